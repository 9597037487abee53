import { Engine } from '../../../../engine/core/Engine';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIButton } from '../../../../engine/ui/nodes/UIButton';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import type { UINode } from '../../../../engine/ui/UINode';
import { GameStateEvent } from '../../../../foundation/gamestate/GameStateEvent';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import type { StagePoint } from '../../../../progression/game/StagePoint';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import { MainUISceneUI } from '../../../../ui/uis/scene/MainUISceneUI';
import type { BoxCurrencyUiCtrl } from '../../prefab/BoxCurrencyUiCtrl';
import { MainMenuEvent } from './MainMenuEvent';
import { MainUISceneTaps } from './MainUISceneTaps';

/** px the selected tab's icon rises, and its scale. */
const ICON_RISE = 22;
const ICON_SCALE = 1.1;
/** Bottom offset of the hidden bar. */
const HIDDEN_BOTTOM = -140;
/** ms from the start of the open animation to "MainMenuShow". */
const OPEN_MS = 125;
/** Points of the coin and diamond icons inside the currency box. */
const GOLD_AT = { x: 271, y: 27 };
const DIAMOND_AT = { x: 31, y: 27 };
const TAB_COUNT = 5;

/**
 * The bottom menu bar: five tabs under a sliding highlight, their badges, and the currency box at
 * the top. It reports the tabs' taps, follows the navigation events with the highlight, and tells
 * where reward flights should land.
 */
export class MainUISecondStateUiCtrl extends MainUISceneUI {
  /** Design x of the tabs: team, home base, main, lottery, heroes. */
  readonly mDesignXs: number[];
  mCurMenuIsOpen = false;
  mCurSelectBtn: UIButton | null = null;
  private readonly mTabs: readonly UIButton[];
  private readonly mTabByEvent: ReadonlyMap<string, UIButton>;

  constructor() {
    super();
    this.mTabs = [this.btn_Team, this.btn_HomeBase, this.btn_Main, this.btn_ChestBox, this.btn_Character];
    this.mDesignXs = this.mTabs.map((tab) => tab.x);
    this.mTabByEvent = new Map([
      [GameStateEvent.Team, this.btn_Team],
      [GameStateEvent.HomeBase, this.btn_HomeBase],
      [GameStateEvent.Main, this.btn_Main],
      [GameStateEvent.ChestBox, this.btn_ChestBox],
      [GameStateEvent.Character, this.btn_Character],
    ]);
    for (const tab of this.mTabs) {
      tab.scaleEnable = false;
      tab.soundEnabled = false;
    }
    this.registerTaps(MainUISceneTaps);
    // The scene rests with the bar up; the bar starts hidden until a screen shows it.
    this.hideBar();
    this.ani_Close.on(UIEvent.COMPLETE, () => {
      if (!this.mCurMenuIsOpen) this.hideBar();
    });
    this.scaleBtnBySelect(this.btn_Main);
    this.currency.Init();
  }

  private get currency(): BoxCurrencyUiCtrl {
    return this.box_Currency as BoxCurrencyUiCtrl;
  }

  /** Highlights the tab of a navigation event; other events change nothing. */
  OnSelectChange(event: string): void {
    const tab = this.mTabByEvent.get(event);
    if (tab) this.scaleBtnBySelect(tab);
  }

  scaleBtnBySelect(tab: UIButton): void {
    const before = this.mCurSelectBtn;
    if (before === tab) return;
    if (before) MainUISecondStateUiCtrl.lift(before, 1, ICON_RISE);
    MainUISecondStateUiCtrl.lift(tab, ICON_SCALE, -ICON_RISE);
    this.mCurSelectBtn = tab;
    this.img_Slider.x = tab.x;
  }

  override onScreenScale(): void {
    super.onScreenScale();
    const width = this.width;
    const f = width / 2 / this.mDesignXs[this.mTabs.indexOf(this.btn_Main)]!;
    for (const [i, tab] of this.mTabs.entries()) tab.x = this.mDesignXs[i]! * f;
    this.img_BarBg.width = width + 10;
    this.img_Slider.width = width / TAB_COUNT;
    if (this.mCurSelectBtn) this.img_Slider.x = this.mCurSelectBtn.x;
  }

  ShowMainMenu(show: boolean, instant = false): void {
    const now = instant || !ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.CharacterGroup);
    if (show) {
      if (this.mCurMenuIsOpen) return;
      this.mCurMenuIsOpen = true;
      this.ani_Close.stop();
      this.box_Bottom.visible = true;
      if (now) {
        this.ani_Open.stop();
        this.box_Bottom.bottom = 0;
        this.dispatchEvent(MainMenuEvent.MainMenuShow);
        return;
      }
      this.ani_Open.play(0, false);
      Engine.timer.once(OPEN_MS, this, this.announceShown);
      return;
    }
    const wasOpen = this.mCurMenuIsOpen;
    this.mCurMenuIsOpen = false;
    Engine.timer.clear(this, this.announceShown);
    this.ani_Open.stop();
    if (now) this.hideBar();
    // A bar already down stays down rather than jumping up to slide away again.
    else if (wasOpen) this.ani_Close.play(0, false);
  }

  ShowCurrency(visible: boolean): void {
    this.box_Currency.visible = visible;
  }

  RefreshBoxCurrency(): void {
    this.currency.RefreshUiShow();
  }

  GetCurrencyGoldPos(): StagePoint {
    return MainUISecondStateUiCtrl.point(this.box_Currency, GOLD_AT);
  }

  GetCurrencyDiamondPos(): StagePoint {
    return MainUISecondStateUiCtrl.point(this.box_Currency, DIAMOND_AT);
  }

  GetTeamPos(): StagePoint {
    return this.tabIconAtRest(this.btn_Team);
  }

  GetCharacterPos(): StagePoint {
    return this.tabIconAtRest(this.btn_Character);
  }

  /** The middle of a tab's icon with the bar up, wherever the bar is now. */
  private tabIconAtRest(tab: UIButton): StagePoint {
    const icon = tab.getChildByName('imgIcon') as UINode;
    const at = MainUISecondStateUiCtrl.point(icon, { x: icon.pivot.x, y: icon.pivot.y });
    const below = MainUISecondStateUiCtrl.point(this.box_Bottom, { x: 0, y: 0 });
    const up = MainUISecondStateUiCtrl.point(this.box_Bottom, { x: 0, y: this.box_Bottom.bottom });
    return { x: at.x, y: at.y - (below.y - up.y) };
  }

  /**
   * Down at its offset the raised tab's icon would still peek over the bottom edge (and take taps):
   * the bar is also put out of sight.
   */
  private hideBar(): void {
    this.box_Bottom.bottom = HIDDEN_BOTTOM;
    this.box_Bottom.visible = false;
  }

  private announceShown(): void {
    this.dispatchEvent(MainMenuEvent.MainMenuShow);
  }

  private static lift(tab: UIButton, scale: number, dy: number): void {
    const icon = tab.getChildByName('imgIcon') as UINode | null;
    if (!icon) return;
    icon.scaleX = scale;
    icon.scaleY = scale;
    icon.y += dy;
  }

  private static point(node: UINode, at: StagePoint): StagePoint {
    const p = node.localToGlobal(at);
    return { x: p.x, y: p.y };
  }
}

ClassRegistry.regClass('script/uis/scene/main/MainUISecondStateUiCtrl', MainUISecondStateUiCtrl);
