import { BattleContext } from '../../../battle/BattleContext';
import { SdkManager } from '../../../core/kelobase/sdk/SdkManager';
import { Engine } from '../../../engine/core/Engine';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { SecondStateId } from '../../../foundation/gamestate/SecondStateId';
import type { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { GameTime } from '../../../foundation/time/GameTime';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { PowerCheck } from '../../../progression/game/PowerCheck';
import { GuideEvent } from '../../../progression/guide/GuideEvent';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { MainSceneEvent } from '../../../script/uis/scene/main/MainSceneEvent';
import type { MainStateUiCtrl } from '../../../script/uis/scene/main/MainStateUiCtrl';
import { StateToast } from '../../StateToast';
import { HeroUnlockReveal } from './HeroUnlockReveal';
import { MainDialogs } from './MainDialogs';
import { MainRecording } from './MainRecording';

/** ms between two energy ticks. */
const ENERGY_TICK_MS = 1000;
/** px of one chapter page of the map. */
const PAGE_WIDTH = 720;
/** The hand hint points at the start button until stage "1-4" is cleared. */
const HAND_HINT_BEST_BELOW = 3;
/** ...but not once "1-2" is cleared with the first draw done and the lottery tutorial still to come. */
const HAND_HINT_LOTTO_BEST_ABOVE = 1;
const MUSIC = 'audio/currency_main_bgm.mp3';
const UI_SOUND = 'audio/base_ui.mp3';
const CHAPTER_SOUND = 'audio/main_selectchapter.mp3';
/** The video the currency box offers for coins. */
const GOLD_VIDEO_SHARE_ID = 1012;
/** Tutorial steps during which the hand hint stays off. */
const HAND_SILENT_STEPS = [3001, 9001, 5001, 7001, 8001, 9005, 4001];
/** Tutorial steps during which the seven-day sign-in does not open by itself. */
const SIGN_SILENT_STEPS = [3001, 9001, 5001, 7001, 8001, 4001];
/** Stage "1-2" of world 1 opens the automatic sign-in. */
const SIGN_WORLD = 1;
const SIGN_STAGE = 1;

/**
 * The main screen: layer 0, reached with `GameStateId.MAIN`; covered on its first showing. The hub
 * between battles: the chosen chapter's background, best stage and next boss, the team, the energy
 * with its tick, the start button, and the chapter map on which a chapter is chosen.
 */
export class MainState extends GameStateController {
  mSecondClock = ENERGY_TICK_MS;
  mLoaded = false;
  /** True until the chapter map's animations have loaded. */
  mFirstEnter = true;
  /** The page shown in the open chapter map; becomes `selectLevel` only when chosen. */
  mTempLevel = 0;
  /** The background of each chapter page. */
  readonly mBgSkin = ['unatlas/main_bg_1.jpg', 'unatlas/main_bg_2.jpg', 'unatlas/main_bg_3.jpg'];
  private readonly mUnlock = new HeroUnlockReveal();
  /** The hand hint as the screen's rules last set it, and whether a tutorial step was hiding it then. */
  private mHandHint = false;
  private mHandSilenced = false;

  constructor() {
    super();
    this.MTag = 'MainState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/MainScene.scene';
  }

  private get view(): MainStateUiCtrl | null {
    return this.GuiInstance as MainStateUiCtrl | null;
  }

  override OnLoadSource(): void {
    this.mLoaded = true;
    super.OnLoadSource();
  }

  override OnGuiAwake(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.SecondState, SecondStateId.MAINUI);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
  }

  override OnGuiLoaded(): void {
    AudioManager.Instance().PlayMusic(MUSIC);
    this.mSecondClock = ENERGY_TICK_MS;
    const levels = ProxyLocator.LevelProxy;
    const missions = ProxyLocator.MissionProxy;
    const best = levels.GetCurMapBestStage();
    const view = this.view;
    this.updatePowerUi();
    view?.UpdateCurTeam(ProxyLocator.TeamProxy.GetCurShipTeams());
    view?.SetBgSkin(this.BgSkinOf(levels.selectLevel));
    view?.SetMaxLevel(levels.GetBestLevelDes());
    view?.SetTargetBoss(missions.GetTargetBoss(best, levels.selectLevel));
    view?.SetAchievementAni(missions.CheckAchievementHint());
    if (!this.mFirstEnter) {
      view?.PanelScrollToPos(levels.selectLevel);
      view?.MapFirstScrollInit(levels.selectLevel);
    }
    const hand = this.HandHint(false);
    this.mHandHint = false;
    Engine.timer.frameOnce(1, this, () => this.SetHandHint(hand));
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    SdkManager.PreLoadVAd(GOLD_VIDEO_SHARE_ID);
    Engine.timer.once(1, this, () => {
      this.Dispatch(MainMenuEvent.ShowMainMenu);
      this.Dispatch(MainMenuEvent.ShowCurrency);
    });
    this.CheckRedPoint();
    const resume = ProxyLocator.PlayerProxy.HasRecord;
    if (resume) this.OfferResume();
    MainRecording.OnMainEnter();
    if (!resume) this.AutoSevenSign();
  }

  override OnUpdate(): void {
    // A lesson that begins while the screen is up points elsewhere: the hand steps aside for it.
    if (this.mHandHint && this.HandSilenced() !== this.mHandSilenced) this.SetHandHint(true);
    this.mSecondClock -= GameTime.millisDeltaTime;
    if (this.mSecondClock > 0) return;
    ProxyLocator.GameProxy.CalculatePower();
    this.updatePowerUi();
    this.mSecondClock = ENERGY_TICK_MS;
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.view?.SetAchievementAni(false);
  }

  /** The hook first; never claims an event. */
  override OnEvent(...args: GameEventArgs): boolean {
    if (super.OnEvent(...args)) return false;
    const levels = ProxyLocator.LevelProxy;
    switch (args[0]) {
      case GameStateEvent.GameLoad:
        this.StartGame();
        break;
      case MainSceneEvent.ClickEnergy: {
        const game = PowerCheck.Current();
        this.updatePowerUi();
        if (game.Power >= game.PowerMax) StateToast.Show('体力已满');
        else this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.LOWENERGY);
        break;
      }
      case MainSceneEvent.ClickLevelMap:
        this.OpenMap();
        break;
      case MainSceneEvent.ClickClose:
        this.CloseMap();
        break;
      case MainSceneEvent.ClickLeft:
        this.ChangeChapter(true);
        break;
      case MainSceneEvent.ClickRight:
        this.ChangeChapter(false);
        break;
      case MainSceneEvent.PanelScrollChange:
        this.ShowPage(args[1]);
        break;
      case MainSceneEvent.PanelScrollArea:
        this.mFirstEnter = false;
        this.view?.SetPanelScrollArea(levels.ChapterLimit);
        this.view?.PanelScrollToPos(levels.selectLevel);
        this.view?.MapFirstScrollInit(levels.selectLevel);
        break;
      case MainSceneEvent.ClickSelect:
        this.ChooseChapter();
        break;
      case MainSceneEvent.ClickReward:
        this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.MAINREWARD);
        break;
      case GuideEvent.UnlockQuib:
        this.mUnlock.Start();
        break;
      case ProxyEvent.RefreshRedDot:
        if (args[1]) this.view?.RefreshRedDot(args[1].name, args[1].text);
        break;
      case MainSceneEvent.RefreshHint:
        this.view?.SetAchievementAni(ProxyLocator.MissionProxy.CheckAchievementHint());
        break;
    }
    return false;
  }

  /** Steps the open map one page left or right, round from either end. */
  ChangeChapter(left: boolean): void {
    AudioManager.Instance().PlaySound(CHAPTER_SOUND);
    const last = ProxyLocator.LevelProxy.ChapterLimit - 2;
    const next = this.mTempLevel + (left ? -1 : 1);
    this.mTempLevel = next < 0 ? last : next > last ? 0 : next;
    this.ShowPageControls();
    this.view?.PanelScrollToPosByAni(PAGE_WIDTH * this.mTempLevel);
  }

  updatePowerUi(): void {
    const game = PowerCheck.Current();
    this.view?.UpdatePower(game.Power, game.PowerMax);
  }

  /** Next frame, the seven-day sign-in when it wants to open by itself and nothing else is up. */
  AutoSevenSign(): void {
    Engine.timer.frameOnce(1, this, () => {
      const sign = ProxyLocator.SevenSignProxy;
      const guide = ProxyLocator.GuideProxy;
      const states = this.gameStateManager;
      if (!sign.IsAutoShow() || !ProxyLocator.LevelProxy.IsChallengeStage(SIGN_WORLD, SIGN_STAGE)) return;
      if (SIGN_SILENT_STEPS.some((step) => guide.CurGuideStepIs(step))) return;
      if (states?.GetCurStateName(2) !== `2_${GameStateDefs.StateName_AnyState}`) return;
      states.ChangeState(GameStateDefs.DialogState, DialogStateId.SEVENSIGN);
      sign.SetAutoStamps();
    });
  }

  CheckRedPoint(): void {
    ProxyLocator.HomeBaseProxy.CheckRedPoint();
    ProxyLocator.FestivityProxy.CheckRedPoint();
    ProxyLocator.SevenSignProxy.CheckRedPoint();
  }

  /** A chapter without a background of its own shows the nearest one. */
  BgSkinOf(page: number): string {
    const last = this.mBgSkin.length - 1;
    return this.mBgSkin[Math.min(last, Math.max(0, Math.trunc(page) || 0))]!;
  }

  /** Shows the hand hint as the screen's rules want it, unless a tutorial step points elsewhere. */
  private SetHandHint(on: boolean): void {
    this.mHandHint = on;
    this.mHandSilenced = this.HandSilenced();
    this.view?.SetHandHintAni(on && !this.mHandSilenced);
  }

  private HandSilenced(): boolean {
    const guide = ProxyLocator.GuideProxy;
    return HAND_SILENT_STEPS.some((step) => guide.CurGuideStepIs(step));
  }

  /** The hand hint's rule; the short form leaves out the lottery tutorial. */
  private HandHint(short: boolean): boolean {
    const best = ProxyLocator.LevelProxy.GetFirstMapBestStage();
    if (best >= HAND_HINT_BEST_BELOW) return false;
    if (short) return true;
    const lotto = ProxyLocator.LottoProxy.FirstLotto;
    const chestBoxDone = ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.ChestBoxGroup);
    return !(best > HAND_HINT_LOTTO_BEST_ABOVE && lotto && !chestBoxDone);
  }

  private StartGame(): void {
    const states = this.gameStateManager;
    if (!ProxyLocator.TeamProxy.GetShipIsBattle()) {
      states?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, MainDialogs.EmptySeat(this));
      return;
    }
    BattleContext.SelectedWorld = ProxyLocator.LevelProxy.selectLevel + 1;
    BattleContext.IsLoadGame = false;
    states?.ChangeState(GameStateDefs.GameState, GameStateId.LEVELSELECT);
    this.Dispatch(MainMenuEvent.CloseMainMenu);
    if (!ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.TeamGroup))
      this.Dispatch(GuideEvent.ClickGameStart);
  }

  private OfferResume(): void {
    const record: TipsDialogData = MainDialogs.Resume(
      () => {
        ProxyLocator.PlayerProxy.clearChapterData();
        this.AutoSevenSign();
      },
      () => {
        BattleContext.SelectedWorld = ProxyLocator.LevelProxy.selectLevel + 1;
        BattleContext.IsLoadGame = true;
        this.updatePowerUi();
        this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.GAMELOAD);
        this.Dispatch(MainMenuEvent.CloseMainMenu);
        this.Dispatch(MainMenuEvent.CloseCurrency);
      },
    );
    this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, record);
  }

  private OpenMap(): void {
    const levels = ProxyLocator.LevelProxy;
    AudioManager.Instance().PlaySound(UI_SOUND);
    this.Dispatch(MainMenuEvent.CloseMainMenu);
    this.mTempLevel = levels.selectLevel;
    this.view?.SetLeftRightBtn(this.mTempLevel, levels.ChapterLimit - 1);
    this.view?.SetMapPanelUIShow(true);
    this.view?.SetCurMapShow(true, levels.selectLevel);
    this.SetHandHint(false);
  }

  private ShowPage(page: number): void {
    this.mTempLevel = page;
    this.ShowPageControls();
  }

  /** The arrows and the lock hint of the page shown. */
  private ShowPageControls(): void {
    const levels = ProxyLocator.LevelProxy;
    this.view?.SetLeftRightBtn(this.mTempLevel, levels.ChapterLimit - 1);
    if (levels.IsSelectChapter(this.mTempLevel)) this.view?.SetSelectMapHint(true);
    else this.view?.SetSelectMapHint(false, this.mTempLevel);
  }

  private ChooseChapter(): void {
    const levels = ProxyLocator.LevelProxy;
    AudioManager.Instance().PlaySound(UI_SOUND);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
    levels.selectLevel = this.mTempLevel;
    this.view?.SetMapPanelUIShow(false);
    this.view?.SetCurMapShow(false, levels.selectLevel);
    this.view?.SetBgSkin(this.BgSkinOf(levels.selectLevel));
    this.view?.SetAchievementAni(ProxyLocator.MissionProxy.CheckAchievementHint());
    this.SetHandHint(this.HandHint(true));
  }

  private CloseMap(): void {
    const levels = ProxyLocator.LevelProxy;
    AudioManager.Instance().PlaySound(UI_SOUND);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
    this.SetHandHint(this.HandHint(true));
    this.view?.ResetMapSelectAndHint(false);
    this.view?.SetMapPanelUIShow(false);
    this.view?.PanelScrollToPos(levels.selectLevel);
    this.view?.SetCurMapShow(false, levels.selectLevel);
  }
}
