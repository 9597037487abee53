import type { LockTarget } from '../BattleEvent';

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
}

/** The display of the running battle; none while no battle view has loaded. */
export class BattleViews {
  static Display: BattleDisplay | null = null;
}
