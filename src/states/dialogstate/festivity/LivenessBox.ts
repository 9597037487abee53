import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { GlobalConfig } from '../../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../../foundation/tables/GlobalKey';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { StateGrant } from '../../StateGrant';
import type { TopRewardMode, TopRewardParam } from '../../seconddialogstate/reward/TopRewardParam';

export type LivenessBoxNo = 1 | 2;

const REWARD_KEYS: Record<LivenessBoxNo, GlobalKey> = {
  1: GlobalKey.DailyTaskBox1,
  2: GlobalKey.DailyTaskBox2,
};
const CHANGE_TYPES: Record<LivenessBoxNo, string> = { 1: '每日任务宝箱1', 2: '每日任务宝箱2' };

/**
 * The two liveness boxes of the daily tasks. A box with its liveness asks for the reward pop-up,
 * which marks it opened in the same step as it grants: a pop-up that never opens leaves the box
 * closed, and a save never holds the mark without the reward.
 */
export class LivenessBox {
  /** The box's [itemId, count, ...]; empty when the table has no such row. */
  static Rewards(box: LivenessBoxNo): number[] {
    const value = GlobalConfig.Instance().GetArray(REWARD_KEYS[box]) ?? [];
    return value.every((n) => typeof n === 'number') ? (value as number[]) : [];
  }

  /** False when the box cannot be opened now; `onLeft` runs once the pop-up is left. */
  static Open(box: LivenessBoxNo, btnMode: TopRewardMode, onLeft: () => void): boolean {
    const tasks = ProxyLocator.DailyTaskProxy;
    const rewards = LivenessBox.Rewards(box);
    if (!tasks.CanOpenBox(box) || rewards.length < 2) return false;
    const popUp: TopRewardParam = {
      rewards,
      btnMode,
      callback: onLeft,
      claim: () => {
        if (!tasks.CanOpenBox(box)) return false;
        if (box === 1) tasks.Box1Status = false;
        else tasks.Box2Status = false;
        StateGrant.Log(rewards[0]!, CHANGE_TYPES[box], rewards[1]!);
        return true;
      },
    };
    StateMachineManager.Instance?.ChangeState(
      GameStateDefs.SecondDialogState,
      SecondDialogStateId.TOPREWARD,
      popUp,
    );
    return true;
  }
}
