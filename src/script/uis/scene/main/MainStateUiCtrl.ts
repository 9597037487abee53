import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { Ease } from '../../../../engine/ui/Ease';
import type { ScrollBar } from '../../../../engine/ui/scroll/ScrollBar';
import { SkeletonPlayer } from '../../../../engine/ui/skeleton/SkeletonPlayer';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { UITween } from '../../../../engine/ui/UITween';
import { GameStateEvent } from '../../../../foundation/gamestate/GameStateEvent';
import { ScreenAdapter } from '../../../../foundation/screen/ScreenAdapter';
import { ToastManager } from '../../../../foundation/view/ToastManager';
import { MainSceneUI } from '../../../../ui/uis/scene/MainSceneUI';
import { MainSceneEvent } from './MainSceneEvent';
import { MainSceneTaps } from './MainSceneTaps';
import { MapSnap } from './MapSnap';
import { TeamStrip } from './TeamStrip';

/** The chapter animations, page by page. */
const SK_PATHS = ['effect/ui@chapter_map1.sk', 'effect/ui@chapter_map2.sk', 'effect/ui@chapter_map3.sk'];
/** Where each chapter animation stands in its page box. */
const SK_AT = { x: 360, y: 340 };
/** px of the energy fill at full energy. */
const ENERGY_FILL_WIDTH = 129;
/** ms of a page's zoom and of a glide to a page. */
const ZOOM_MS = 400;
const ZOOM_IN = 1.1;
const GLIDE_MS = 200;
const MAP_FAILED = '抱歉!地图Spine加载失败!请尝试重新进入游戏';
const NO_BOSS = '查看成就手册';
/** WeChat screens of at least this width / height ratio are not the tall notched kind. */
const WIDE_SCREEN_RATIO = 0.5;
/** Vertical centre offsets on those screens, where the banner needs the room below. */
const WIDE_SCREEN_CENTRES: ReadonlyArray<[keyof MainSceneUI, number]> = [
  ['btn_StartGame', 227],
  ['lab_Hint', 217],
  ['btn_Energy', 130],
  ['btn_Target', 62],
  ['box_Hand', 269],
];

/**
 * The main screen's view: reports its taps, shows what `MainState` sets, and runs the chapter map:
 * a panel of one page a chapter, each with a looping chapter animation, that zooms the page under
 * the middle and settles on a page when a drag ends.
 */
export class MainStateUiCtrl extends MainSceneUI {
  /** The loaded chapter animations by page; a page whose file failed has none. */
  readonly mSkMap2 = new Map<number, SkeletonPlayer>();
  /** The panel's content width; 0 until `SetPanelScrollArea`. */
  panelWidth = 0;
  mapCount = 0;
  startValue = 0;
  private readonly mSnap: MapSnap;
  private readonly mTeam: TeamStrip;
  /** The value the panel's glides move; the bar follows its whole-pixel part. */
  private readonly mGlide = { value: 0 };

  constructor() {
    super();
    this.registerTaps(MainSceneTaps);
    for (const quiet of [this.btn_Left, this.btn_Right, this.btn_Select, this.btn_Close])
      quiet.soundEnabled = false;
    this.btn_Select.scaleEnable = false;
    this.mTeam = new TeamStrip(this.box_CurTeam, this.img_CurTeamBg, (button) =>
      this.registerClick(button, GameStateEvent.Team),
    );
    this.mSnap = new MapSnap(this.panel_Map.width);
    this.mapCount = this.panel_Map.numChildren;
    if (HostEnv.isWeChat && ScreenAdapter.screenWidth / ScreenAdapter.screenHeight >= WIDE_SCREEN_RATIO) {
      for (const [name, centreY] of WIDE_SCREEN_CENTRES)
        (this[name] as { centerY: number }).centerY = centreY;
    }
    void this.loadMaps();
  }

  private get bar(): ScrollBar | null {
    return this.panel_Map.hScrollBar;
  }

  UpdatePower(energy: number, maximum: number): void {
    this.lab_Power.text = `${energy}/${maximum}`;
    const share = maximum > 0 ? Math.min(1, Math.max(0, energy / maximum)) : 0;
    this.img_EnergyPro.width = share * ENERGY_FILL_WIDTH;
  }

  UpdateCurTeam(team: readonly number[]): void {
    this.mTeam.Update(team);
  }

  SetBgSkin(path: string): void {
    this.img_Bg.skin = path;
  }

  SetMaxLevel(text: string): void {
    this.lab_MaxLevel.text = `最高层数${text}`;
  }

  SetTargetBoss(name: string): void {
    this.lab_TargetBoss.text = name === NO_BOSS ? name : `击杀${name}`;
  }

  SetAchievementAni(on: boolean): void {
    if (on) this.ani_Breathe.play(0, true);
    else this.ani_Breathe.gotoAndStop(0);
  }

  SetHandHintAni(on: boolean): void {
    this.box_Hand.visible = on;
    if (on) this.ani_Hand.play(0, true);
    else this.ani_Hand.stop();
  }

  SetMapPanelUIShow(open: boolean): void {
    this.panel_Map.mouseEnabled = open;
    this.btn_MapSelect.visible = !open;
    (open ? this.ani_MapSelectOpen : this.ani_MapSelectHide).play(0, false);
  }

  SetCurMapShow(zoomIn: boolean, page: number): void {
    if (this.mapCount === 0) {
      ToastManager.addToast(MAP_FAILED);
      return;
    }
    const sk = this.mSkMap2.get(page);
    if (!sk) return;
    const [from, to] = zoomIn ? [1, ZOOM_IN] : [ZOOM_IN, 1];
    sk.scaleX = from;
    sk.scaleY = from;
    UITween.to(sk, { scaleX: to, scaleY: to }, ZOOM_MS, {
      ease: Ease.get(zoomIn ? 'backOut' : 'backIn'),
      replace: true,
    });
  }

  SetSelectMapHint(selectable: boolean, page = 0): void {
    this.ResetMapSelectAndHint(!selectable);
    this.lab_Hint.text = `通过第${page}章解锁`;
  }

  ResetMapSelectAndHint(hintShown: boolean): void {
    this.lab_Hint.visible = hintShown;
    this.btn_Select.visible = !hintShown;
  }

  SetLeftRightBtn(page: number, count: number): void {
    this.btn_Left.visible = page !== 0;
    this.btn_Right.visible = page !== count - 1;
  }

  SetPanelScrollArea(worldCount: number): void {
    this.panelWidth = (worldCount - 1) * this.mSnap.pageWidth;
    this.panel_Map.contentWidth = this.panelWidth;
  }

  PanelScrollToPos(page: number): void {
    UITween.clearAll(this.mGlide);
    this.panel_Map.scrollTo(page * this.mSnap.pageWidth);
  }

  PanelScrollToPosByAni(position: number): void {
    const bar = this.bar;
    if (!bar || bar.value === position) return;
    this.mGlide.value = bar.value;
    UITween.to(this.mGlide, { value: position }, GLIDE_MS, {
      replace: true,
      onUpdate: () => {
        bar.value = Math.trunc(this.mGlide.value);
      },
    });
  }

  MapFirstScrollInit(page: number): void {
    const sk = this.mSkMap2.get(page);
    if (!sk) {
      ToastManager.addToast(MAP_FAILED);
      return;
    }
    sk.scaleX = 1;
    sk.scaleY = 1;
    this.panel_Map.mouseEnabled = false;
  }

  /** One after another, each into its page box; a file that fails leaves its page empty. */
  private async loadMaps(): Promise<void> {
    const boxes = [this.box_1, this.box_2, this.box_3];
    for (const [page, path] of SK_PATHS.entries()) {
      const sk = new SkeletonPlayer();
      if (this.destroyed) return;
      if (!(await sk.load(path)) || this.destroyed) {
        sk.destroy();
        continue;
      }
      sk.x = SK_AT.x;
      sk.y = SK_AT.y;
      boxes[page]?.addChild(sk);
      sk.play(0, true);
      this.mSkMap2.set(page, sk);
    }
    this.listenToMap();
    this.dispatchEvent(MainSceneEvent.PanelScrollArea);
  }

  private listenToMap(): void {
    const bar = this.bar;
    if (!bar) return;
    bar.on(UIEvent.DRAG_START, this.MapScrollStart, this);
    bar.on(UIEvent.CHANGE, this.MapScrollChange, this);
    bar.on(UIEvent.DRAG_END, this.MapScrollEnd, this);
    // No glide and no spring: the settling on a page does all of it.
    bar.releaseHandler = (b) => {
      b.stopDragListening();
      if (b.isPureClick && b.isInRange) return;
      b.restoreTargetInput();
      b.endDrag();
    };
  }

  private MapScrollStart(bar: ScrollBar): void {
    UITween.clearAll(this.mGlide);
    this.startValue = bar.value;
  }

  private MapScrollChange(bar: ScrollBar): void {
    for (let page = 0; page < this.mapCount; page++) {
      const sk = this.mSkMap2.get(page);
      if (!sk) return;
      UITween.clearAll(sk);
      const scale = this.mSnap.Zoom(Math.abs(bar.value - page * this.mSnap.pageWidth));
      sk.scaleX = scale;
      sk.scaleY = scale;
    }
  }

  private MapScrollEnd(bar: ScrollBar): void {
    const settle = this.mSnap.Settle(this.startValue, bar.value);
    if (!settle) return;
    this.dispatchEvent(MainSceneEvent.PanelScrollChange, settle.page);
    this.PanelScrollToPosByAni(settle.position);
  }
}

ClassRegistry.regClass('script/uis/scene/main/MainStateUiCtrl', MainStateUiCtrl);
