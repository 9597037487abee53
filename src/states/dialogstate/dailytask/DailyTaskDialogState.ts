import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { DailyTaskClaim, DailyTaskEvent } from '../../../script/uis/dialog/dailytask/DailyTaskEvent';
import { StateGrant } from '../../StateGrant';
import { TopRewardMode } from '../../seconddialogstate/reward/TopRewardParam';
import { LivenessBox, type LivenessBoxNo } from '../festivity/LivenessBox';
import { TaskClaim } from '../festivity/TaskClaim';
import { TaskOrder } from '../festivity/TaskOrder';

/** The daily-task dialog's view as its state drives it. */
export interface DailyTaskView extends StateView {
  RefreshUI(): void;
  InitBubble(): void;
  FreshBoxState(): void;
  ShowBubble(box: LivenessBoxNo, opened: boolean): void;
}

/**
 * The daily tasks on their own, beside the festival dialog's task tab: layer 2, reached with
 * `DialogStateId.DAILYTASK`. Its claims grant mooncakes through the item manager like any item,
 * a box's pop-up grants its first pair as it opens, and the main screen's badge follows the tasks
 * and boxes alone.
 */
export class DailyTaskDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'DailyTaskDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/DailyTaskDialog.scene';
  }

  private get view(): DailyTaskView | null {
    return this.GuiInstance as DailyTaskView | null;
  }

  override OnGuiLoaded(): void {
    this.view?.InitBubble();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    // The list the page shows is the record's own, sorted: a row's index names its task.
    TaskOrder.Sort(ProxyLocator.DailyTaskProxy.GetTaskData());
    this.view?.RefreshUI();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case DailyTaskClaim:
        if (args[1] !== undefined) this.ClaimTask(args[1]);
        break;
      case DailyTaskEvent.LivenessIcon1:
        this.OpenBox(1);
        break;
      case DailyTaskEvent.LivenessIcon2:
        this.OpenBox(2);
        break;
    }
    return false;
  }

  private ClaimTask(index: number): void {
    const rewards = TaskClaim.Claim(index, StateGrant.Receive);
    if (!rewards) return;
    this.view?.RefreshUI();
    ProxyLocator.DailyTaskProxy.CheckRedPoint();
    TaskClaim.ShowGranted(rewards);
  }

  private OpenBox(box: LivenessBoxNo): void {
    const opened = LivenessBox.Open(box, TopRewardMode.FirstPairFirst, () => {
      ProxyLocator.DailyTaskProxy.CheckRedPoint();
      this.view?.FreshBoxState();
    });
    this.view?.ShowBubble(box, opened);
  }
}
