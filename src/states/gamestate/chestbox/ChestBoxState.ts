import { ShareId } from '../../../core/kelobase/sdk/ShareId';
import { Engine } from '../../../engine/core/Engine';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { SecondStateId } from '../../../foundation/gamestate/SecondStateId';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { GameTime } from '../../../foundation/time/GameTime';
import { GameClock } from '../../../progression/base/GameClock';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RedDotKey } from '../../../progression/base/RedDotKey';
import { LottoProxy } from '../../../progression/lotto/LottoProxy';
import type { ChestBoxLottoParam } from '../../../script/uis/dialog/lotto/ChestBoxLottoParam';
import { ChestBoxEvent } from '../../../script/uis/scene/chestbox/ChestBoxEvent';
import type { ChestBoxStateUiCtrl } from '../../../script/uis/scene/chestbox/ChestBoxStateUiCtrl';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { StateToast } from '../../StateToast';
import { LottoDraw } from './LottoDraw';

/** ms between refreshes of the free-draw count-down. */
const COUNTDOWN_TICK_MS = 1000;
const TICKETS_PER_DRAW = 1;
/** `clickInfo` [2]: what "再抽一次" repeats. */
export const REPEAT_TICKET = 1;
export const REPEAT_VIDEO = 0;
const COOLING_TEXT = '准备中，请稍后再试...';
const NO_VIDEOS_TEXT = '本日次数到达上限，请明天再来~';
const NO_PRIZE_TEXT = '抱歉!抽奖失败!请尝试重新进入游戏';
/** The banner box's zoom during a draw and its ms. */
const BANNER_ZOOM = 1.2;
const BANNER_ZOOM_MS = 250;

/**
 * The capsule-toy lottery screen: layer 0, reached with `GameStateId.CHESTBOX`; covered on its first
 * showing. A draw runs from its start (ticket, exchange or video) through the machine, the ball,
 * one tap on the stage and the prize's burst to the prize dialog; the machine resets when that
 * dialog closes. One draw at a time: taps that land while one is asked for or running do nothing.
 */
export class ChestBoxState extends GameStateController {
  /** A prize has been drawn for the running draw. */
  mLotto = false;
  /** The free-draw label counts down. */
  mColdDown = false;
  /** ms of frame time until the next refresh of that label. */
  mTimer = COUNTDOWN_TICK_MS;
  /** From the start of a draw to the machine's reset. */
  private mDrawing = false;
  /** A ticket draw is asked for and starts next frame. */
  private mTicketAsked = false;
  /** Phase 2: the stage waits for its one tap. */
  private mWaitingTap = false;

  constructor() {
    super();
    this.MTag = 'ChestBoxState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/ChestBoxScene.scene';
  }

  private get view(): ChestBoxStateUiCtrl | null {
    return this.GuiInstance as ChestBoxStateUiCtrl | null;
  }

  override OnGuiAwake(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.SecondState, SecondStateId.MAINUI);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
  }

  override OnLoadSource(): void {
    this.Dispatch(MainMenuEvent.ShowCurrency);
    super.OnLoadSource();
  }

  override OnGuiLoaded(): void {
    this.RefreshFreeShow();
    this.view?.RefreshTicket(ProxyLocator.CurrencyProxy.currencyOwner.ticket);
    this.view?.SetHintShow(ProxyLocator.LottoProxy.FirstLotto);
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.Dispatch(MainMenuEvent.RefreshRedDot, { name: RedDotKey.RedDot_ChestBox, text: '' });
    // A draw cut short by leaving the screen does not block the next visit.
    this.mDrawing = false;
    this.mTicketAsked = false;
    this.mWaitingTap = false;
    this.mLotto = false;
    const view = this.view;
    view?.LottoUiAdaptive();
    this.RefreshFreeShow();
    view?.SetLottoProgressShow(ProxyLocator.LottoProxy.lottoOwner.cumulative);
    view?.SetFirstFlag(true);
    view?.LottoMachineAniPlay();
  }

  override OnUpdate(): void {
    super.OnUpdate();
    if (!this.mColdDown) return;
    this.mTimer -= GameTime.millisDeltaTime;
    if (this.mTimer > 0) return;
    this.mTimer = COUNTDOWN_TICK_MS;
    this.RefreshFreeShow();
  }

  override OnStateExit(): void {
    super.OnStateExit();
    Engine.timer.clearAll(this);
    ProxyLocator.LottoProxy.CheckRedPoint();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case ChestBoxEvent.LottoOne:
        this.AskTicketDraw();
        break;
      case ChestBoxEvent.LottoFree:
        this.OfferFreeDraw();
        break;
      case ChestBoxEvent.LottoAdv:
        this.WatchAdvExchangeTicket();
        break;
      case ChestBoxEvent.SkMachine:
        this.LottoSecondAni();
        break;
      case ChestBoxEvent.Lotto:
        if (!this.mWaitingTap) break;
        this.mWaitingTap = false;
        this.view?.LottoBoomAniPlay(false);
        this.LottoThirdAni();
        break;
      case ChestBoxEvent.SkReward:
        this.RewardDialogShow();
        break;
      case ChestBoxEvent.LottoAniClose:
        this.ResetMachine();
        break;
    }
    return false;
  }

  RefreshFreeShow(): void {
    const lotto = ProxyLocator.LottoProxy;
    this.mColdDown = lotto.GetColdDownFlag();
    if (this.mColdDown) this.view?.SetLabFreeCount(lotto.lottoOwner.timeStamp - GameClock.nowMs(), true);
    else this.view?.SetLabFreeCount(lotto.lottoOwner.advCount, false);
  }

  /** One frame later, so a prize dialog closed by the same tap has given its machine back. */
  private AskTicketDraw(): void {
    if (this.mDrawing || this.mTicketAsked) return;
    this.mTicketAsked = true;
    Engine.timer.frameOnce(1, this, () => {
      this.mTicketAsked = false;
      this.LottoDialogShow(TICKETS_PER_DRAW);
    });
  }

  private LottoDialogShow(n: number): void {
    if (this.mDrawing) return;
    const lotto = ProxyLocator.LottoProxy;
    if (ProxyLocator.CurrencyProxy.currencyOwner.ticket >= n) {
      lotto.SetCilckInfoArray(-n, n, REPEAT_TICKET);
      this.LottoFirstAni();
      return;
    }
    const param: ChestBoxLottoParam = {
      ticketNum: TICKETS_PER_DRAW,
      callBack: () => {
        lotto.SetCilckInfoArray(0, n, REPEAT_TICKET);
        this.LottoFirstAni();
      },
    };
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CHESTBOXLOTTO, param);
  }

  private OfferFreeDraw(): void {
    if (this.mDrawing) return;
    const lotto = ProxyLocator.LottoProxy;
    if (lotto.GetColdDownFlag()) {
      StateToast.Show(COOLING_TEXT);
      return;
    }
    if (lotto.lottoOwner.advCount <= 0) {
      StateToast.Show(NO_VIDEOS_TEXT);
      return;
    }
    const record = new TipsDialogData()
      .SetFirstLotto(lotto.FirstLotto)
      .SetWatchAdv(true)
      .SetLeftBtnName('马上领取')
      .SetLeftShareId(ShareId.s1004)
      .SetLeftBtnHandler(() => this.Dispatch(ChestBoxEvent.LottoAdv))
      .SetCloseBtnHandler(() => {});
    record.LeftBtnSkin = 'common/com_btn_orange_1.png';
    record.LeftFont = 'word_orange';
    Engine.timer.frameOnce(1, this, () =>
      this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, record),
    );
  }

  /** The video has been watched: it is counted with the draw it pays for. */
  private WatchAdvExchangeTicket(): void {
    if (this.mDrawing) return;
    const lotto = ProxyLocator.LottoProxy;
    if (lotto.GetColdDownFlag() || !lotto.ChangeAdvCount(-1)) return;
    lotto.ChangeTimeStamp(GameClock.nowMs() + LottoProxy.VideoCoolDownMs);
    this.mColdDown = true;
    this.RefreshFreeShow();
    lotto.SetCilckInfoArray(0, 1, REPEAT_VIDEO);
    this.LottoFirstAni();
  }

  /** Phase 1: the prize is drawn and granted now; the machine runs and drops the ball. */
  private LottoFirstAni(): void {
    if (this.mDrawing) return;
    const view = this.view;
    if (!this.DrawPrize()) return;
    this.mDrawing = true;
    view?.ChanelFirstFlag();
    view?.SetLottoUIState(false);
    this.Dispatch(MainMenuEvent.CloseMainMenu);
    view?.RefreshTicket(ProxyLocator.CurrencyProxy.currencyOwner.ticket);
    view?.ChangeAniBallSkin(ProxyLocator.LottoProxy.GetLottoColor() ?? 0);
    view?.ZoomBoxBanner(BANNER_ZOOM, BANNER_ZOOM_MS);
    view?.LottoMachineAniPlay();
  }

  private DrawPrize(): boolean {
    if (LottoDraw.Run()) {
      this.mLotto = true;
      return true;
    }
    StateToast.Show(NO_PRIZE_TEXT);
    return false;
  }

  /** Phase 2: the stage lights up and waits for the tap. */
  private LottoSecondAni(): void {
    if (!this.mDrawing || !this.mLotto) return;
    this.mWaitingTap = true;
    this.view?.LottoStageAniPlay(true);
    this.view?.LottoLightAniPlay(true);
  }

  /** Phase 3: the light goes, the column moves on and the prize bursts out. */
  private LottoThirdAni(): void {
    const view = this.view;
    view?.LottoLightAniPlay(false);
    if (!this.mLotto && !this.DrawPrize()) return;
    view?.SetLottoProgressShow(ProxyLocator.LottoProxy.lottoOwner.cumulative);
    view?.LottoRewardAniPlay();
  }

  private RewardDialogShow(): void {
    if (!this.mLotto) return;
    this.mLotto = false;
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CHESTBOXREWARD);
  }

  private ResetMachine(): void {
    this.mDrawing = false;
    this.mWaitingTap = false;
    const view = this.view;
    view?.LottoStageAniPlay(false);
    view?.LottoBoomAniPlay(false);
    view?.SetBoxBannerScale(1);
    view?.SetLottoUIState(true);
    view?.SetHintShow(ProxyLocator.LottoProxy.FirstLotto);
  }
}
