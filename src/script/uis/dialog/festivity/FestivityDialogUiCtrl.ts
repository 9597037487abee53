import type { ShareButton } from '../../../../core/kelobase/sdk/share/ShareButton';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import type { UINode } from '../../../../engine/ui/UINode';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { MoonRewardPair } from '../../../../progression/festival/MoonOwner';
import { MoonRewardType } from '../../../../progression/ids/MoonRewardType';
import type { FestivityRes, MoonCakeRes } from '../../../../progression/tables/TableRows';
import { FestivityDialogSceneUI } from '../../../../ui/uis/dialog/FestivityDialogSceneUI';
import { SignHighlight } from '../SignHighlight';
import { plainTaps } from '../VideoTaps';
import { FestivityDialogTaps } from './FestivityDialogTaps';
import { FestivityEvent, type FestivityTab } from './FestivityEvent';
import { MooncakeProgress } from './MooncakeProgress';
import { TaskPage } from './TaskPage';

/** The named nodes of a festival day cell. */
interface FesDayCell extends UINode {
  bg: UIImage;
  dayNumImg: UIImage;
  geten: UIImage;
  num: UILabel;
}

/** One reward of a mooncake stage. */
interface MoonItem extends UINode {
  icon: UIImage;
  num: UILabel;
  geten: UIImage;
  eff: UIImage;
  btn_reward: ShareButton;
}

/** The named nodes of a mooncake stage cell. */
interface MoonCell extends UINode {
  indexTxt: UILabel;
  bg: UIImage;
  progressImg: UIImage;
  line1: UINode;
  line2: UINode;
  item1: MoonItem;
  item2: MoonItem;
}

const DAYS_A_ROW = 4;
/** Today's highlight over the first day cell, in the days box. */
const HIGHLIGHT_ORIGIN = { x: 167, y: 450 };
const TAB_ON = { skin: 'festivity/ui_huangyeqian.png', font: 'Brown_stroke' };
const TAB_OFF = { skin: 'festivity/ui_hongyeqian.png', font: 'white' };
const STAGE_ON = { font: 'white', bead: 'festivity/ui_hongqiu.png' };
const STAGE_OFF = { font: 'orange', bead: 'festivity/ui_huangqiu.png' };
/** px of the mooncake bar at full. */
const MOON_BAR_WIDTH = 396;
const SCROLL_MS = 300;
/** Share configurations of the doubled festival claim and of a stage's extra reward. */
const DOUBLE_SHARE_ID = 1017;
const EXTRA_SHARE_ID = 1018;

/**
 * The festival dialog: the eight-day festival sign-in, the daily tasks with their liveness boxes,
 * and the mooncake house's eight stages, on three tabs with their badges. A tap outside closes it.
 */
export class FestivityDialogUiCtrl extends FestivityDialogSceneUI {
  declare private readonly mHighlight: SignHighlight;
  declare private readonly mTasks: TaskPage;
  declare private mSignCount: number;
  declare private mSignDue: boolean;

  constructor() {
    super();
    this.mSignCount = 0;
    this.mSignDue = false;
    this.closeDialogOnSide = true;
    this.mHighlight = new SignHighlight(this.sign_eff);
    // The views name the page's nodes alike, so the page finds them on the view itself.
    this.mTasks = new TaskPage(this, [this.Ani_live1, this.Ani_live2], (button, index) => {
      this.unRegisterClick(button);
      if (index !== null) this.registerClick(button, FestivityEvent.GetTaskWardBtn, index);
    });
    this.itemList.renderHandler = (cell, index) => this.UpdateSignItem(cell as FesDayCell, index);
    this.rewardList.renderHandler = (cell, index) => this.UpdateMooncakeItem(cell as MoonCell, index);
    this.registerTaps(plainTaps(FestivityDialogTaps, 'btn_Double'));
    this.btn_Double.setParams(DOUBLE_SHARE_ID, () => this.dispatchEvent(FestivityEvent.F_GetWardBtndouble));
    this.tabs.forEach(([button], i) => {
      this.registerClick(button, FestivityEvent.ChangeTab, i + 1);
    });
  }

  private get tabs(): [UIButton, UILabel, UINode][] {
    return [
      [this.btn_sign, this.sign_txt, this.signBox],
      [this.btn_task, this.task_txt, this.taskBox],
      [this.btn_yuebin, this.moon_txt, this.yuebinBox],
    ];
  }

  ShowUIByIdx(tab: FestivityTab): void {
    this.ActivePage(tab);
    if (tab === 1) this.ShowSignPage();
    else if (tab === 2) this.ShowTaskPage();
    else this.ShowMooncakePage();
  }

  ActivePage(tab: FestivityTab): void {
    this.tabs.forEach(([button, label, page], i) => {
      const active = i + 1 === tab;
      const look = active ? TAB_ON : TAB_OFF;
      page.visible = active;
      button.skin = look.skin;
      label.font = look.font;
    });
  }

  ShowSignPage(): void {
    const festival = ProxyLocator.FestivityProxy;
    this.mSignCount = festival.GetSignCount();
    this.mSignDue = festival.IsCanGetReward();
    this.mHighlight.Hide();
    this.itemList.array = [...festival.GetSignRes()];
    this.SetGetBtnState(this.mSignDue);
  }

  UpdateSignItem(cell: FesDayCell, index: number): void {
    const row = this.itemList.array[index] as FestivityRes | undefined;
    if (!row) return;
    if (index === this.mSignCount && this.mSignDue)
      this.mHighlight.MoveTo({
        x: HIGHLIGHT_ORIGIN.x + (this.itemList.spaceX + cell.bg.width) * (index % DAYS_A_ROW),
        y: HIGHLIGHT_ORIGIN.y + (this.itemList.spaceY + cell.bg.height) * Math.floor(index / DAYS_A_ROW),
      });
    cell.dayNumImg.skin = `festivity/font_${index + 1}.png`;
    cell.geten.visible = index < this.mSignCount;
    cell.num.text = `x${row.rewardItems?.[1] ?? 0}`;
  }

  /** Today's festival cell is claimed. */
  UpdateSign(): void {
    const cell = this.itemList.getCell(this.mSignCount) as FesDayCell | null;
    if (cell) cell.geten.visible = true;
    this.mHighlight.Hide();
    this.SetGetBtnState(false);
  }

  SetGetBtnState(due: boolean): void {
    this.btn_Double.visible = due;
    this.btn_Single.visible = due;
    this.btn_geten.visible = !due;
  }

  ShowTaskPage(): void {
    this.mTasks.Show(true);
  }

  InitBubble(): void {
    this.mTasks.InitBubble();
  }

  FreshBoxState(): void {
    this.mTasks.FreshBoxState();
  }

  /** A box was tapped: opened, it stops calling; either way its toggle is let go. */
  ShowBubble(box: 1 | 2, opened: boolean): void {
    this.mTasks.BoxTapped(box, opened);
  }

  ShowMooncakePage(): void {
    const festival = ProxyLocator.FestivityProxy;
    const header = MooncakeProgress.Of(festival);
    this.rewardList.array = festival.GetMooncakeData();
    this.curNum.text = `${header.cur}盒`;
    this.nextNum.text = `${header.next}盒`;
    this.sliderTxt.text = header.text;
    this.fg.clipRect = { x: 0, y: 0, width: MOON_BAR_WIDTH * header.fill, height: this.fg.height };
  }

  UpdateMooncakeItem(cell: MoonCell, index: number): void {
    const festival = ProxyLocator.FestivityProxy;
    const row = festival.GetMooncakeRes()[index];
    const pair = this.rewardList.array[index] as MoonRewardPair | undefined;
    if (!row || !pair) return;
    const inProgress = festival.GetMoonIngIdx();
    const last = festival.GetMooncakeRes().length - 1;
    cell.line1.visible = index > 0;
    cell.line2.visible = index < last;
    const look = index === inProgress ? STAGE_ON : STAGE_OFF;
    cell.bg.visible = index === inProgress;
    cell.indexTxt.font = look.font;
    cell.progressImg.skin = look.bead;
    cell.indexTxt.text = String(index + 1);
    const passed = index < inProgress;
    this.ShowMoonReward(cell.item1, row, pair, MoonRewardType.Common, passed);
    this.ShowMoonReward(cell.item2, row, pair, MoonRewardType.Extra, passed);
  }

  ScrollToCurItem(): void {
    this.rewardList.tweenTo(ProxyLocator.FestivityProxy.GetMoonIngIdx(), SCROLL_MS);
  }

  /**
   * One reward of a stage: a passed stage's unclaimed reward glows and claims (the extra one after
   * a video); a claimed one takes no taps; a stage not reached yet answers with a toast.
   */
  private ShowMoonReward(
    item: MoonItem,
    row: MoonCakeRes,
    pair: MoonRewardPair,
    kind: MoonRewardType,
    passed: boolean,
  ): void {
    const reward = (kind === MoonRewardType.Common ? row.rewardItems : row.extraItems) ?? [];
    const claimed = pair[kind] === 1;
    const claimable = passed && !claimed;
    const button = item.btn_reward;
    item.geten.visible = claimed;
    item.num.text = `x${reward[1] ?? 0}`;
    const [, picture] = ProxyLocator.LottoProxy.GetRewardInfo(reward[0] ?? 0);
    if (picture) item.icon.skin = picture;
    item.eff.visible = claimable;
    this.unRegisterClick(button);
    button.mouseEnabled = !claimed;
    const request = { id: row.id, rewardtype: kind };
    if (kind === MoonRewardType.Extra)
      // The video runs only for a reward it can still claim.
      button.setParams(
        EXTRA_SHARE_ID,
        () => this.dispatchEvent(FestivityEvent.GetMoonReward, request),
        undefined,
        undefined,
        () => claimable,
      );
    if (claimable && kind === MoonRewardType.Common)
      this.registerClick(button, FestivityEvent.GetMoonReward, request);
    else if (!passed) this.registerClick(button, FestivityEvent.GetMoonReward, false);
  }
}

ClassRegistry.regClass('script/uis/dialog/festivity/FestivityDialogUiCtrl', FestivityDialogUiCtrl);
