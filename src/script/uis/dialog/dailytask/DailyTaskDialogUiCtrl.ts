import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UINode } from '../../../../engine/ui/UINode';
import { DailyTaskDialogUI } from '../../../../ui/uis/dialog/DailyTaskDialogUI';
import { TaskPage } from '../festivity/TaskPage';
import { DailyTaskDialogTaps } from './DailyTaskDialogTaps';
import { DailyTaskClaim } from './DailyTaskEvent';

/**
 * The daily tasks on their own: today's liveness and its bar, the two liveness boxes, and the task
 * rows, drawn as the festival dialog's task tab draws them. A box that cannot be opened yet toggles
 * a bubble with its reward. A tap outside closes it.
 */
export class DailyTaskDialogUiCtrl extends DailyTaskDialogUI {
  declare private readonly mTasks: TaskPage;

  constructor() {
    super();
    this.closeDialogOnSide = true;
    // The views name the page's nodes alike, so the page finds them on the view itself.
    this.mTasks = new TaskPage(this, [this.Ani_box1, this.Ani_box2], (button, index) => {
      this.unRegisterClick(button);
      if (index !== null) this.registerClick(button, DailyTaskClaim, index);
    });
    this.registerTaps(DailyTaskDialogTaps);
  }

  private boxOf(box: 1 | 2): [UIButton, UINode] {
    return box === 1 ? [this.liveIcon1, this.bubble1] : [this.liveIcon2, this.bubble2];
  }

  /** The page as the record holds it now; the list keeps its scroll. */
  RefreshUI(): void {
    this.mTasks.Show(false);
  }

  /** The boxes' rewards in their bubbles, which stay hidden until a box is previewed. */
  InitBubble(): void {
    this.mTasks.InitBubble();
    for (const box of [1, 2] as const) {
      const [icon, bubble] = this.boxOf(box);
      icon.selected = false;
      bubble.visible = false;
    }
  }

  FreshBoxState(): void {
    this.mTasks.FreshBoxState();
  }

  /** An opened box stops calling; one that cannot open shows its bubble while its icon is selected. */
  ShowBubble(box: 1 | 2, opened: boolean): void {
    const [icon, bubble] = this.boxOf(box);
    if (opened) {
      this.mTasks.BoxTapped(box, true);
      bubble.visible = false;
    } else bubble.visible = icon.selected;
  }
}

ClassRegistry.regClass('script/uis/dialog/dailytask/DailyTaskDialogUiCtrl', DailyTaskDialogUiCtrl);
