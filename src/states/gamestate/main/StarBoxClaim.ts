import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { StarBoxData } from '../../../progression/mission/StarBoxData';
import { StarBoxBtnState } from '../../../script/uis/scene/main/StarBoxBtnState';
import { TopRewardMode, type TopRewardParam } from '../../seconddialogstate/reward/TopRewardParam';

/**
 * A reached star box asks for the reward pop-up, which marks the box claimed in the same step as
 * it grants the first pair: a pop-up that never opens marks nothing, and a reload never finds the
 * mark without the reward.
 */
export class StarBoxClaim {
  static StateOf(box: StarBoxData, earned: number): StarBoxBtnState {
    const target = box.StarBoxRes?.starTarget ?? Number.POSITIVE_INFINITY;
    if (earned < target) return StarBoxBtnState.UnReach;
    return box.IsClaimed ? StarBoxBtnState.Got : StarBoxBtnState.Reach;
  }

  static Claim(box: StarBoxData): void {
    const popUp: TopRewardParam = {
      rewards: [...(box.StarBoxRes?.reward ?? [])],
      btnMode: TopRewardMode.FirstPairFirst,
      claim: () => {
        if (box.IsClaimed) return false;
        ProxyLocator.MissionProxy.ChangeStarBoxReceive(box.id);
        return true;
      },
    };
    StateMachineManager.Instance?.ChangeState(
      GameStateDefs.SecondDialogState,
      SecondDialogStateId.TOPREWARD,
      popUp,
    );
  }
}
