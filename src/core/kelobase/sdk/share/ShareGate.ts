import { HostEnv } from '../../../../engine/host/HostEnv';
import type { ShareConfig } from '../ShareConfig';
import { ShareType } from '../ShareType';
import { ShareRecord } from './ShareRecord';

/** What may stop a share button's request before it is sent. */
export class ShareGate {
  /** The row starts a video cool-down when its video completes. */
  static hasCooldown(row: ShareConfig): boolean {
    return typeof row.vCdTime === 'number' && row.vCdTime > 0;
  }

  /**
   * The toast that refuses the request now, or null when it may go: a row that offers something
   * and is still cooling down, or a share on the 4399 portal past today's share limit.
   */
  static refusal(row: ShareConfig, share: boolean): string | null {
    const record = ShareRecord.Counters;
    if (row.type !== ShareType.NONE && ShareGate.hasCooldown(row) && record.getVideoCd(row.id) > 0)
      return '广告冷却中，请稍后再试';
    if (share && HostEnv.is4399 && !record.enoughVideoAfterShare()) return '今日分享次数达到上限';
    return null;
  }
}
