import { Base64 } from '../engine/codec/Base64';
import { Md5 } from '../engine/codec/Md5';

/** The collector's request signature over the exact body text that is posted. */
export class PimSignature {
  /** Upper-case MD5 hex of key_ts_body_secret. */
  static sign(key: string, ts: string, body: string, secret: string): string {
    return Md5.ofText(`${key}_${ts}_${body}_${secret}`).toUpperCase();
  }

  /** Base64 of key_ts_sign. */
  static authorization(key: string, ts: string, sign: string): string {
    return Base64.encode(`${key}_${ts}_${sign}`);
  }
}
