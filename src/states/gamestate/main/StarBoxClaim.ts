import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import type { StarBoxData } from '../../../progression/mission/StarBoxData';
import { StarBoxBtnState } from '../../../script/uis/scene/main/StarBoxBtnState';

/** The reward pop-up's mode for a star box: the first pair on opening, all once more after a video. */
const STAR_BOX_MODE = 2;

/** What the star box asks of the reward pop-up. */
export interface StarBoxPopUp {
  rewards: number[];
  btnMode: number;
  /** The first pair was granted with the claim, so the pop-up's opening grants nothing. */
  firstGranted: true;
}

/**
 * A reached star box: its first reward pair is granted and the box marked claimed in one step,
 * written together, before the pop-up is asked for. A pop-up that never opens then loses nothing,
 * and a reload can never find the mark without the reward.
 */
export class StarBoxClaim {
  static StateOf(box: StarBoxData, earned: number): StarBoxBtnState {
    const target = box.StarBoxRes?.starTarget ?? Number.POSITIVE_INFINITY;
    if (earned < target) return StarBoxBtnState.UnReach;
    return box.IsClaimed ? StarBoxBtnState.Got : StarBoxBtnState.Reach;
  }

  static Claim(box: StarBoxData): void {
    const rewards = [...(box.StarBoxRes?.reward ?? [])];
    const [id, count] = rewards;
    if (id !== undefined && count !== undefined) RewardGrant.receive?.(id, count, false);
    // Marking writes at once, and with it the reward's pending record.
    ProxyLocator.MissionProxy.ChangeStarBoxReceive(box.id);
    const popUp: StarBoxPopUp = { rewards, btnMode: STAR_BOX_MODE, firstGranted: true };
    StateMachineManager.Instance?.ChangeState(
      GameStateDefs.SecondDialogState,
      SecondDialogStateId.TOPREWARD,
      popUp,
    );
  }
}
