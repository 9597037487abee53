import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondDialogStateId } from '../../../foundation/gamestate/SecondDialogStateId';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { RewardItems } from '../../../progression/ids/RewardItems';
import { TopRewardMode, type TopRewardParam } from '../../seconddialogstate/reward/TopRewardParam';
import { TaskOrder } from './TaskOrder';

const CHANGE_TYPE = '每日任务';

/** How a dialog grants one reward pair of a task, logged under the change type. */
export type TaskGrant = (itemId: number, count: number, changeType: string) => void;

/**
 * A daily task's claim from a task list, the festival's tab or the stand-alone dialog: the record
 * takes the claim first, and only a task it let through is granted, so a second tap grants nothing.
 */
export class TaskClaim {
  /** Claims the task at the row as shown; its rewards, or null when it was not claimable. */
  static Claim(index: number, grant: TaskGrant): RewardItems | null {
    const tasks = ProxyLocator.DailyTaskProxy;
    const row = tasks.GetTaskByIndex(index)?.DailyTaskRes;
    if (!row || !tasks.SetTaskStatusByIdx(index)) return null;
    const rewards = row.rewardItems ?? [];
    for (let i = 0; i + 1 < rewards.length; i += 2) grant(rewards[i]!, rewards[i + 1]!, CHANGE_TYPE);
    StorageAgent.flush();
    TaskOrder.Sort(tasks.GetTaskData());
    return rewards;
  }

  /** The pop-up over the dialog shows what the claim granted; a tap outside closes it. */
  static ShowGranted(rewards: RewardItems): void {
    const shown: TopRewardParam = { rewards: [...rewards], btnMode: TopRewardMode.Show };
    StateMachineManager.Instance?.ChangeState(
      GameStateDefs.SecondDialogState,
      SecondDialogStateId.TOPREWARD,
      shown,
    );
  }
}
