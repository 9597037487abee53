import SparkMD5 from 'spark-md5';
import { toArrayBuffer } from './toArrayBuffer';

/** MD5 digests as 32 lower-case hexadecimal digits. */
export class Md5 {
  /** Of the text's UTF-8 bytes. */
  static ofText(text: string): string {
    return SparkMD5.hash(text);
  }

  static ofBytes(bytes: Uint8Array | ArrayBuffer): string {
    return SparkMD5.ArrayBuffer.hash(bytes instanceof Uint8Array ? toArrayBuffer(bytes) : bytes);
  }
}
