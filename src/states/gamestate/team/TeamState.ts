/*
 * Drives the ship and team screen from the ship that `TeamProxy.curShipFlag` points at. Entering
 * opens the 3D preview and loads that ship; once loaded, it is placed, given swap buttons and
 * filled with its heroes. View events then browse, level, turn or re-crew it, and most of them end
 * in a refresh of the view. Loads finish later, so their callbacks check that the screen is still
 * active and the ship still the same before they touch the scene. Leaving hands buttons and models
 * back before the preview closes.
 */
import type { Camera, Object3D } from 'three';
import { PimLog } from '../../../analytics/PimLog';
import type { PreviewModelMaker } from '../../../battle/factory/PreviewModels';
import type { Player } from '../../../battle/unit/Player';
import type { Ship } from '../../../battle/unit/Ship';
import { Pool } from '../../../engine/core/Pool';
import { Animator } from '../../../engine/three/Animator';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { AudioManager } from '../../../foundation/audio/AudioManager';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { SecondStateId } from '../../../foundation/gamestate/SecondStateId';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { MathHelper } from '../../../foundation/util/MathHelper';
import { ProxyEvent } from '../../../progression/base/ProxyEvent';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { RedDotKey } from '../../../progression/base/RedDotKey';
import { GuideGroup } from '../../../progression/guide/GuideGroup';
import { CostType } from '../../../progression/ids/CostPair';
import { RewardGrant } from '../../../progression/item/RewardGrant';
import type { ShipData } from '../../../progression/team/ShipData';
import { EMPTY_SEAT } from '../../../progression/team/ShipData';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { TeamEvent } from '../../../script/uis/scene/team/TeamEvent';
import { ModelPreview } from '../../preview/ModelPreview';
import { ShowModelState } from '../../preview/ShowModelState';
import { StateToast } from '../../StateToast';
import { FragmentShortfall } from './FragmentShortfall';
import { SWAP_OFFSET_Y, TEAM_CAMERA, TEAM_SHIP_POSITION, TEAM_SHIP_ROTATION } from './TeamShipView';

/** The screen's view as the state drives it (`TeamStateUiCtrl`). */
export interface TeamView {
  /**
   * The element handed to the preview when it opens.
   */
  boxShip: object;
  RefreshList(): void;
  GuideLimitListScroll(enabled: boolean): void;
  SetListElasticEnable(enabled: boolean): void;
  RefreshShipInfo(ship: ShipData): void;
  /**
   * `listShown` is the panel state from before the change, because the state updates its own flag
   * only after this call.
   */
  RefreshUiShow(listShown: boolean, owned: boolean): void;
  ChangeCurShow(showList: boolean): void;
  StateEnterAni(): void;
  ChangeAddUI(on: boolean): void;
  SetBtnShipInfoShow(show: boolean): void;
  SetImgNotLock(show: boolean): void;
  SetChangeBtnParent(button: SwapButton): void;
  ClearChangeBtn(): void;
  /**
   * Gets null whenever the ship model is recycled, so the view must not hold on to the old one.
   */
  SetShip(model: Ship | null): void;
  SetShipModelScale(model: Ship): void;
  TeamUiAdaptive(): void;
}

/** A seat's swap button (`TeamChangeBtn`) as the state places it. */
export interface SwapButton {
  SetIndex(index: number): void;
  SetCamera(camera: Camera): void;
  SetTarget(seat: Object3D): void;
  SetOffset(x?: number, y?: number, z?: number): void;
  SetVisible(visible: boolean): void;
  /**
   * Called once per frame while `mChangeBtnUpdate` is on, to follow the seat.
   */
  UpdatePos(): void;
}

/**
 * Taking and recovering buttons must use this same key.
 */
const SWAP_POOL = 'HudChangeBtn';
const SWAP_CLASS = 'script/uis/scene/team/TeamChangeBtn';
const SHIP_APPEAR = 'appear';
/** Degrees the ship turns per stage pixel dragged. */
const DEG_PER_PX = 0.5;
const STEP_NO_SCROLL = 3002;
const MAX_LEVEL = '等级满啦!';
/** An idle is drawn from 0..IDLE_DRAW; at most IDLE2_AT_MOST plays the second one. */
const IDLE_DRAW = 10000;
const IDLE2_AT_MOST = 2000;
const LOAD_FAILED = '模型加载失败';

/**
 * The ship and team screen: layer 0, reached with `GameStateId.TEAM`; covered on its first showing.
 * One ship at a time in a 3D preview with its team on its seats; the arrows browse the ships (an
 * owned one shown becomes the battle ship), the level button unlocks or levels the one shown, a drag
 * turns it, and the hero cards and swap buttons edit its team.
 */
export class TeamState extends GameStateController {
  readonly mPreview = new ModelPreview({
    camera: TEAM_CAMERA,
    spinner: { index: 0, x: 0, y: -200 },
  });
  mShipModle: Ship | null = null;
  /**
   * Set and cleared together with `mShipModle`; hero loads compare it to learn whether their ship
   * is still the one shown.
   */
  mShipModleAssetId = '';
  /** Hero models made while the current ship is shown, by asset id. */
  mLoadedCharacterDics = new Map<string, Player>();
  /** The hero asset standing on each seat, "" for none. */
  mPosAssetIds: string[] = [];
  /** The hero model standing on each seat. */
  private mSeatModels: (Player | null)[] = [];
  /**
   * Keyed by seat. Each entry carries the flag that its idle has ended, which `OnUpdate` polls.
   */
  playerList = new Map<number, ShowModelState>();
  mChangeBtn: SwapButton[] = [];
  mChangeBtnUpdate = false;
  mIsDown = false;
  mDownPos = 0;
  /**
   * True while the list panel is up, false for the ship info panel.
   */
  mShowFlag = true;
  /**
   * Lowered by an arrow press and raised again by `ClickLimit`; presses in between are ignored.
   */
  mChangeShipFlag = true;
  /**
   * Lowered while a level purchase plays out, so a second press cannot pay twice.
   */
  mLevelClick = true;
  /**
   * True between enter and exit; load callbacks that find it false do nothing.
   */
  private mActive = false;
  private readonly logger = LogFactory.getLogger(this);

  constructor() {
    super();
    this.MTag = 'TeamState';
    this.mIsEnableTransition = true;
  }

  GetMainGuiUrl(): string {
    return 'uis/scene/TeamScene.scene';
  }

  private get view(): TeamView | null {
    return this.GuiInstance as unknown as TeamView | null;
  }

  /**
   * Looked up afresh on each read, so it changes as soon as `curShipFlag` does, while `mShipModle`
   * stays the previous ship until the new one has loaded.
   */
  private get curShip(): ShipData | undefined {
    const teams = ProxyLocator.TeamProxy;
    return teams.shipArr[teams.curShipFlag];
  }

  override OnLoadSource(): void {
    this.Dispatch(MainMenuEvent.ShowCurrency);
    super.OnLoadSource();
  }

  override OnGuiAwake(): void {
    this.gameStateManager?.ChangeState(GameStateDefs.SecondState, SecondStateId.MAINUI);
    this.Dispatch(MainMenuEvent.ShowMainMenu);
  }

  override OnGuiLoaded(): void {
    const guide = ProxyLocator.GuideProxy;
    const teamTaught = guide.IsFinishGuideGroup(GuideGroup.TeamGroup);
    // Animator sounds stay off on this screen until the team guide group is finished. The switch
    // is static, so `OnStateExit` must turn it on again for other screens.
    if (!teamTaught) Animator.playSounds = false;
    this.Dispatch(ProxyEvent.RefreshCurrency);
    const view = this.view;
    view?.TeamUiAdaptive();
    this.mChangeBtnUpdate = false;
    view?.StateEnterAni();
    view?.RefreshList();
    view?.SetListElasticEnable(teamTaught);
    const ship = this.curShip;
    if (ship) view?.RefreshShipInfo(ship);
    ProxyLocator.TeamProxy.RefreshCurShip();
    view?.GuideLimitListScroll(!guide.CurGuideStepIs(STEP_NO_SCROLL));
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    // Must be set before the preview starts loading, since the load callback drops its result
    // while this is false.
    this.mActive = true;
    this.Dispatch(ProxyEvent.RefreshRedDot, { name: RedDotKey.RedDot_Team, text: '' });
    this.playerList.clear();
    this.InitShip3DShow();
  }

  override OnUpdate(): void {
    super.OnUpdate();
    if (this.mChangeBtnUpdate) for (const button of this.mChangeBtn) button.UpdatePos();
    for (const entry of this.playerList.values()) {
      // The animation's end only raises a flag; the next idle is started here, on the following
      // update. The flag is lowered first, so one ending starts one idle.
      if (!entry.isPlayEnd) continue;
      entry.isPlayEnd = false;
      this.RandomPlayIdle(entry);
    }
  }

  override OnStateExit(): void {
    super.OnStateExit();
    // Lowered before anything is torn down, so a load that finishes from here on places no model.
    this.mActive = false;
    Animator.playSounds = true;
    this.RecycleChangeBtn();
    this.RecycleShipModle();
    // Comes after both recycling steps, because models are despawned through the preview.
    this.mPreview.Close();
    this.mShowFlag = true;
    this.mIsDown = false;
    const teams = ProxyLocator.TeamProxy;
    teams.RefreshCurShip();
    teams.CheckRedPoint();
  }

  /**
   * Returns false for every event, including those handled here, and ignores the base class's
   * result.
   */
  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const view = this.view;
    switch (args[0]) {
      case TeamEvent.ShipInfoShow:
        view?.ChangeCurShow(false);
        this.mShowFlag = false;
        break;
      case TeamEvent.ShipListShow:
        view?.ChangeCurShow(true);
        this.mShowFlag = true;
        break;
      case TeamEvent.ShipNext:
        this.BrowseShip(1);
        break;
      case TeamEvent.ShipPrevious:
        this.BrowseShip(-1);
        break;
      case TeamEvent.ShipLevel:
        this.LevelUpClick();
        break;
      case TeamEvent.ShipMouseDown:
        this.mIsDown = true;
        this.mDownPos = args[1];
        break;
      case TeamEvent.ShipMouseMove:
        this.DragShip(args[1]);
        break;
      case TeamEvent.ShipMouseUp:
        this.mIsDown = false;
        break;
      case TeamEvent.TeamClick:
        this.RefreshCharacter();
        break;
      case TeamEvent.TeamBtnShow:
        this.ChangeBtnShow();
        break;
      case TeamEvent.ClickLimit:
        this.mChangeShipFlag = true;
        // The info button comes back only if the list panel is the one showing.
        if (this.mShowFlag) view?.SetBtnShipInfoShow(true);
        break;
      case TeamEvent.LevelClickEnd:
        this.mLevelClick = true;
        break;
      case ProxyEvent.TryHeroRefresh:
        view?.RefreshList();
        break;
      case GameStateEvent.Main:
      case GameStateEvent.ChestBox:
      case GameStateEvent.Character:
      case GameStateEvent.HomeBase:
        // Hidden at once, so the ship does not show over the next screen while it opens.
        this.mPreview.SetActive(false);
        break;
    }
    return false;
  }

  private InitShip3DShow(): void {
    this.mPreview.Open(this.view?.boxShip ?? null);
    this.ShipPreLoad();
  }

  /**
   * Starts loading the current ship's model. The model already on screen stays until `ShowShip`
   * replaces it.
   */
  private ShipPreLoad(): void {
    this.mChangeBtnUpdate = false;
    const ship = this.curShip;
    const assetId = ship?.ShipRes?.assetId;
    if (!ship || !assetId) {
      this.logger.error(`the ship ${ProxyLocator.TeamProxy.curShipFlag} has no model`);
      return;
    }
    // Another ship chosen: what was still loading for the last one is dropped.
    this.mPreview.CancelLoads();
    this.mPreview.Load(assetId, (maker) => {
      // A second guard besides `CancelLoads`: the screen may have been left, or another ship
      // chosen, since the load began.
      if (!this.mActive || this.curShip?.ShipRes?.assetId !== assetId) return;
      this.ShowShip(maker, ship, assetId);
    });
  }

  private ShowShip(maker: PreviewModelMaker, ship: ShipData, assetId: string): void {
    // The old ship and its heroes go before the new one is spawned, so a failed spawn leaves the
    // preview without a ship.
    this.RecycleShipModle();
    const model = maker.SpawnShip(assetId);
    const scene = this.mPreview.Scene;
    if (!model || !scene) {
      StateToast.Show(LOAD_FAILED);
      return;
    }
    this.mPreview.Keep(model);
    const node = model.owner;
    node.position.set(...TEAM_SHIP_POSITION);
    node.quaternion.set(...TEAM_SHIP_ROTATION);
    scene.add(node);
    // Has to precede the button setup, which reads the seat count from `model.ship`.
    model.ship = ship;
    model.InitPos();
    model.SetHpMax();
    model.StopTailParticle(true);
    model.ActiveEmitterMouth(false);
    model.Play(SHIP_APPEAR, false);
    // Both fields must be set before `RefreshCharacter`, which returns at once without a ship and
    // remembers the asset id for its loads.
    this.mShipModle = model;
    this.mShipModleAssetId = assetId;
    this.view?.SetShip(model);
    this.view?.SetShipModelScale(model);
    this.InitChangeBtn(model);
    this.RefreshCharacter();
    AudioManager.Instance().PlaySound('audio/army_appear.mp3');
  }

  /** The heroes of the shown ship's team onto its seats; a model already standing there stays. */
  private RefreshCharacter(): void {
    const ship = this.mShipModle;
    if (!ship) return;
    const teams = this.curShip?.teams ?? [];
    // Decides who refreshes the list: the code after the loop if no load was started, otherwise a
    // load callback that finds nothing left loading.
    let started = false;
    teams.forEach((role, seat) => {
      if (role === EMPTY_SEAT) {
        this.ClearSeat(seat);
        // `ClearSeat` leaves this record alone. If the old id stayed, putting the same hero back
        // would look already done and the seat would remain empty.
        this.mPosAssetIds[seat] = '';
        return;
      }
      const hero = ProxyLocator.CharacterProxy.GetCharacterByID(role);
      const assetId = hero?.RoleRes?.assetId;
      if (!hero || !assetId || this.mPosAssetIds[seat] === assetId) return;
      started = true;
      // Captured per load, so a hero requested for one ship is not seated on the ship that
      // replaced it.
      const shipAssetId = this.mShipModleAssetId;
      this.mPreview.Load(assetId, (maker) => {
        if (!this.mActive || !this.mShipModle || shipAssetId !== this.mShipModleAssetId) return;
        // Creation is passed as a function because `SeatHero` calls it only when no model of that
        // asset has been made for this ship.
        this.SeatHero(seat, assetId, (node) => maker.CreatePlayer(hero, node));
        if (!this.mPreview.IsLoading) this.view?.RefreshList();
      });
    });
    if (!started) this.view?.RefreshList();
  }

  private SeatHero(seat: number, assetId: string, create: (seat: Object3D) => Player | null): void {
    const node = this.SeatNode(seat);
    if (!node) return;
    this.ClearSeat(seat);
    let model = this.mLoadedCharacterDics.get(assetId) ?? null;
    // Adding to a new parent takes the model off its old seat, so a hero who changes seats keeps
    // one model.
    if (model) node.add(model.owner);
    else {
      model = create(node);
      if (!model) {
        this.logger.error(`no hero model ${assetId}`);
        return;
      }
      this.mPreview.Keep(model);
      this.mLoadedCharacterDics.set(assetId, model);
    }
    this.mSeatModels[seat] = model;
    const entry = new ShowModelState(model);
    this.playerList.set(seat, entry);
    this.RandomPlayIdle(entry);
    this.mPosAssetIds[seat] = assetId;
  }

  /** Takes the hero model standing on the seat off it (it stays made while this ship shows). */
  private ClearSeat(seat: number): void {
    const model = this.mSeatModels[seat];
    const node = this.SeatNode(seat);
    // The parent check matters when heroes swap. If B moves from seat 1 to seat 0 first, seat 1
    // still records B; clearing seat 1 must not pull B off seat 0.
    if (model && node && model.owner.parent === node) node.remove(model.owner);
    this.mSeatModels[seat] = null;
    this.playerList.delete(seat);
  }

  private SeatNode(seat: number): Object3D | null {
    return this.mShipModle?.GetSlotPosByIndex(seat) ?? null;
  }

  /** About one idle in five is the second one. */
  private RandomPlayIdle(entry: ShowModelState): void {
    const model = entry.mode;
    model.Play(MathHelper.randomRange(0, IDLE_DRAW) <= IDLE2_AT_MOST ? 'showidle02' : 'showidle');
    // Set on each play and bound to this entry, so a model seated anew reports to its newest
    // entry.
    model.OnAniEndDelegate = () => {
      entry.isPlayEnd = true;
    };
  }

  /**
   * Takes one pooled button per seat that has a node, and ties it to that seat and the preview's
   * camera.
   */
  private InitChangeBtn(model: Ship): void {
    const cls = ClassRegistry.getClass<SwapButton & object>(SWAP_CLASS);
    const camera = this.mPreview.Camera;
    const seats = model.ship?.ShipRes?.seat ?? 0;
    if (!cls || !camera) {
      this.logger.error(`no swap buttons: ${SWAP_CLASS} is not registered`);
      return;
    }
    for (let seat = 0; seat < seats; seat++) {
      const node = model.GetSlotPosByIndex(seat);
      if (!node) continue;
      const button = Pool.getItemByClass(SWAP_POOL, cls);
      this.view?.SetChangeBtnParent(button);
      this.mChangeBtn[seat] = button;
      button.SetIndex(seat);
      button.SetCamera(camera);
      button.SetTarget(node);
      button.SetOffset(0, SWAP_OFFSET_Y, 0);
      // Starts hidden; `ChangeBtnShow` below then shows the whole set if a hero is selected.
      button.SetVisible(false);
    }
    this.ChangeBtnShow();
  }

  private ChangeBtnShow(): void {
    // A negative result counts as no hero selected, which hides the buttons.
    this.SetBtnShow(ProxyLocator.CharacterProxy.GetCharacterIsSelect() >= 0);
  }

  private SetBtnShow(show: boolean): void {
    // Only ever switched on here. Hiding the buttons leaves position updates running until the
    // buttons are recycled or a ship load begins.
    if (show) this.mChangeBtnUpdate = true;
    for (const button of this.mChangeBtn) button.SetVisible(show);
  }

  private RecycleChangeBtn(): void {
    for (const button of this.mChangeBtn) Pool.recover(SWAP_POOL, button);
    // Emptied so that `OnUpdate` no longer moves buttons that are back in the pool.
    this.mChangeBtn = [];
    this.mChangeBtnUpdate = false;
    this.view?.ClearChangeBtn();
  }

  /** Next (+1) or previous (-1) ship, round the list; the arrows re-arm when the panels have moved. */
  private BrowseShip(step: 1 | -1): void {
    if (!this.mChangeShipFlag) return;
    this.mChangeShipFlag = false;
    const teams = ProxyLocator.TeamProxy;
    const count = teams.shipArr.length;
    if (count === 0) return;
    // Adding `count` keeps the remainder from going negative. With 5 ships, stepping back from 0
    // gives (0 - 1 + 5) % 5 = 4, and stepping on from 4 gives 10 % 5 = 0.
    teams.curShipFlag = (teams.curShipFlag + step + count) % count;
    this.view?.RefreshList();
    const ship = this.curShip;
    if (ship) this.view?.RefreshShipInfo(ship);
    this.RefreshLockInfo();
    // Must happen before the new ship is shown, because `InitChangeBtn` overwrites the array
    // without recovering what it held.
    this.RecycleChangeBtn();
    this.ShipPreLoad();
  }

  private RefreshLockInfo(): void {
    const owned = (this.curShip?.initial ?? 0) !== 0;
    // The view gets the old flag here, before the next line replaces it. An `initial` of 0 means
    // the ship is not owned.
    this.view?.RefreshUiShow(this.mShowFlag, owned);
    this.mShowFlag = owned;
    if (owned) ProxyLocator.TeamProxy.RefreshBattleShip();
  }

  /**
   * Unlocks a locked ship or raises an owned one by a level, with the price taken in between.
   */
  private LevelUpClick(): void {
    const ship = this.curShip;
    if (!ship) return;
    const rows = ship.ShipLevelRes;
    if (ship.level >= rows.length) {
      StateToast.Show(MAX_LEVEL);
      return;
    }
    if (!this.mLevelClick) return;
    this.mLevelClick = false;
    const locked = ship.initial === 0;
    // Unlocking uses row 0, and an owned ship's current level is the index of its next price. With
    // 10 rows, level 1 pays `rows[1]` and level 9 pays `rows[9]`; level 10 was already stopped by
    // the check above.
    const price = rows[locked ? 0 : ship.level]?.levelupCost;
    // This check also takes the payment, so once it returns true the unlock or level-up must
    // follow without another way out.
    if (!price || !this.IsEnoughToLevelUp(price, ship)) {
      // Nothing was bought, so no firepower bar will run to re-arm the button; it is done here.
      this.mLevelClick = true;
      return;
    }
    const teams = ProxyLocator.TeamProxy;
    const position = teams.curShipFlag;
    if (locked) {
      AudioManager.Instance().PlaySound('audio/role_unlock.mp3');
      teams.ChangeInitial(position, 1);
      teams.RefreshBattleShip();
      this.view?.ChangeAddUI(true);
      this.view?.SetImgNotLock(false);
      // Runs after `ChangeInitial`, so that the ship is read as owned and the list panel flag goes
      // up.
      this.RefreshLockInfo();
    } else {
      AudioManager.Instance().PlaySound('audio/role_levelup.mp3');
      teams.ChangeLevel(position, 1);
    }
    // Its firepower bar ends with "LevelClickEnd", which re-arms the button.
    this.view?.RefreshShipInfo(ship);
  }

  /** Pays the price; false (with the way to what is short) when it cannot be paid. */
  private IsEnoughToLevelUp(price: readonly number[], ship: ShipData): boolean {
    // A price without an amount counts as 0.
    const [type, amount = 0] = price;
    switch (type) {
      case CostType.Coin:
      case CostType.Diamond: {
        // If no `pay` function is installed the result is undefined, which is treated as a
        // refusal.
        if (!RewardGrant.pay?.(type, amount)) return false;
        PimLog.Instance().moneyLog(String(type), '飞船升级', -amount);
        return true;
      }
      case CostType.ShipFragment: {
        const fragmentId = ship.ShipRes?.debris ?? 0;
        if (ship.fragment >= amount) {
          ProxyLocator.TeamProxy.ChangeFragment(fragmentId, -amount);
          return true;
        }
        // The dialog offers the lottery on its left button and the stage that drops the fragments
        // on its right. Nothing is deducted.
        FragmentShortfall.Open(fragmentId, ship.ShipRes?.stage ?? undefined, FragmentShortfall.Lottery);
        return false;
      }
      case CostType.Video:
        return true;
      default:
        // An unknown cost type is refused, so the ship stays unchanged.
        return false;
    }
  }

  private DragShip(x: number): void {
    if (!this.mIsDown) return;
    // Turns about the ship's own vertical axis, which is tipped along with its deck. A move of 40
    // pixels gives 20 degrees, about 0.349 radians.
    this.mShipModle?.owner.rotateY(((x - this.mDownPos) * DEG_PER_PX * Math.PI) / 180);
    // Moves the reference point along, so the next event turns the ship only by the newest
    // distance.
    this.mDownPos = x;
  }

  /** Every hero model and the ship model back to their pools; the ship at its normal scale. */
  private RecycleShipModle(): void {
    // Goes through the loaded models rather than the seats, so heroes taken off their seat earlier
    // are handed back too.
    for (const model of this.mLoadedCharacterDics.values()) this.mPreview.Despawn(model);
    this.mLoadedCharacterDics.clear();
    this.mPosAssetIds = [];
    this.mSeatModels = [];
    this.playerList.clear();
    const ship = this.mShipModle;
    if (ship) {
      // The view may have scaled this ship; the reset keeps that scale from reaching the model's
      // next use.
      ship.owner.scale.setScalar(1);
      this.mPreview.Despawn(ship);
    }
    this.mShipModle = null;
    this.mShipModleAssetId = '';
    this.view?.SetShip(null);
  }
}
