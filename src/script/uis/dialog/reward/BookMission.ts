import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { MissionData } from '../../../../progression/mission/MissionData';
import {
  TopRewardMode,
  type TopRewardParam,
} from '../../../../states/seconddialogstate/reward/TopRewardParam';
import { MainSceneEvent } from '../../scene/main/MainSceneEvent';
import { LevelRewardState } from './LevelRewardState';

/** No stage cleared in a world. */
const NONE_CLEARED = -1;

/** What a reward-book cell decides about its boss mission, kept apart from its drawing. */
export class BookMission {
  /** Locked until the chosen chapter's best cleared stage reaches the mission's stage. */
  static StateOf(mission: MissionData): LevelRewardState {
    const levels = ProxyLocator.LevelProxy;
    const best = levels.BestDics[levels.selectLevel + 1] ?? NONE_CLEARED;
    const stage = mission.MissionRes?.stage ?? Number.POSITIVE_INFINITY;
    if (stage > best) return LevelRewardState.Lock;
    return mission.IsClaimed ? LevelRewardState.GotIt : LevelRewardState.UnLock;
  }

  /**
   * Opens the reward pop-up, which grants. The mission is marked taken by the pop-up in the same
   * step as its grant, so a pop-up lost before its button (a reload) leaves the mission claimable.
   */
  static Claim(mission: MissionData): void {
    const param: TopRewardParam = {
      rewards: mission.MissionRes?.rewardItems ?? [],
      btnMode: TopRewardMode.Grant,
      claim: () => ProxyLocator.MissionProxy.ChangeMissionReceive(mission.id),
    };
    const states = StateMachineManager.Instance;
    states?.ChangeState(GameStateDefs.SecondDialogState, SecondDialogStateId.TOPREWARD, param);
    // The main screen looks again at its reward-book hint.
    states?.Dispatch(MainSceneEvent.RefreshHint);
  }
}
