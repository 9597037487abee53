import { RecordFields } from '../base/RecordFields';

/** A stage's [common, extra] claim flags, 0 unclaimed, 1 claimed. */
export type MoonRewardPair = [number, number];

/** The mooncake collection: tickets collected and the claims of each stage. */
export class MoonOwner {
  moonCakeNum = 0;
  /** One pair per MoonCakeRes row, in table order. */
  rewardList: MoonRewardPair[];

  constructor(stageCount: number) {
    this.rewardList = Array.from({ length: stageCount }, (): MoonRewardPair => [0, 0]);
  }

  /** A stored collection; stages it lacks are added unclaimed. */
  static from(value: unknown, stageCount: number): MoonOwner | null {
    if (!RecordFields.isObject(value)) return null;
    const owner = new MoonOwner(stageCount);
    owner.moonCakeNum = RecordFields.countOr(value.moonCakeNum, 0);
    if (Array.isArray(value.rewardList)) {
      value.rewardList.slice(0, stageCount).forEach((pair, stage) => {
        if (Array.isArray(pair)) owner.rewardList[stage] = [pair[0] === 1 ? 1 : 0, pair[1] === 1 ? 1 : 0];
      });
    }
    return owner;
  }
}
