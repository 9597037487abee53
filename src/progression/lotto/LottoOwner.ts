import { RecordFields } from '../base/RecordFields';

/** Video draws a day. */
export const VIDEO_DRAWS_PER_DAY = 5;

/** The pity counter and the video-draw allowance. */
export class LottoOwner {
  /** Draws since the last prize of the top colour, 0 to 9. */
  cumulative = 0;
  /** ms since the epoch: end of the video-draw cool-down. */
  timeStamp: number;
  /** Video draws left today. */
  advCount = VIDEO_DRAWS_PER_DAY;

  constructor(timeStamp: number) {
    this.timeStamp = timeStamp;
  }

  /** A stored owner; missing or damaged values take their first-run values. */
  static from(value: unknown, nowMs: number): LottoOwner | null {
    if (!RecordFields.isObject(value)) return null;
    const owner = new LottoOwner(RecordFields.numberOr(value.timeStamp, nowMs));
    owner.cumulative = RecordFields.countOr(value.cumulative, 0);
    owner.advCount = RecordFields.wholeIn(value.advCount, 0, VIDEO_DRAWS_PER_DAY, VIDEO_DRAWS_PER_DAY);
    return owner;
  }
}
