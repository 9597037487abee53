import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { StarBoxDialogUI } from '../../../../ui/uis/dialog/StarBoxDialogUI';
import { RewardSlots } from '../RewardSlots';

/** Centre offsets of the reward pairs by their number. */
const PAIR_X: Record<number, number[]> = { 3: [-141, 0, 141], 2: [-90, 90], 1: [0] };

/** The star box preview: what the box holds, up to three items with their counts. */
export class StarBoxDialogUiCtrl extends StarBoxDialogUI {
  constructor() {
    super();
    this.closeDialogOnSide = true;
  }

  /** A flat list [item id, count, ...]. */
  SetRewardShow(rewards: readonly number[]): void {
    const pairs: Array<readonly [number, number]> = [];
    for (let i = 0; i + 1 < rewards.length; i += 2) pairs.push([rewards[i]!, rewards[i + 1]!]);
    RewardSlots.show(RewardSlots.of(this), PAIR_X, pairs);
  }
}

ClassRegistry.regClass('script/uis/dialog/starbox/StarBoxDialogUiCtrl', StarBoxDialogUiCtrl);
