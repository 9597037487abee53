/*
 * Draws the home base screen and turns its taps into events; levels and prices come from outside,
 * as BuildingViewData or through HomeBaseProxy. Init has to run first, because it gives each
 * building its script, which holds the effect positions and names used later. OpenPanel fills the
 * panel, dims the map and hides the main menu, and PanelClose undoes the dimming and brings the
 * menu back. The panel data kept in mCurData also decides which of the level-up button's two paths
 * reports a tap.
 */
import { ShareId } from '../../../../core/kelobase/sdk/ShareId';
import type { ShareButton } from '../../../../core/kelobase/sdk/share/ShareButton';
import { Engine } from '../../../../engine/core/Engine';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ColorFilters } from '../../../../engine/ui/ColorFilters';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { SkeletonTemplate } from '../../../../engine/ui/skeleton/SkeletonTemplate';
import type { Timeline } from '../../../../engine/ui/timeline/Timeline';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { UINode } from '../../../../engine/ui/UINode';
import { InputGate } from '../../../../foundation/input/InputGate';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { SkeletonEffects } from '../../../../foundation/view/SkeletonEffects';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { BuildingType } from '../../../../progression/ids/BuildingType';
import { CostType } from '../../../../progression/ids/CostPair';
import { HomeBaseSceneUI } from '../../../../ui/uis/scene/HomeBaseSceneUI';
import { MainMenuEvent } from '../main/MainMenuEvent';
import { BuildingStars } from './BuildingStars';
import type { BuildingViewData } from './BuildingViewData';
import type { HomeBaseBuildingUiCtrl } from './HomeBaseBuildingUiCtrl';
import { HomeBaseEvent } from './HomeBaseEvent';
import { HomeBasePanelFill } from './HomeBasePanelFill';
import { RangeRing } from './RangeRing';

const SELECT_FILE = 'effect/ui@choice_building_xz.sk';
const LEVEL_UP_FILE = 'effect/ui@levelup_building_sj.sk';
const UNLOCK_FILE = 'effect/ui@unlock_building_js.sk';
const EFFECT_FILES = [SELECT_FILE, LEVEL_UP_FILE, UNLOCK_FILE];
const COIN_SKIN = 'common/icon-jinbi.png';
const DIAMOND_SKIN = 'common/icon-zuanshi.png';
/** px right of the map's centre where it opens. */
const MAP_OPEN_OFFSET = 40;
const MAP_OPEN_DELAY_MS = 1;
/** The map at half its colour while the panel is open. */
const DARKEN = 0.5;
/** The Bank's middle effect stands higher from level 6 on. */
const BANK_MID_Y_LOW = 580;
const BANK_MID_Y_HIGH = 558;
const BANK_BIG_FROM = 6;
/** Coin piles the Bank shows below and from level 6. */
const PILES_SMALL = [2, 3, 5];
const PILES_BIG = [1, 2, 4, 5];
const PILES = 5;
const MAX_STARS = 3;

/**
 * The home base: a map scrolling both ways with its six buildings, the panel of the building
 * chosen, the selection, upgrade and unlock effects, the Bank's decoration, coin bubble and flying
 * coins. The panel's button is a video button while a level's price is "free after a video".
 */
export class HomeBaseStateUiCtrl extends HomeBaseSceneUI {
  /**
   * Turns true when the opening timeline has ended, not when it starts, and false as soon as
   * closing begins. PanelClose does nothing while it is false.
   */
  isPanelOpening = false;
  /**
   * Kept apart from isPanelOpening because the dimming is applied at once, while that flag waits
   * for the timeline.
   */
  mIsAddFilter = false;
  /**
   * The data last shown in the panel; null until the first one, in which case the price is not a
   * video.
   */
  mCurData: BuildingViewData | null = null;
  /**
   * The building whose stars were last switched on or off, remembered so the next selection can
   * hide them.
   */
  mCurSelectBuilding: HomeBaseBuildingUiCtrl | null = null;
  mSelectBuildingEffect: SkeletonPlayer | null = null;
  mUpgradeBuildingEffect: SkeletonPlayer | null = null;
  mUnLockBuildingEffect: SkeletonPlayer | null = null;

  constructor() {
    super();
    this.panel_Main.vScroll = true;
    this.panel_Main.hScroll = true;
    this.btn_LevelUp.soundEnabled = false;
    this.registerClick(this.btn_Close, HomeBaseEvent.PanelClose);
    // Here a press on the background closes the panel directly, without the PanelClose event of
    // the close button.
    if (HostEnv.isOppo) this.img_Bg.on(UIEvent.MOUSE_DOWN, () => this.PanelClose());
    const button = this.btn_LevelUp as ShareButton;
    // One button: a plain tap reports the level-up, except while the price is a video, whose success does.
    button.setParams(
      ShareId.s1011,
      () => {
        // Asked again when the video succeeds. This test and the one in the click handler are
        // opposites, so for a given price just one of the two paths sends the event.
        if (this.IsVideoPrice()) this.dispatchEvent(HomeBaseEvent.LevelUpClick);
      },
      undefined,
      undefined,
      () => this.IsVideoPrice(),
    );
    button.on(UIEvent.CLICK, () => {
      if (!this.IsVideoPrice()) this.dispatchEvent(HomeBaseEvent.LevelUpClick);
    });
    // The effects' players are made on first use; their files load now, so a first tap plays at once.
    for (const file of EFFECT_FILES) void SkeletonTemplate.load(file);
  }

  override onScreenScale(): void {
    super.onScreenScale();
    this.panel_Main.width = ScreenAdapter.uiWidth;
    this.panel_Main.height = ScreenAdapter.uiHeight;
  }

  Init(count: number): void {
    // The sizes are read when the timer fires, after Init has returned. With content 1500 wide and
    // a screen of 700, the map opens at (1500 - 700) / 2 + 40 = 440.
    Engine.timer.once(MAP_OPEN_DELAY_MS, this, () => {
      const panel = this.panel_Main;
      panel.scrollTo((panel.contentWidth - ScreenAdapter.uiWidth) / 2 + MAP_OPEN_OFFSET, 0);
    });
    // Ids start at 1, and an id without a node in the scene is skipped.
    for (let id = 1; id <= count; id++) this.Building(id)?.Init();
  }

  RefreshUi(): void {
    const coins = ProxyLocator.HomeBaseProxy.BankGoldCount;
    this.img_BankGold.visible = coins !== 0;
    this.lab_BankGold.text = String(coins);
    if (coins !== 0) this.ani_BankGold.play(0, true);
    else this.ani_BankGold.stop();
  }

  /**
   * Needs Init to have run: until then the buildings have no script, so no effect names are found
   * and the effects stay as they are.
   */
  RefreshSpecialEffect(): void {
    const homeBase = ProxyLocator.HomeBaseProxy;
    const count = homeBase.GetBuildConfigs().length;
    for (let id = 1; id <= count; id++) {
      const level = homeBase.GetBuildingLevel(id);
      this.UpdateSpecialBuildingEffect(id, level);
      if (id === BuildingType.Bank) this.RefreshBankAni(level);
    }
  }

  UpdateSpecialBuildingEffect(id: number, level: number): void {
    if (id !== BuildingType.Bank && id !== BuildingType.Range) return;
    const names = this.Building(id)?.GetBuildingScript()?.SpecialEffectVar ?? '';
    // The order of the names matters, since players[0] is used as the Range's ring and players[1]
    // as the Bank's middle effect. A name without a skeleton node drops out and moves the later
    // ones up.
    const players = names
      .split(',')
      .map((name) => this.Node(name.trim()))
      .filter((node): node is SkeletonPlayer => node instanceof SkeletonPlayer);
    for (const player of players) {
      player.visible = level > 0;
      // A player whose file is still loading gets its visibility here but is neither started nor
      // paused.
      if (level > 0 && player.isLoaded) player.play(0, true, false);
      else if (player.isLoaded) player.paused();
    }
    const mid = players[1];
    // y grows downward, so 558 stands higher than 580: level 5 gives 580 and level 6 gives 558.
    if (id === BuildingType.Bank && mid) mid.y = level >= BANK_BIG_FROM ? BANK_MID_Y_HIGH : BANK_MID_Y_LOW;
    const ring = players[0];
    if (id === BuildingType.Range && ring && level > 0)
      ring.y = RangeRing.Y(ProxyLocator.HomeBaseProxy.GetBuildLevelConfig(id, level)?.iconFormat);
  }

  RefreshBankAni(level: number): void {
    // A locked Bank shows no piles, level 5 shows 2, 3 and 5, and level 6 shows 1, 2, 4 and 5.
    const piles = level === 0 ? [] : level < BANK_BIG_FROM ? PILES_SMALL : PILES_BIG;
    for (let n = 1; n <= PILES; n++) {
      const pile = this.Node(`imgCoin${n}`);
      if (pile) pile.visible = piles.includes(n);
    }
    this.imgWhiteTobbin.visible = level >= BANK_BIG_FROM;
    if (level === 0) this.ani_Bank.stop();
    else this.ani_Bank.play(0, true);
  }

  UpdateBuilding(id: number): void {
    this.Building(id)?.UpdateUi();
  }

  OpenPanel(data: BuildingViewData): void {
    // Runs on each call, so choosing another building while the panel is open changes its contents
    // without playing the opening again.
    this.updatePanel(data);
    if (!this.isPanelOpening) {
      this.PlayOnce(this.ani_OpenPanel, () => {
        this.isPanelOpening = true;
      });
      this.dispatchEvent(MainMenuEvent.CloseMainMenu);
    }
    if (!this.mIsAddFilter) {
      this.img_Bg.filters = [ColorFilters.scaleRgb(DARKEN)];
      this.img_Items.filters = [ColorFilters.scaleRgb(DARKEN)];
      this.mIsAddFilter = true;
    }
  }

  updatePanel(data: BuildingViewData): void {
    // Has to come before FillPrice, which learns from this field whether the price is a video.
    this.mCurData = data;
    const level = data.level || 0;
    const build = data.buildConfig;
    if (build) this.img_Name.skin = build.nameSkin;
    this.img_BuildIcon.skin = HomeBasePanelFill.Icon(data);
    this.lab_BtnName.text = level === 0 ? '解锁' : '升级';
    this.FillPrice(data);
    this.lab_Info.text = HomeBasePanelFill.Info(data);
    // BuildingStars.Lit gives 1 for level 0, so a locked building is handled here to show three
    // grey stars. Level 7 gives two lit and one grey.
    const lit = level === 0 ? 0 : BuildingStars.Lit(level);
    BuildingStars.Fill(this.box_Star, lit, MAX_STARS - lit);
    this.lab_Level.visible = level !== 0;
    this.img_Levelbg.visible = level !== 0;
    this.lab_Level.text = `LV${level}`;
  }

  /**
   * The stars of the earlier building are hidden first, so moving the selection does not leave two
   * rows showing. With hide set, the new building is remembered but its stars stay off.
   */
  OnShowBuildingStar(id: number, hide: boolean): void {
    this.mCurSelectBuilding?.DissmissStar();
    this.mCurSelectBuilding = this.Building(id);
    if (!hide) this.mCurSelectBuilding?.ShowStar();
  }

  OnSelectBuilding(id: number): void {
    const script = this.Building(id)?.GetBuildingScript();
    if (!script) return;
    this.mSelectBuildingEffect ??= this.Effect(SELECT_FILE);
    SkeletonEffects.PlayAt(this.mSelectBuildingEffect, script.SelectEffectX, script.SelectEffectY, true);
  }

  /**
   * Takes the level before the raise: 0 plays the unlock effect, anything higher the upgrade
   * effect. The decoration is drawn for oldLevel + 1, so a Bank going from 5 to 6 gets its larger
   * piles here.
   */
  OnUpgradeBuilding(id: number, oldLevel: number): void {
    const script = this.Building(id)?.GetBuildingScript();
    if (script) {
      const effect = oldLevel > 0 ? this.UpgradeEffect() : this.UnlockEffect();
      SkeletonEffects.PlayAt(effect, script.UpGradeEffectX, script.UpGradeEffectY, false);
    }
    this.UpdateSpecialBuildingEffect(id, oldLevel + 1);
    if (id === BuildingType.Bank) this.RefreshBankAni(oldLevel + 1);
  }

  PanelClose(): void {
    if (!this.isPanelOpening) return;
    this.mCurSelectBuilding?.DissmissStar();
    if (this.mSelectBuildingEffect) SkeletonEffects.Hide(this.mSelectBuildingEffect);
    // Cleared before the closing timeline plays, so a second call during it returns at once and
    // the menu event is sent once.
    this.isPanelOpening = false;
    this.PlayOnce(this.ani_ClosePanel, null);
    this.dispatchEvent(MainMenuEvent.ShowMainMenu);
    this.img_Bg.filters = [];
    this.img_Items.filters = [];
    this.mIsAddFilter = false;
  }

  /** The coins are already the player's: the flight only shows them going to the counter. */
  PlayFlyGold(_coins: number): void {
    const target = ProxyLocator.GameProxy.CurrencyGoldPos;
    if (!target) return;
    // The currency event waits for the flight to finish. Without a target position there is no
    // flight and no event.
    void this.flyGold_BankGold
      .play(target, COIN_SKIN)
      .then(() => this.dispatchEvent(MainMenuEvent.RefreshCurrency));
  }

  private IsVideoPrice(): boolean {
    const data = this.mCurData;
    // At the top level the next row is the current one again, so its cost must not turn the button
    // into a video button.
    return data !== null && !data.isMax && data.levelUpConfig?.levelupCost?.[0] === CostType.Video;
  }

  private FillPrice(data: BuildingViewData): void {
    // Without a row the price counts as 0 coins, which shows the free label.
    const [type, amount] = data.levelUpConfig?.levelupCost ?? [CostType.Coin, 0];
    const video = this.IsVideoPrice();
    this.img_Share.visible = video;
    if (data.isMax) {
      this.lab_LevelUpCost.text = 'MAX';
      this.lab_Free.visible = false;
      this.box_LevelUp.visible = true;
      return;
    }
    // A video price shows the free label whatever its amount. A coin price of 0 also does, with
    // the unlocking text, while 500 shows the icon and "500".
    const free = video || amount === 0;
    this.lab_Free.visible = free;
    this.box_LevelUp.visible = !free;
    if (video) this.lab_Free.text = '免费升级';
    else if (amount === 0) this.lab_Free.text = '免费解锁';
    else {
      // Any type other than diamonds gets the coin icon here; video prices have been dealt with
      // above.
      this.img_LevelUpCostIcon.skin = type === CostType.Diamond ? DIAMOND_SKIN : COIN_SKIN;
      this.lab_LevelUpCost.text = String(amount);
    }
  }

  /** Input is off until the timeline has played through. */
  private PlayOnce(timeline: Timeline, done: (() => void) | null): void {
    // One hold a play, so an effect ending early does not turn input on under another.
    const hold = {};
    InputGate.Instance?.Hold(hold);
    timeline.play(0, false);
    // The length is frame interval times frame count: 30 frames of 16 ms take 480 ms. The callback
    // runs before the hold is released, so the first tap let through already finds the panel
    // marked as open.
    Engine.timer.once(timeline.interval * timeline.frameCount, this, () => {
      done?.();
      InputGate.Instance?.Release(hold);
    });
  }

  private UpgradeEffect(): SkeletonPlayer {
    this.mUpgradeBuildingEffect ??= this.Effect(LEVEL_UP_FILE);
    return this.mUpgradeBuildingEffect;
  }

  private UnlockEffect(): SkeletonPlayer {
    this.mUnLockBuildingEffect ??= this.Effect(UNLOCK_FILE);
    return this.mUnLockBuildingEffect;
  }

  /**
   * Building 3 is the scene node named "building3". The cast is not checked at run time, so nodes
   * with such names must be building widgets.
   */
  private Building(id: number): HomeBaseBuildingUiCtrl | null {
    return (this.Node(`building${id}`) as HomeBaseBuildingUiCtrl | null) ?? null;
  }

  /** A named node of the scene by a name built at run time. */
  private Node(name: string): UINode | null {
    // The scene's nodes are fields of this object. A missing name or a plain value gives null,
    // which callers use to skip the node.
    const node = (this as unknown as Record<string, unknown>)[name];
    return typeof node === 'object' && node !== null ? (node as UINode) : null;
  }

  private Effect(file: string): SkeletonPlayer {
    const player = new SkeletonPlayer();
    // Not awaited: the player is returned while its file may still be loading. The position is a
    // placeholder, as PlayAt gets the building's own coordinates.
    void SkeletonEffects.Hidden(player, this.box_Building, file, { x: 0, y: 0 });
    return player;
  }
}

ClassRegistry.regClass('script/uis/scene/homebase/HomeBaseStateUiCtrl', HomeBaseStateUiCtrl);
