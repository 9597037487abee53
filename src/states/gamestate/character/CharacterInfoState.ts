/*
 * Picks one hero from the roster, writes its figures into the view and runs its animated 3D model.
 * OnGuiLoaded chooses the hero and fills the texts; OnStateEnter then opens the preview and loads
 * the model, and OnEvent leads clicks to the level-up and the try-out. RefreshLevelCostInfo turns
 * the hero's level into the cost and attack fields, so it has to run before the view is given
 * those fields or a level-up is paid for. Clip ends and the frame loop meet in `isPlayEnd`, while
 * `mModle` tells late callbacks whether their model is still the one shown.
 */
import type { PerspectiveCamera } from 'three';
import { PimLog } from '../../../analytics/PimLog';
import type { PreviewModelMaker } from '../../../battle/factory/PreviewModels';
import type { Player } from '../../../battle/unit/Player';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { GameStateId } from '../../../foundation/gamestate/GameStateId';
import { MathHelper } from '../../../foundation/util/MathHelper';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RedDotKey } from '../../../progression/base/RedDotKey';
import type { CharacterData } from '../../../progression/character/CharacterData';
import { CostType } from '../../../progression/ids/CostPair';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import { CharacterEvent, type TryOutAnswer } from '../../../script/uis/scene/character/CharacterEvent';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { TeamEvent } from '../../../script/uis/scene/team/TeamEvent';
import { ModelPreview } from '../../preview/ModelPreview';
import { StateToast } from '../../StateToast';
import { FragmentShortfall } from '../team/FragmentShortfall';

/** The hero detail's view as the state drives it (`CharacterInfoStateUiCtrl`). */
interface CharacterInfoView {
  boxCharacter: object;
  InfoUIAdaptive(): void;
  SetTipName(text: string): void;
  SetTipLevel(level: number): void;
  SetInfo(text: string): void;
  SetUnlockHint(text: string): void;
  SetComboInfo(text: string): void;
  SetAttackProgress(attack: number, top: number): void;
  SetAttackInfo(attack: number): void;
  SetLevelUpProgress(have: number, need: number, topLevel: number, level: number): void;
  SetLevelUpCost(price: number, topLevel: number, level: number, type: number): void;
  SetBtnFragment(icon: string): void;
  /**
   * `owned` comes from `initial !== 0`, so it is also true for a hero lent by TryOut.
   */
  SetLockVisble(owned: boolean, mayTry: boolean, tryCount: number): void;
  SetCamera(camera: PerspectiveCamera | null): void;
  SetCameraFOV(camera: PerspectiveCamera): void;
}

const MAX_LEVEL = '等级满啦!';
const TRY_LOCKED = '通过1-2可解锁该功能~';
const COMBO_TEXT = '攻击速度+10%';
/** Fragment videos a day before the shortfall offers the lottery instead. */
const FRAGMENT_VIDEOS_A_DAY = 3;
const FRAGMENT_VIDEO_SHARE_ID = 1009;
const FRAGMENT_VIDEO_COUNT = 5;
const LEVEL_UP_EFFECT = '15503';
/** An idle is drawn from 0..IDLE_DRAW; at most IDLE2_AT_MOST plays the second one. */
const IDLE_DRAW = 10000;
const IDLE2_AT_MOST = 2000;
const DEG = Math.PI / 180;

/**
 * The hero detail: layer 0, reached with `GameStateId.CHARACTERINFO` from the hero list only;
 * covered on its first showing. The hero in 3D, its stats and the price of its next level, with the
 * level-up (and its shortfall offers) for an owned hero and the try-out for one that may be tried.
 */
export class CharacterInfoState extends GameStateController {
  mId = 0;
  /**
   * The selected hero's flag from the proxy, handed back to ChangeLevel on a level-up; -1 when the
   * proxy has none.
   */
  mFlag = -1;
  mCurCharacter: CharacterData | null = null;
  /**
   * Fragments needed for the next level. With `mLevelType` and `mExtraCost` it is what
   * IsEnoughToCost charges, so all three must match the hero's present level.
   */
  mBaseCost = 0;
  mLevelType: number = CostType.Coin;
  mExtraCost = 0;
  mCurAck = 0;
  mAckLimit = 0;
  mMaxLevel = 0;
  /**
   * False from an accepted level-up click until TeamEvent.LevelClickEnd, so further clicks in
   * between do nothing. A refused payment sets it back at once.
   */
  mLevelFlag = true;
  mModle: Player | null = null;
  /**
   * Set when a clip ends or could not be played; OnUpdate consumes it to start the next idle.
   */
  isPlayEnd = false;
  CurrentAniName = '';
  /**
   * Read as x, y, z, w, the quaternion is a half turn about y. A three.js camera looks along -z,
   * so from z = -5 this one looks along +z towards the origin, where PlaceModel puts the hero.
   */
  readonly mPreview = new ModelPreview({
    camera: { position: [0, -0.1, -5], quaternion: [0, 1, 0, 0], fov: 35 },
    spinner: { index: 0, x: 0, y: -200 },
  });

  constructor() {
    super();
    this.MTag = 'CharacterInfoState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/CharacterInfoScene.scene';
  }

  private get view(): CharacterInfoView | null {
    // The cast is unchecked and the result may be null, hence the optional calls on `view` in this
    // class.
    return this.GuiInstance as unknown as CharacterInfoView | null;
  }

  override OnLoadSource(): void {
    this.Dispatch(MainMenuEvent.ShowCurrency);
    super.OnLoadSource();
  }

  override OnGuiLoaded(): void {
    this.view?.InfoUIAdaptive();
    const heroes = ProxyLocator.CharacterProxy;
    // Opened without a tapped card, it shows the first hero of the roster.
    this.mCurCharacter = heroes.GetCharacterByID(heroes.selectId) ?? heroes.characterArr[0] ?? null;
    // An empty roster leaves no hero: the id becomes 0, and SetlockState, which reads
    // `mCurCharacter`, returns without writing to the view.
    this.mId = this.mCurCharacter?.role ?? 0;
    this.mFlag = heroes.GetCurCharacterFlag(this.mId) ?? -1;
    this.SetlockState();
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.Dispatch(ProxyEvent.RefreshRedDot, { name: RedDotKey.RedDot_Character, text: '' });
    this.ShowModel();
  }

  override OnUpdate(): void {
    super.OnUpdate();
    if (!this.isPlayEnd || !this.mModle) return;
    // Cleared before PlayThen, which sets it again at once if the clip is missing. Clearing it
    // afterwards would lose that signal and stop the idle loop.
    this.isPlayEnd = false;
    // A draw of 2000 still gives `showidle02`, 2001 gives `showidle`.
    this.CurrentAniName = MathHelper.randomRange(0, IDLE_DRAW) <= IDLE2_AT_MOST ? 'showidle02' : 'showidle';
    this.PlayThen(this.CurrentAniName);
  }

  override OnStateExit(): void {
    super.OnStateExit();
    ProxyLocator.CharacterProxy.CheckRedPoint();
    this.mPreview.Close();
    // With the field null, an animation end or effect load that arrives late fails its comparison
    // with `mModle` and is dropped.
    this.mModle = null;
    this.isPlayEnd = false;
    this.view?.SetCamera(null);
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    switch (args[0]) {
      case CharacterEvent.Character:
        this.mPreview.SetActive(false);
        this.gameStateManager?.ChangeState(GameStateDefs.GameState, GameStateId.CHARACTER);
        break;
      case CharacterEvent.CharacterLevelUp:
        this.onLevelUpClick();
        break;
      case TeamEvent.LevelClickEnd:
        this.mLevelFlag = true;
        break;
      case CharacterEvent.CanTryOutHero:
        // The second argument is the asker's callback. The answer goes back through it, because
        // OnEvent returns false for every event.
        this.CanTryOut(args[1]);
        break;
      case CharacterEvent.CharacterTryClick:
        this.TryOut();
        break;
      // These events only hide the model here; this handler asks for no state change itself.
      case GameStateEvent.Main:
      case GameStateEvent.ChestBox:
      case GameStateEvent.Team:
      case GameStateEvent.Character:
      case GameStateEvent.HomeBase:
        this.mPreview.SetActive(false);
        break;
    }
    return false;
  }

  private SetlockState(): void {
    const hero = this.mCurCharacter;
    const row = hero?.RoleRes;
    const view = this.view;
    if (!hero || !row || !view) return;
    // Must come first: the attack, cost and progress setters below read the fields it writes.
    this.RefreshLevelCostInfo();
    view.SetTipName(row.name);
    view.SetTipLevel(hero.level);
    view.SetInfo(row.des);
    view.SetUnlockHint(row.conditionDes);
    view.SetAttackProgress(this.mCurAck, this.mAckLimit);
    view.SetAttackInfo(this.mCurAck);
    view.SetLevelUpCost(this.mExtraCost, this.mMaxLevel, hero.level, this.mLevelType);
    view.SetLevelUpProgress(hero.fragment, this.mBaseCost, this.mMaxLevel, hero.level);
    view.SetComboInfo(COMBO_TEXT);
    view.SetBtnFragment(row.debrisIcon);
    view.SetLockVisble(hero.initial !== 0, hero.tryFlag, hero.tryCount);
  }

  /** The next level's fragments and price, and the attack shown against the top level's. */
  private RefreshLevelCostInfo(): void {
    const hero = this.mCurCharacter;
    if (!hero) return;
    const rows = hero.CharacterLevelRes;
    // Row 0 belongs to level 1, so the row count is the top level. With no rows it is 0, and the
    // hero takes the top-level branch with an attack of 0.
    this.mMaxLevel = rows.length;
    this.mAckLimit = rows[rows.length - 1]?.dps ?? 0;
    if (hero.level >= this.mMaxLevel) {
      // No next row exists at the top level, so the costs become a number that cannot
      // realistically be reached. onLevelUpClick turns the click away earlier, by comparing
      // levels.
      this.mBaseCost = Number.MAX_SAFE_INTEGER;
      this.mExtraCost = Number.MAX_SAFE_INTEGER;
      this.mLevelType = CostType.Coin;
      this.mCurAck = this.mAckLimit;
      return;
    }
    const owned = hero.initial !== 0;
    // Index `level` is the row of the next level. An owned hero at level 3 pays by rows[3], the
    // row for level 4, and shows the attack of rows[2]. A hero not owned uses rows[0] for both.
    const next = rows[owned ? hero.level : 0];
    this.mBaseCost = next?.levelupBase ?? 0;
    this.mExtraCost = next?.levelupCost ?? 0;
    this.mLevelType = next?.levelType ?? CostType.Coin;
    this.mCurAck = (owned ? rows[hero.level - 1] : rows[0])?.dps ?? 0;
  }

  private ShowModel(): void {
    const hero = this.mCurCharacter;
    const assetId = hero?.RoleRes?.assetId;
    this.mPreview.Open(this.view?.boxCharacter ?? null);
    if (!hero || !assetId) return;
    const role = hero.role;
    this.mPreview.Load(assetId, (maker) => {
      // Loading ends later, so the role captured at the start is compared with the current hero's;
      // a model for another hero is not placed.
      if (this.mCurCharacter?.role !== role) return;
      this.PlaceModel(maker, hero);
    });
  }

  private PlaceModel(maker: PreviewModelMaker, hero: CharacterData): void {
    const scene = this.mPreview.Scene;
    const camera = this.mPreview.Camera;
    if (!scene || !camera) return;
    const model = maker.CreatePlayer(hero, scene);
    if (!model) {
      StateToast.Show('模型加载失败');
      return;
    }
    this.mPreview.Keep(model);
    this.mModle = model;
    const node = model.owner;
    node.position.set(0, 0, 0);
    // Three.js rotations are in radians: 15 degrees is about 0.262 and 180 degrees is pi.
    node.rotation.set(15 * DEG, 180 * DEG, 0);
    node.scale.setScalar(1);
    this.isPlayEnd = false;
    this.PlayThen('show');
    this.view?.SetCamera(camera);
    this.view?.SetCameraFOV(camera);
  }

  /** Plays the clip once; its end hands the model back to the idle loop. */
  private PlayThen(clip: string): void {
    const model = this.mModle;
    if (!model) return;
    // The callback only raises the flag, leaving the choice of the next clip to OnUpdate. The
    // comparison ignores the end of a clip on a model that has since been replaced or closed.
    model.OnAniEndDelegate = () => {
      if (this.mModle === model) this.isPlayEnd = true;
    };
    // A model without the clip goes back to its idles at once.
    if (!model.Play(clip, clip !== 'show')) {
      model.OnAniEndDelegate = null;
      this.isPlayEnd = true;
    }
  }

  /** Only an owned hero that is not on trial is levelled; the trial ends with the next battle. */
  private onLevelUpClick(): void {
    const hero = this.mCurCharacter;
    if (!hero || hero.initial === 0 || hero.tryFlag) return;
    if (hero.level >= this.mMaxLevel) {
      StateToast.Show(MAX_LEVEL);
      return;
    }
    if (!this.mLevelFlag) return;
    // Taken before the payment is tried. On success it stays false, and the LevelClickEnd event
    // opens it again.
    this.mLevelFlag = false;
    if (!this.IsEnoughToCost(this.mBaseCost, this.mLevelType, this.mExtraCost)) {
      this.mLevelFlag = true;
      return;
    }
    this.playLevelUp();
    // Raised only after payment, and before RefreshLevelCostInfo, which must see the new level.
    // Going from 3 to 4, the next price comes from rows[4] and the attack from rows[3].
    hero.level += 1;
    ProxyLocator.CharacterProxy.ChangeLevel(this.mFlag, 0);
    AudioManager.Instance().PlaySound('audio/role_levelup.mp3');
    const view = this.view;
    view?.SetTipLevel(hero.level);
    this.RefreshLevelCostInfo();
    view?.SetAttackProgress(this.mCurAck, this.mAckLimit);
    view?.SetAttackInfo(this.mCurAck);
    view?.SetLevelUpCost(this.mExtraCost, this.mMaxLevel, hero.level, this.mLevelType);
    view?.SetLevelUpProgress(hero.fragment, this.mBaseCost, this.mMaxLevel, hero.level);
  }

  /** Pays fragments and money together, or offers what is short; nothing is charged then. */
  private IsEnoughToCost(fragments: number, type: number, price: number): boolean {
    const hero = this.mCurCharacter;
    const row = hero?.RoleRes;
    if (!hero || !row) return false;
    const purse = ProxyLocator.CurrencyProxy.currencyOwner;
    const haveFragments = hero.fragment >= fragments;
    // A cost type other than coin or diamond counts as -1 money, so no price of 0 or more can be
    // met with it.
    const money = type === CostType.Coin ? purse.coin : type === CostType.Diamond ? purse.diamond : -1;
    // Both parts are tested before either is taken, so a refusal leaves fragments and money
    // untouched.
    if (haveFragments && money >= price) {
      const currency = ProxyLocator.CurrencyProxy;
      if (type === CostType.Coin) currency.ChangeCoin(-price);
      else currency.ChangeDiamond(-price);
      PimLog.Instance().moneyLog(String(type), '角色升级', -price);
      // The fragments are taken off the hero directly, so the proxy call that follows passes a
      // change of 0 rather than the amount.
      hero.fragment -= fragments;
      ProxyLocator.CharacterProxy.ChangeFragment(row.debris, 0);
      this.Dispatch(ProxyEvent.RefreshCurrency);
      return true;
    }
    // Only money is short here: 12 fragments against 10 with 500 coins against 800 leads to the
    // video offer. When fragments are short the shortfall opens instead, even if money is short
    // too.
    if (haveFragments) {
      RewardGrant.offerVideo?.(type);
      return false;
    }
    FragmentShortfall.Open(row.debris, row.stage ?? undefined, this.FragmentOffer(row.debris));
    return false;
  }

  /** Five fragments for a video, three times a day; then the lottery. */
  private FragmentOffer(fragmentId: number) {
    const videos = ProxyLocator.ShareVideoProxy;
    // Counts 0, 1 and 2 still give the video offer; at 3 the lottery is returned. The count is
    // read when the offer is built, and the handler raises it.
    if (videos.tobbinVideoCount >= FRAGMENT_VIDEOS_A_DAY) return FragmentShortfall.Lottery;
    return {
      name: `碎片x${FRAGMENT_VIDEO_COUNT}`,
      shareId: FRAGMENT_VIDEO_SHARE_ID,
      handler: () => {
        ProxyLocator.CharacterProxy.ChangeFragment(fragmentId, FRAGMENT_VIDEO_COUNT);
        const [name = ''] = ProxyLocator.LottoProxy.GetRewardInfo(fragmentId);
        StateToast.Show(`恭喜获得${name}x${FRAGMENT_VIDEO_COUNT}`);
        videos.tobbinVideoCount += 1;
        // Read again because the handler runs later than the offer was built. Without a hero the
        // fragments are still granted and only the display update is skipped.
        const hero = this.mCurCharacter;
        if (!hero) return;
        this.RefreshLevelCostInfo();
        this.view?.SetAttackProgress(this.mCurAck, this.mAckLimit);
        this.view?.SetLevelUpProgress(hero.fragment, this.mBaseCost, this.mMaxLevel, hero.level);
      },
    };
  }

  private playLevelUp(): void {
    const model = this.mModle;
    if (!model) return;
    this.isPlayEnd = false;
    // Detached so that the end of the clip now playing cannot start an idle while the effect
    // loads. PlayThen attaches a new callback with `win`, whose end resumes the idles.
    model.OnAniEndDelegate = null;
    this.mPreview.Load(LEVEL_UP_EFFECT, (maker) => {
      // The screen may have closed or changed its model during the load; the effect then has
      // nothing to play on.
      if (this.mModle !== model || !this.mPreview.Scene) return;
      maker.PlayEffect(LEVEL_UP_EFFECT, model.owner.position.clone(), this.mPreview.Scene);
      this.PlayThen('win');
    });
  }

  private CanTryOut(answer: TryOutAnswer): void {
    const allowed = ProxyLocator.LevelProxy.GetFirstMapBestStage() >= 1;
    if (!allowed) StateToast.Show(TRY_LOCKED);
    // Called on refusal as well, after the toast, so the asker gets a result either way.
    answer(allowed);
  }

  /** Try-out once: a hero already on trial (or owned) is not lent again. */
  private TryOut(): void {
    const hero = this.mCurCharacter;
    // Needs `tryFlag` set and a count of 0. The count goes up to 1 just below, so a second click
    // ends here.
    if (!hero?.tryFlag || hero.tryCount > 0) return;
    hero.tryCount += 1;
    // The hero now counts as owned for the cost and lock display. `tryFlag` is left set, which is
    // what keeps onLevelUpClick from levelling a lent hero.
    hero.initial = 1;
    hero.level = ProxyLocator.CharacterProxy.GetCharacterMaxLevel();
    // Called after the count, ownership and level have been changed, and before the team event
    // goes out.
    ProxyLocator.CharacterProxy.TryOutHeroSave();
    this.Dispatch(GameStateEvent.Team);
  }
}
