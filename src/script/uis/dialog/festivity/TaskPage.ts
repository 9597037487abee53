import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { UIList } from '../../../../engine/ui/nodes/UIList';
import type { Timeline } from '../../../../engine/ui/timeline/Timeline';
import type { UINode } from '../../../../engine/ui/UINode';
import { GlobalConfig } from '../../../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../../../foundation/tables/GlobalKey';
import { MathHelper } from '../../../../foundation/util/MathHelper';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { DailyTaskData } from '../../../../progression/dailytask/DailyTaskData';
import { TaskStatus } from '../../../../progression/ids/TaskStatus';

/** The nodes of the daily-task page: liveness, its bar, the two boxes with their rewards, the list. */
export interface TaskPageNodes {
  livenessTxt1: UILabel;
  sliderfg: UIImage;
  liveIcon1: UIButton;
  liveIcon2: UIButton;
  rewardTxt1: UILabel;
  rewardTxt2: UILabel;
  rewardIcon1: UIImage;
  rewardIcon2: UIImage;
  taskList: UIList;
}

/** The named nodes of a task row. */
interface TaskRow extends UINode {
  taskName: UILabel;
  getBtn: UIButton;
  progressTxt: UILabel;
  sliderfg: UIImage;
  icon0: UIImage;
  icon1: UIImage;
  icon2: UIImage;
  lab_Count0: UILabel;
  lab_Count1: UILabel;
  lab_Count2: UILabel;
  iconbg2: UIImage;
}

/** Arms a row's claim button for the row's index, or disarms it (null). */
export type ArmClaim = (button: UIButton, index: number | null) => void;

/** Liveness of a full bar. */
const LIVENESS_FULL = 100;
const BOX_LIVENESS = [50, 100] as const;
/** px of a task row's bar at full. */
const ROW_BAR_WIDTH = 110;
const ITEM_ICON_SIZE = 85;
const LIVENESS_WORD = { skin: 'dailyTask/font_huoyuedu.png', width: 81, height: 32 };
const BUTTON_LOOKS = {
  [TaskStatus.CanGet]: { skin: 'levelreward/ui_xiaolvseanniu.png', text: '领取', font: 'word_green' },
  [TaskStatus.Ing]: { skin: 'levelreward/ui_xiaohuanganniu.png', text: '未达成', font: 'word_orange' },
  [TaskStatus.Geten]: { skin: null, text: '已领取', font: 'word_green' },
} as const;

/**
 * The daily-task page, shared by the festival dialog's task tab and the stand-alone task dialog:
 * today's liveness and its bar, the boxes and their bubbles, and the task rows in the record's
 * order (the state sorts it before the page is drawn).
 */
export class TaskPage {
  constructor(
    private readonly nodes: TaskPageNodes,
    /** The boxes' call-to-open animations, box 1's first. */
    private readonly boxAnis: readonly [Timeline, Timeline],
    private readonly armClaim: ArmClaim,
  ) {
    nodes.taskList.renderHandler = (cell, index) => this.UpdateTaskItem(cell as TaskRow, index);
  }

  private get boxes(): [UIButton, Timeline][] {
    return [
      [this.nodes.liveIcon1, this.boxAnis[0]],
      [this.nodes.liveIcon2, this.boxAnis[1]],
    ];
  }

  Show(scrollToTop: boolean): void {
    const tasks = ProxyLocator.DailyTaskProxy;
    const liveness = tasks.Liveness;
    const bar = this.nodes.sliderfg;
    this.nodes.livenessTxt1.text = String(liveness);
    const share = MathHelper.clamp(liveness / LIVENESS_FULL, 0, 1);
    bar.clipRect = { x: 0, y: 0, width: bar.width * share, height: bar.height };
    this.boxes.forEach(([, ani], i) => {
      const box = (i + 1) as 1 | 2;
      const calling = liveness >= BOX_LIVENESS[i] && (box === 1 ? tasks.Box1Status : tasks.Box2Status);
      if (calling) ani.play(0, true);
      else ani.stop();
    });
    this.FreshBoxState();
    this.nodes.taskList.array = tasks.GetTaskData();
    if (scrollToTop) this.nodes.taskList.scrollTo(0);
  }

  UpdateTaskItem(row: TaskRow, index: number): void {
    const task = this.nodes.taskList.array[index] as DailyTaskData | undefined;
    const conf = task?.DailyTaskRes;
    if (!task || !conf) return;
    const button = row.getBtn;
    this.armClaim(button, task.status === TaskStatus.CanGet ? index : null);
    row.taskName.text = conf.desc;
    const look = BUTTON_LOOKS[task.status];
    if (look.skin) button.skin = look.skin;
    const label = button.getChildAt(0) as UILabel;
    label.text = look.text;
    label.font = look.font;
    const claimed = task.status === TaskStatus.Geten;
    button.gray = claimed;
    button.mouseEnabled = !claimed;
    this.ShowIcons(row, conf.rewardItems ?? [], conf.liveness);
    const share = MathHelper.clamp(conf.target > 0 ? task.progress / conf.target : 0, 0, 1);
    row.sliderfg.width = ROW_BAR_WIDTH * share;
    row.progressTxt.text = `${task.progress}/${conf.target}`;
  }

  /** Each box's reward beside it. */
  InitBubble(): void {
    const n = this.nodes;
    const bubbles: [UILabel, UIImage, GlobalKey][] = [
      [n.rewardTxt1, n.rewardIcon1, GlobalKey.DailyTaskBox1],
      [n.rewardTxt2, n.rewardIcon2, GlobalKey.DailyTaskBox2],
    ];
    for (const [text, icon, key] of bubbles) {
      const [itemId, count] = GlobalConfig.Instance().GetArray(key) ?? [];
      text.text = `x${count ?? 0}`;
      const item = typeof itemId === 'number' ? ProxyLocator.DailyTaskProxy.GetItemConfig(itemId) : null;
      if (item) icon.skin = `common/${item.icon}.png`;
    }
  }

  /** An opened box is grey. */
  FreshBoxState(): void {
    const tasks = ProxyLocator.DailyTaskProxy;
    this.nodes.liveIcon1.gray = !tasks.Box1Status;
    this.nodes.liveIcon2.gray = !tasks.Box2Status;
  }

  /** After a tap on a box: an opened box stops calling, and its toggle is let go. */
  BoxTapped(box: 1 | 2, opened: boolean): void {
    const [icon, ani] = this.boxes[box - 1]!;
    if (opened) ani.stop();
    icon.selected = false;
  }

  /** The rewards, then the liveness; a task with one reward pair leaves the third place empty. */
  private ShowIcons(row: TaskRow, rewards: readonly number[], liveness: number): void {
    const pairs = Math.floor(rewards.length / 2);
    const places: [UIImage, UILabel][] = [
      [row.icon0, row.lab_Count0],
      [row.icon1, row.lab_Count1],
      [row.icon2, row.lab_Count2],
    ];
    places.forEach(([icon, count], k) => {
      const shown = !(pairs + 1 <= 2 && k === 2);
      icon.visible = shown;
      count.visible = shown;
      if (k === 2) row.iconbg2.visible = shown;
      if (!shown) return;
      if (k < pairs) {
        const item = ProxyLocator.DailyTaskProxy.GetItemConfig(rewards[2 * k]!);
        if (item) icon.skin = `common/${item.icon}.png`;
        icon.setSize(ITEM_ICON_SIZE, ITEM_ICON_SIZE);
        count.text = `x${rewards[2 * k + 1]}`;
      } else {
        icon.skin = LIVENESS_WORD.skin;
        icon.setSize(LIVENESS_WORD.width, LIVENESS_WORD.height);
        count.text = `x${liveness}`;
      }
    });
  }
}
