/*
 * Lays out the chosen world when its scene loads and answers the taps on it. OnGuiLoaded fills the
 * screen in two passes, the stage buttons first and then the stars and boxes; InitStars leaves the
 * star count and the boxes in fields that RewardClick relies on later. Taps come back through
 * OnEvent: an open stage leads to the stage dialog or the seats prompt, and an unclaimed box is
 * claimed or has its rewards shown. The buttons are borrowed from a pool, so leaving the screen
 * has to hand them back.
 */
import { Pool } from '../../../engine/core/Pool';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import { DialogStateEvent } from '../../../foundation/gamestate/DialogStateEvent';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import type { StarData } from '../../../progression/level/StarData';
import type { StarBoxData } from '../../../progression/mission/StarBoxData';
import type { LevelBtnUiCtrl } from '../../../script/uis/scene/main/LevelBtnUiCtrl';
import { LevelSelectEvent } from '../../../script/uis/scene/main/LevelSelectEvent';
import type { LevelSelectStateUiCtrl } from '../../../script/uis/scene/main/LevelSelectStateUiCtrl';
import { StarBoxBtnState } from '../../../script/uis/scene/main/StarBoxBtnState';
import { StateToast } from '../../StateToast';
import { LevelStages } from './LevelStages';
import { SeatsPrompt } from './SeatsPrompt';
import { StarBoxClaim } from './StarBoxClaim';

const MUSIC = 'audio/currency_main_bgm.mp3';
const LOAD_FAILED = '抱歉!关卡加载失败!请尝试重新进入游戏';
const BOX_LOAD_FAILED = '抱歉!关卡加载失败!请尝试重新进入游戏！';
/** The pool of the stage buttons and the key their class is registered under. */
const LEVEL_BTN_POOL = 'LevelBtn';
const LEVEL_BTN_CLASS = 'script/uis/scene/main/LevelBtnUiCtrl';
/**
 * Box slots on the screen; the three reward events map to indexes 0 to 2.
 */
const STAR_BOXES = 3;

/**
 * The level select screen: layer 0, reached with `GameStateId.LEVELSELECT`; covered on its first
 * showing. The stages of the chosen world as buttons, the stars earned there and three star boxes;
 * a stage opens the stage dialog. The stage buttons' scene comes with the screen's own.
 */
export class LevelSelectState extends GameStateController {
  /** [earned, total] of the shown world. */
  mStarCount: [number, number] = [0, 0];
  mCurStarBox: StarBoxData[] | null = null;
  /** The stage buttons by stage index. */
  mLevelBtn: LevelBtnUiCtrl[] = [];
  /**
   * Indexed by world - 1; a world past the end of the list uses the first picture.
   */
  readonly mBgSkin = ['unatlas/img_chuangguanditu.jpg', 'unatlas/img_haiyangditu.jpg'];
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    this.MTag = 'LevelSelectState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/LevelSelectScene.scene';
  }

  private get view(): LevelSelectStateUiCtrl | null {
    return this.GuiInstance as LevelSelectStateUiCtrl | null;
  }

  /** The world shown: the chosen map index + 1. */
  private get world(): number {
    return ProxyLocator.LevelProxy.selectLevel + 1;
  }

  override OnGuiLoaded(): void {
    this.InitLevelBtn();
    this.InitStars();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    AudioManager.Instance().PlayMusic(MUSIC);
    // The caller may hand over a function as entry data; it runs here, after the music has been
    // requested.
    if (typeof data === 'function') data();
  }

  override OnStateExit(): void {
    super.OnStateExit();
    this.RecycleLevelBtn();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case LevelSelectEvent.LevelClose:
        this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.MAIN);
        break;
      case LevelSelectEvent.LevelBtnClick:
        this.LevelBtnClick(args[1]);
        break;
      case LevelSelectEvent.RewardClick1:
        this.RewardClick(0);
        break;
      case LevelSelectEvent.RewardClick2:
        this.RewardClick(1);
        break;
      case LevelSelectEvent.RewardClick3:
        this.RewardClick(2);
        break;
    }
    return false;
  }

  private InitLevelBtn(): void {
    const view = this.view;
    // The button class is imported as a type only, so its constructor has to come from the
    // registry at run time.
    const cls = ClassRegistry.getClass<LevelBtnUiCtrl>(LEVEL_BTN_CLASS);
    if (!view || !cls) {
      this.logger.error(`no stage buttons: ${LEVEL_BTN_CLASS} is not registered`);
      return;
    }
    const world = this.world;
    const records = this.StageRecords(world);
    if (!records) {
      StateToast.Show(LOAD_FAILED);
      return;
    }
    const best = ProxyLocator.LevelProxy.GetCurMapBestStage();
    // Runs backwards, so stage 0 is added to the view last, while mLevelBtn still ends up in stage
    // order.
    for (let i = records.length - 1; i >= 0; i--) {
      const record = records[i]!;
      const btn = Pool.getItemByClass(LEVEL_BTN_POOL, cls);
      view.AddBtn(btn);
      this.mLevelBtn[i] = btn;
      btn.index = i;
      // With best 2, indexes 0 to 2 are Unlock, 3 is Target and 4 onwards are Lock.
      btn.btnState = LevelStages.StateOf(i, best);
      const pos = record.PosRes;
      // A reused button may still hold its last stage's values, so boss and position are set even
      // when the record has no PosRes; the position is then [0, 0].
      btn.SetBoss(pos?.boss ?? '');
      btn.SetPos(pos?.pos ?? [0, 0]);
      btn.SetName(`${world}-${i + 1}`);
      btn.SetUiShow();
      btn.SetStar(record.star);
    }
  }

  /** The world's records; a world without any falls back to world 1, then 2, after a rebuild. */
  private StageRecords(world: number): StarData[] | null {
    const levels = ProxyLocator.LevelProxy;
    const own = levels.BtnStarMap.get(world);
    if (own?.length) return own;
    levels.initBtnStarMap();
    const fallback = levels.BtnStarMap.get(1)?.length ? levels.BtnStarMap.get(1) : levels.BtnStarMap.get(2);
    // An empty list counts as none, so a result other than null holds at least one record.
    return fallback?.length ? fallback : null;
  }

  private InitStars(): void {
    const view = this.view;
    if (!view) return;
    const world = this.world;
    this.mStarCount = ProxyLocator.LevelProxy.GetAllStarByCurWorld(world);
    const [earned, total] = this.mStarCount;
    view.SetLabStar(earned, total);
    view.SetStaBar(earned, total);
    view.SetBgSkin(world - 1, this.mBgSkin[world - 1] ?? this.mBgSkin[0]!);
    const boxes = ProxyLocator.MissionProxy.GetStarBoxArrByWorld(world);
    this.mCurStarBox = boxes.length ? boxes : null;
    if (!this.mCurStarBox) {
      StateToast.Show(LOAD_FAILED);
      return;
    }
    for (let n = 0; n < STAR_BOXES; n++) {
      const box = this.mCurStarBox[n];
      const target = box?.StarBoxRes?.starTarget;
      // Tested against undefined, so a target of 0 still counts; a slot without a box or a config
      // row is skipped.
      if (!box || target === undefined) continue;
      view.SetRewardBtnInfo(target, total, n + 1);
      view.SetBtnShowByState(StarBoxClaim.StateOf(box, earned), n + 1);
    }
  }

  /** A locked stage is refused here too, whatever the button let through. */
  private LevelBtnClick(stage: number): void {
    // The best stage is read again at the tap, not taken from the button: with best 2, stage 3
    // passes and stage 4 is refused.
    if (!LevelStages.IsOpen(stage, ProxyLocator.LevelProxy.GetCurMapBestStage())) {
      this.logger.warn(`stage ${stage} is locked`);
      return;
    }
    // The dialog gets the stage index counted from 0; when the ship check fails, the seats prompt
    // opens instead.
    if (ProxyLocator.TeamProxy.GetShipIsBattle())
      this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.LEVELSELECT, stage);
    else SeatsPrompt.Open();
  }

  private RewardClick(n: number): void {
    const box = this.mCurStarBox?.[n];
    const row = box?.StarBoxRes;
    if (!box || !row) {
      StateToast.Show(BOX_LOAD_FAILED);
      return;
    }
    // A further tap on a claimed box must not pay again.
    if (box.IsClaimed) return;
    // Reaching the target is enough: with a target of 10, 10 stars claim the box and 9 only show
    // its rewards.
    if (this.mStarCount[0] >= row.starTarget) {
      StarBoxClaim.Claim(box);
      this.view?.SetBtnShowByState(StarBoxBtnState.Got, n + 1);
    } else {
      // A copy is sent, so a receiver that changes the list leaves the config row alone.
      this.Dispatch(DialogStateEvent.StarBox, [...(row.reward ?? [])]);
    }
  }

  /** Every button back to its pool, and none left in the view. */
  private RecycleLevelBtn(): void {
    for (const btn of this.mLevelBtn) if (btn) Pool.recover(LEVEL_BTN_POOL, btn);
    // Emptied after the hand-back, so a second call cannot put the same button into the pool
    // twice, where two stages could then be given it.
    this.mLevelBtn = [];
    this.view?.ClearLevelBtn();
  }
}
