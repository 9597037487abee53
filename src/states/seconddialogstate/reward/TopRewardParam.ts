import type { RewardItems } from '../../../progression/ids/RewardItems';

/** Who grants what the reward pop-up shows. */
export enum TopRewardMode {
  /** The pop-up grants: once on the plain button, doubled on the video button. */
  Grant = 0,
  /** The caller has granted; the pop-up only shows and closes on a tap outside. */
  Show = 1,
  /** The first pair is granted at the opening; the video button grants every pair once more. */
  FirstPairFirst = 2,
}

/** The data of a request for the reward pop-up. */
export interface TopRewardParam {
  /** One to three pairs: [itemId, count, ...]. */
  rewards: RewardItems;
  btnMode: TopRewardMode;
  /** Run when the pop-up is left through one of its buttons. */
  callback?: (() => void) | null;
  /**
   * Marks the reward taken, in the same step as its first grant, so a save never holds the one
   * without the other; false when it was taken already, and then nothing is granted.
   */
  claim?: (() => boolean) | null;
}
