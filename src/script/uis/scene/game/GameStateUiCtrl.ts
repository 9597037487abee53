import { Point } from 'pixi.js';
import type { Object3D, Vector3 } from 'three';
import { BattleContext } from '../../../../battle/BattleContext';
import { BattleEvent, type LockTarget } from '../../../../battle/BattleEvent';
import { BattleSession } from '../../../../battle/BattleSession';
import type { AimView, BattleDisplay } from '../../../../battle/display/BattleDisplay';
import { type HudPoint, ProjectToInterface } from '../../../../battle/display/HudProjection';
import type { UnitBar } from '../../../../battle/unit/Unit';
import { Pool } from '../../../../engine/core/Pool';
import { HostEnv } from '../../../../engine/host/HostEnv';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ColorFilters } from '../../../../engine/ui/ColorFilters';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { DialogStateEvent } from '../../../../foundation/gamestate/DialogStateEvent';
import { BannerLayout } from '../../../../foundation/view/BannerLayout';
import { ToastManager } from '../../../../foundation/view/ToastManager';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { PlayerProxy } from '../../../../progression/battle/PlayerProxy';
import { GuideGroup } from '../../../../progression/guide/GuideGroup';
import { GameSceneUI } from '../../../../ui/uis/scene/GameSceneUI';
import { HudEnemyHp } from '../../fight/HudEnemyHp';
import { HudHeroHp } from '../../fight/HudHeroHp';
import { HurtFont } from '../../fight/HurtFont';
import type { LevelProgress } from '../../fight/LevelProgress';
import { PlayerSlot, SET_SLOT_INDEX } from '../../fight/PlayerSlot';
import { PlayerSlotCD } from '../../fight/PlayerSlotCD';
import { Seats } from '../../fight/SeatRules';
import { ShipPosState } from '../../fight/ShipPosState';
import { HudPools } from '../../fight/UnitBars';
import { HeroDrag } from './HeroDrag';
import { SeatMarkers } from './SeatMarkers';

/** Where no banner ad is shown, the bottom box sits this far above the bottom edge, px. */
const NO_BANNER_BOTTOM = 126;
/** Full height of the skill's recharge fill, px. */
const SKILL_FILL_H = 111;
/** The tutorial stage's chapter row: no level bar and no trial offer there. */
const TUTORIAL_CHAPTER_ROW = 1;
const COMBO_SHOW_MS = 5000;
const BOSS_WARN_MS = 4000;
const BOSS_WARN_CLIP = 'bosscomming_1';
const BOSS_WARN_SOUND = 'audio/fight_bosscoming.mp3';
const WIN_SOUND = 'audio/levelComplete.mp3';
const AIM_CLIP = 'animation';
const TRIAL_SKIN = 'fight/ui_feichuanshiyong{0}.png';
/** The discard area's reference point, below `box_drop`'s top left corner, px. */
const DROP_POINT_Y = 178;
/** A pointer is in the discard area when its y, less 110, lies in a 400 px band from the point. */
const GARBAGE_OFFSET = -110;
const GARBAGE_BAND = 400;
/** Cards of a three-seat ship stand further apart than those of four and five. */
const CARD_GAP = { few: 60, many: 10 };
const CARD_CENTER = { few: 6, many: -15 };
const FEW_SEATS = 3;
/** Seat markers the tutorial shows one by one. */
const TUTORIAL_MARKERS = 3;
/** Markers that carry the tutorial's hint head with the blinking card. */
const HINT_HEADS = 2;
/** The tutorial cover darkens the menu bar to this share of its colour. */
const COVER_SHADE = 125 / 255;

function fightTutorialDone(): boolean {
  return ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup);
}

/**
 * The battle's heads-up display over the 3D lane: the hero cards and the drag onto the seats, the
 * seat markers, the bars and numbers that follow units, the ship's HP, coins, the combo counter, the
 * skill button with its recharge and ready effect, pause and trial buttons, the level bar, the boss
 * warning, the victory and the tutorial's reveals and cover. It holds no battle rules: the battle
 * calls it through `BattleDisplay`, and its buttons report taps on the bus.
 */
export class GameStateUiCtrl extends GameSceneUI implements BattleDisplay {
  declare slotUICnt: number;
  declare mIsShowEffect: boolean;
  declare levelBar: LevelProgress;
  /** The discard area's reference point, stage units. */
  declare dropRolePos: Point;
  declare readonly Drag: HeroDrag;
  declare readonly Markers: SeatMarkers;
  declare readonly Aim: AimView;
  declare private mComboText: string;
  declare private mComboSerial: number;
  declare private mBossSerial: number;
  declare private readonly mAt: HudPoint;

  constructor() {
    super();
    this.slotUICnt = 0;
    this.mIsShowEffect = false;
    this.mComboText = '';
    this.mComboSerial = 0;
    this.mBossSerial = 0;
    this.mAt = { x: 0, y: 0 };
    this.levelBar = this.boxLevel as LevelProgress;
    this.dropRolePos = new Point();
    this.Markers = new SeatMarkers(this.ShipPos);
    this.Drag = new HeroDrag(this);
    this.Aim = aimView(this);
    this.registerClick(this.btn_pause, DialogStateEvent.GamePause);
    this.registerClick(this.btn_Skill, BattleEvent.FireShipSkill);
    this.registerClick(this.btn_trial, BattleEvent.ClickTrial);
    this.on(SET_SLOT_INDEX, (index: number) => this.setSlotIndex(index));
    this.on(UIEvent.MOUSE_DOWN, (e: UIEvent) => this.OnMouseStart(e));
    this.on(UIEvent.MOUSE_MOVE, (e: UIEvent) => this.OnMouseChange(e));
    this.on(UIEvent.MOUSE_OUT, () => this.OnMouseEnd());
    this.SetSkillMask(SKILL_FILL_H);
    this.sk_SkillEffect.on(UIEvent.LOADED, () => this.ShowSkillEffect(this.mIsShowEffect));
    this.sk_Combo.on(UIEvent.STOPPED, () => {
      this.lab_combo.text = this.mComboText;
    });
    if (!BannerLayout.Rules.IsBannerChannel() && !HostEnv.is4399) this.box_Banner.bottom = NO_BANNER_BOTTOM;
    this.ShipHp.SetShipHpPro(this.img_ShipHpPro);
    this.ShipHp.Init();
    this.takeDropPoint();
  }

  /** The stage pointer, stage units. */
  get PointerX(): number {
    return (this.stage as { mouseX?: number } | null)?.mouseX ?? 0;
  }

  get PointerY(): number {
    return (this.stage as { mouseY?: number } | null)?.mouseY ?? 0;
  }

  /** A resized window moves the discard area with the layout. */
  override onScreenScale(): void {
    super.onScreenScale();
    this.takeDropPoint();
  }

  /** Each battle: the display as a battle starts, the buttons by the tutorial's progress. */
  Init(): void {
    this.sk_Win.visible = false;
    this.ShowSeatsAndBars(true);
    this.box_drop.visible = false;
    const row = this.chapterRow();
    this.btn_trial.visible = row > TUTORIAL_CHAPTER_ROW && !PlayerProxy.IsTrialShip;
    this.SetCoin(0);
    const buttons = fightTutorialDone();
    this.btn_Skill.visible = buttons;
    this.btn_pause.visible = buttons;
    this.sk_SkillEffect.visible = buttons;
    this.ComboContainer.visible = false;
    this.sk_BossWarn.visible = false;
    this.InitLevelProgress();
  }

  /** After the managers started: cards, markers, the trial ship's picture. */
  OnStart(): void {
    this.Drag.DestroyCopies();
    this.InitSlot();
    this.InitShipPos();
    if (!fightTutorialDone())
      for (let i = 0; i < TUTORIAL_MARKERS; i++) this.Markers.At(i)?.SetVisible(false);
    this.btn_trial.skin = TRIAL_SKIN.replace('{0}', String(Seats().TrialShipIndex));
  }

  /** @param dt battle frame time, s. */
  OnUpdate(dt: number): void {
    for (let i = 0; i < this.slotUICnt; i++) this.GetCard(i)?.OnUpdate(dt);
    this.Markers.UpdatePos();
    this.Drag.UpdateCopies();
  }

  DoClear(): void {
    this.OnMouseEnd();
    this.sk_Win.visible = false;
    this.ShowSeatsAndBars(true);
    this.Markers.Clear();
    this.Drag.DestroyCopies();
  }

  // Cards.

  /** One card and one cool-down cell per seat of the battle ship. */
  InitSlot(): void {
    const ship = ProxyLocator.TeamProxy.shipArr[ProxyLocator.PlayerProxy.CurShipFlag];
    const count = ship?.ShipRes?.seat ?? 0;
    const few = count <= FEW_SEATS;
    const indexes = Array.from({ length: count }, (_, i) => i);
    for (const list of [this.heroList, this.heroCDList]) {
      list.spaceX = few ? CARD_GAP.few : CARD_GAP.many;
      const cell = list.cells[0];
      const cellWidth = cell?.width ?? 0;
      list.width = count * cellWidth + Math.max(0, count - 1) * list.spaceX;
      list.centerX = few ? CARD_CENTER.few : CARD_CENTER.many;
      list.array = indexes;
    }
    this.slotUICnt = count;
    const tutorial = !fightTutorialDone();
    for (let i = 0; i < count; i++) {
      const card = this.GetCard(i);
      const cd = this.GetCD(i);
      if (card) {
        card.Index = i;
        card.SetBarFg(cd?.BarFg ?? null);
        card.updateView();
        card.visible = !tutorial;
      }
      if (cd) cd.visible = !tutorial;
    }
  }

  GetCard(index: number): PlayerSlot | null {
    const cell = this.heroList.getCell(index);
    return cell instanceof PlayerSlot ? cell : null;
  }

  GetCD(index: number): PlayerSlotCD | null {
    const cell = this.heroCDList.getCell(index);
    return cell instanceof PlayerSlotCD ? cell : null;
  }

  GetPlayerCell(index: number): PlayerSlot | null {
    return this.GetCard(index);
  }

  UpdateCD(): void {
    for (let i = 0; i < this.slotUICnt; i++) this.GetCard(i)?.updateCD();
  }

  // Drag and drop.

  setSlotIndex(index: number): void {
    this.Drag.setSlotIndex(index, this.GetCard(index));
  }

  OnMouseStart(e: UIEvent): void {
    this.Drag.OnMouseStart(e.stageX, e.stageY);
  }

  OnMouseChange(e: UIEvent): void {
    this.Drag.OnMouseChange(e.stageX, e.stageY);
  }

  OnMouseEnd(): void {
    this.Drag.OnMouseEnd();
  }

  SetEnableDrag(on: boolean): void {
    this.Drag.SetEnableDrag(on);
  }

  /** Whether the stage y (less 110) lies in the discard band; x is not tested. */
  IsCollisionGarbage(y: number, offset = GARBAGE_OFFSET): boolean {
    const top = this.dropRolePos.y;
    const at = y + offset;
    return top <= at && at <= top + GARBAGE_BAND;
  }

  ShowDropArea(on: boolean): void {
    this.box_drop.visible = on;
  }

  get DropPointY(): number {
    return this.dropRolePos.y;
  }

  // Seat markers.

  InitShipPos(): void {
    this.Markers.InitShipPos();
  }

  PlayerDie(seat: object): void {
    const marker = this.Markers.ForSeat(seat as Object3D);
    if (marker) marker.ShowState = ShipPosState.Empty;
  }

  ShowTarget(target: LockTarget): void {
    this.Markers.At(target.index)?.ShowTarget(target.bool);
  }

  ShowShipPos(index: number): void {
    const marker = this.Markers.At(index);
    marker?.SetVisible(true);
    marker?.UpdatePos();
  }

  // Bars and numbers.

  MakeEnemyBar(node: Object3D, height: number): UnitBar {
    const bar = Pool.getItemByClass(HudPools.EnemyHp, HudEnemyHp);
    return this.bind(bar, node, height);
  }

  MakeHeroBar(node: Object3D, height: number): UnitBar {
    const bar = Pool.getItemByClass(HudPools.HeroHp, HudHeroHp);
    bar.Init();
    return this.bind(bar, node, height);
  }

  FlutterHp(value: number, at: Vector3): void {
    if (!ProjectToInterface(at, this.mAt)) return;
    const number = Pool.getItemByClass(HudPools.HurtFont, HurtFont);
    number.x = this.mAt.x;
    number.y = this.mAt.y;
    this.HurtFont.addChild(number);
    number.FlutterHp(value);
  }

  Toast(text: string): void {
    ToastManager.addToast(text);
  }

  // Counters, skill, warnings, victory.

  /** The running total in whole coins: enemies' shares of coins add up to fractions. */
  SetCoin(coins: number): void {
    this.coin.text = String(Math.floor(coins));
  }

  /** The counter shows, its label fills in when the burst ends, and hides 5 s after the last combo. */
  ShowCombo(text: string): void {
    const serial = ++this.mComboSerial;
    this.ComboContainer.visible = true;
    this.lab_combo.text = '';
    this.mComboText = text;
    if (this.sk_Combo.isLoaded) this.sk_Combo.play(0, false);
    else this.lab_combo.text = text;
    BattleSession.Current?.Once(COMBO_SHOW_MS, () => {
      if (serial === this.mComboSerial) this.ComboContainer.visible = false;
    });
  }

  /** @param height shown part of the recharge fill from its top, px (0 to 111). */
  SetSkillMask(height: number): void {
    this.box_Skill.clipRect = { x: 0, y: 0, width: this.box_Skill.width, height };
  }

  /** The ready effect; before its skeleton has loaded only the wish is kept, applied on load. */
  ShowSkillEffect(on: boolean): void {
    this.mIsShowEffect = on;
    const effect = this.sk_SkillEffect;
    if (!effect.isLoaded) return;
    if (on) {
      effect.visible = fightTutorialDone();
      effect.play(0, true);
    } else {
      effect.stop();
      effect.visible = false;
    }
  }

  ShowSkillBtn(): void {
    this.btn_Skill.visible = true;
    this.sk_SkillEffect.visible = true;
  }

  ShowBossWarn(): void {
    AudioManager.Instance().PlaySound(BOSS_WARN_SOUND);
    const warn = this.sk_BossWarn;
    const serial = ++this.mBossSerial;
    warn.visible = true;
    if (warn.isLoaded) warn.play(BOSS_WARN_CLIP, false);
    BattleSession.Current?.Once(BOSS_WARN_MS, () => {
      if (serial !== this.mBossSerial) return;
      warn.stop();
      warn.visible = false;
    });
  }

  ShowWin(): void {
    if (!this.sk_Win.isLoaded) return;
    this.sk_Win.visible = true;
    this.sk_Win.play(0, false);
    AudioManager.Instance().PlaySound(WIN_SOUND);
  }

  ShowSeatsAndBars(on: boolean): void {
    this.ShipPos.visible = on;
    this.HpRoot.visible = on;
  }

  // Level progress.

  InitLevelProgress(): void {
    this.levelBar = this.boxLevel as LevelProgress;
    this.levelBar.Init();
    this.levelBar.InitKillProgress();
    this.levelBar.SetVisible(this.chapterRow() > TUTORIAL_CHAPTER_ROW);
  }

  SetLevelProgress(): void {
    this.levelBar.SetLevelProgress();
  }

  ShowLevelProgress(on: boolean): void {
    this.levelBar.SetVisible(on);
  }

  SetKillProgress(ratio: number): void {
    this.levelBar.SetKillProgress(ratio, BattleContext.BattleData?.stageIndex ?? 0);
  }

  // The tutorial's reveals and cover.

  ShowCell(index: number): void {
    this.showCell(index, true);
  }

  HideCell(index: number): void {
    this.showCell(index, false);
  }

  ShowCellBlink(index: number): void {
    this.blink(index, true);
  }

  HideCellBlink(index: number): void {
    this.blink(index, false);
  }

  addMenuCover(on: boolean): void {
    this.img_MenuBar.filters = on ? [ColorFilters.scaleRgb(COVER_SHADE)] : [];
    for (const node of [this.ShipHp, this.HpRoot, this.img_ShipHpPro, this.coin]) node.visible = !on;
  }

  private showCell(index: number, on: boolean): void {
    const card = this.GetCard(index);
    const cd = this.GetCD(index);
    if (card) card.visible = on;
    if (cd) cd.visible = on;
  }

  private blink(index: number, on: boolean): void {
    this.GetCD(index)?.Blink(on);
    if (index < HINT_HEADS) this.Markers.At(index)?.ShowTobbinHead(on);
  }

  private bind<T extends HudEnemyHp | HudHeroHp>(bar: T, node: Object3D, height: number): T {
    bar.SetOffset(0, height, 0);
    this.HpRoot.addChild(bar);
    bar.SetTarget(node);
    bar.UpdatePos();
    return bar;
  }

  private chapterRow(): number {
    return BattleContext.BattleData?.chapterRes?.id ?? TUTORIAL_CHAPTER_ROW;
  }

  /** The discard area's point in stage units, from the layout as it stands. */
  private takeDropPoint(): void {
    this.box_drop.localToGlobal(new Point(0, DROP_POINT_Y), this.dropRolePos);
  }
}

/** The aim marker's element: the display's `sk_Aim` skeleton, placed in interface units. */
function aimView(view: GameStateUiCtrl): AimView {
  const aim = view.sk_Aim;
  return {
    SetVisible: (on) => {
      aim.visible = on;
    },
    PlayLoop: () => aim.play(AIM_CLIP, true),
    SetPos: (x, y) => {
      aim.x = x;
      aim.y = y;
    },
    SetScale: (scale) => {
      aim.scaleX = scale;
      aim.scaleY = scale;
    },
  };
}

ClassRegistry.regClass('script/uis/scene/game/GameStateUiCtrl', GameStateUiCtrl);
