import type { Object3D, Vector3 } from 'three';
import type { CharacterData } from '../../progression/character/CharacterData';
import type { LockTarget } from '../BattleEvent';
import type { UnitBar } from '../unit/Unit';

/** The aim marker's element on the heads-up display (its animation node `sk_Aim`). */
export interface AimView {
  SetVisible(on: boolean): void;
  /** Plays its animation "animation" in a loop. */
  PlayLoop(): void;
  /** Interface coordinates of the design, and a uniform scale. */
  SetPos(x: number, y: number): void;
  SetScale(scale: number): void;
}

/** What the battle reads of a hero card. */
export interface PlayerCell {
  readonly Index: number;
  readonly IsCreated: boolean;
  readonly characterData: CharacterData | null;
}

/** The ship's hit-point bar on the heads-up display. */
export interface ShipHpBar {
  SetProgress(progress: number): void;
  SetVisible(on: boolean): void;
}

/**
 * What the battle's logic asks of its display (the heads-up view of "uis/scene/GameScene"): the
 * battle runs through this alone, so whole battles run in Node with a recording stand-in.
 */
export interface BattleDisplay {
  visible: boolean;
  readonly ShipHp: ShipHpBar | null;
  Init(): void;
  OnStart(): void;
  /** @param dt battle frame time, s. */
  OnUpdate(dt: number): void;
  OnMouseEnd(): void;
  DoClear(): void;
  UpdateCD(): void;
  SetCoin(coins: number): void;
  ShowCombo(text: string): void;
  PlayerDie(seat: object): void;
  ShowSkillEffect(on: boolean): void;
  /** Height of the skill cool-down mask, px (0 to 111). */
  SetSkillMask(height: number): void;
  ShowTarget(target: LockTarget): void;
  SetLevelProgress(): void;
  SetKillProgress(ratio: number): void;
  ShowBossWarn(): void;
  ShowSkillBtn(): void;
  ShowLevelProgress(on: boolean): void;
  ShowCell(index: number): void;
  HideCell(index: number): void;
  ShowCellBlink(index: number): void;
  HideCellBlink(index: number): void;
  ShowShipPos(index: number): void;
  SetEnableDrag(on: boolean): void;
  addMenuCover(on: boolean): void;
  ShowWin(): void;
  /** Seat markers ("ShipPos") and unit bars ("HpRoot") shown or hidden. */
  ShowSeatsAndBars(on: boolean): void;
  /** An enemy's hit-point bar ("HudEnemyHp" from its pool) following the node at the height, under `HpRoot`. */
  MakeEnemyBar?(node: Object3D, height: number): UnitBar | null;
  /** A hero's seat-time bar ("HudHeroHp" from its pool) following the node at the height, under `HpRoot`. */
  MakeHeroBar?(node: Object3D, height: number): UnitBar | null;
  /** A floating damage number ("HurtFont") at the world point. */
  FlutterHp?(value: number, at: Vector3): void;
  /** A toast over the battle. */
  Toast?(text: string): void;
  /** Hero card i, or null. */
  GetPlayerCell?(index: number): PlayerCell | null;
  /** The discard area's frame shown or hidden (it works either way). */
  ShowDropArea?(on: boolean): void;
  /** The discard area's reference point's y, stage units. */
  readonly DropPointY?: number;
  /** The aim marker's element. */
  readonly Aim?: AimView | null;
}

/** The display of the running battle; none while no battle view has loaded. */
export class BattleViews {
  static Display: BattleDisplay | null = null;
}
