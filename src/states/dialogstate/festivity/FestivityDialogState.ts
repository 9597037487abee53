import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import type { StateView } from '../../../foundation/gamestate/StateView';
import { StorageAgent } from '../../../foundation/storage/StorageAgent';
import { GameClock } from '../../../progression/base/GameClock';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { MoonRewardType } from '../../../progression/ids/MoonRewardType';
import {
  FestivityEvent,
  type FestivityTab,
  type MoonRewardRequest,
} from '../../../script/uis/dialog/festivity/FestivityEvent';
import { StateGrant } from '../../StateGrant';
import { StateToast } from '../../StateToast';
import { TopRewardMode } from '../../seconddialogstate/reward/TopRewardParam';
import { CloseHandler } from '../CloseHandler';
import { LivenessBox, type LivenessBoxNo } from './LivenessBox';
import { TaskClaim } from './TaskClaim';
import { TaskOrder } from './TaskOrder';

/** The festival dialog's view as its state drives it. */
export interface FestivityView extends StateView {
  ShowUIByIdx(tab: FestivityTab): void;
  UpdateSign(): void;
  ShowTaskPage(): void;
  ShowMooncakePage(): void;
  ScrollToCurItem(): void;
  InitBubble(): void;
  FreshBoxState(): void;
  ShowBubble(box: LivenessBoxNo, opened: boolean): void;
  RefreshRedDot(name: string, text: string): void;
}

const SIGN_CHANGE_TYPE = '活动签到';
const TOMORROW_TOAST = '请明天再来!';
const NOT_REACHED_TOAST = '未达到条件，继续收集月饼吧~';
const SIGN_TAB = 1;
const TASK_TAB = 2;

/**
 * The festival dialog, which is also the main screen's daily-task dialog: layer 2, reached with
 * `DialogStateId.FESTIVITY`. Its tabs are the eight-day festival sign-in, the daily tasks with the
 * liveness boxes, and the mooncake house. Every claim asks the record first and grants only what
 * the record let through, so a second tap or a late video grants nothing twice.
 */
export class FestivityDialogState extends DialogStateController {
  readonly mCloseHandler = new CloseHandler();

  constructor() {
    super();
    this.MTag = 'FestivityDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/FestivityDialogScene.scene';
  }

  private get view(): FestivityView | null {
    return this.GuiInstance as FestivityView | null;
  }

  override OnGuiLoaded(): void {
    this.view?.InitBubble();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mCloseHandler.Keep(data);
    const festival = ProxyLocator.FestivityProxy;
    festival.CheckSignRedPoint();
    festival.CheckTaskRedPoint();
    festival.CheckMoonRedPoint();
    this.ShowTab(SIGN_TAB);
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.mCloseHandler.Run();
    ProxyLocator.FestivityProxy.CheckRedPoint();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case FestivityEvent.F_GetWardBtn:
        this.ClaimSign(1);
        break;
      case FestivityEvent.F_GetWardBtndouble:
        this.ClaimSign(2);
        break;
      case FestivityEvent.Tips_F_Sign:
        StateToast.Show(TOMORROW_TOAST);
        break;
      case FestivityEvent.ChangeTab:
        if (args[1] === 1 || args[1] === 2 || args[1] === 3) this.ShowTab(args[1]);
        break;
      case FestivityEvent.GetTaskWardBtn:
        this.ClaimTask(args[1]);
        break;
      case FestivityEvent.F_LivenessIcon1:
        this.OpenBox(1);
        break;
      case FestivityEvent.F_LivenessIcon2:
        this.OpenBox(2);
        break;
      case FestivityEvent.ScrollCurItem:
        this.view?.ScrollToCurItem();
        break;
      case FestivityEvent.GetMoonReward:
        if (args[1] === false) StateToast.Show(NOT_REACHED_TOAST);
        else if (args[1]) this.GetMoonReward(args[1]);
        break;
      case ProxyEvent.RefreshFesRedDot:
        if (args[1]) this.view?.RefreshRedDot(args[1].name, args[1].text);
        break;
    }
    return false;
  }

  /** Mooncakes are counted by the festival itself; every other item goes through the item manager. */
  SaveItem(itemId: number, count: number): void {
    StateGrant.ReceiveFestive(itemId, count, SIGN_CHANGE_TYPE);
  }

  /** Claims a passed stage's reward once; the record refuses a stage not passed or claimed already. */
  GetMoonReward({ id, rewardtype }: MoonRewardRequest): void {
    const festival = ProxyLocator.FestivityProxy;
    const row = festival.GetMoonResById(id);
    const reward = rewardtype === MoonRewardType.Extra ? row?.extraItems : row?.rewardItems;
    if (!reward || reward.length < 2 || !festival.SetRewardStatus(id, rewardtype)) return;
    this.SaveItem(reward[0]!, reward[1]!);
    StorageAgent.flush();
    this.view?.ShowMooncakePage();
    festival.CheckMoonRedPoint();
  }

  private ShowTab(tab: FestivityTab): void {
    // The list the task tab shows is the record's own, sorted: a row's index names its task.
    if (tab === TASK_TAB) TaskOrder.Sort(ProxyLocator.DailyTaskProxy.GetTaskData());
    this.view?.ShowUIByIdx(tab);
  }

  private ClaimSign(times: number): void {
    const festival = ProxyLocator.FestivityProxy;
    const reward = festival.GetCurSignRes()?.rewardItems;
    if (!reward || reward.length < 2 || !festival.SaveSignData(GameClock.nowMs())) return;
    this.view?.UpdateSign();
    this.SaveItem(reward[0]!, times * reward[1]!);
    StorageAgent.flush();
    this.Close();
  }

  private ClaimTask(index: number): void {
    const rewards = TaskClaim.Claim(index, StateGrant.ReceiveFestive);
    if (!rewards) return;
    this.view?.ShowTaskPage();
    this.RefreshTaskBadges();
    TaskClaim.ShowGranted(rewards);
  }

  private OpenBox(box: LivenessBoxNo): void {
    const opened = LivenessBox.Open(box, TopRewardMode.Grant, () => {
      this.RefreshTaskBadges();
      this.view?.FreshBoxState();
    });
    this.view?.ShowBubble(box, opened);
  }

  /** Task rewards and boxes pay mooncakes, which may pass a stage of the mooncake house. */
  private RefreshTaskBadges(): void {
    const festival = ProxyLocator.FestivityProxy;
    festival.CheckTaskRedPoint();
    festival.CheckMoonRedPoint();
  }

  private Close(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
  }
}
