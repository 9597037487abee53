/*
 * Keeps a bar above one enemy through a follower that holds the target, the offset and the pending
 * show. SetTarget binds the enemy and schedules the bar to appear, UpdatePos then moves and
 * rescales it, and Recover unbinds it and returns it to the pool. Hit points change only the
 * fill's width, so they can be set independently of position.
 */
import type { Object3D } from 'three';
import { DistanceScale } from '../../../battle/display/HudProjection';
import { PlayerManager } from '../../../battle/manager/PlayerManager';
import type { UnitBar } from '../../../battle/unit/Unit';
import { ClassRegistry } from '../../../engine/ui/ClassRegistry';
import { EnemyHpUI } from '../../../ui/uis/fight/EnemyHpUI';
import { HudFollow } from './HudFollow';
import { HudPools, MIN_BAR } from './UnitBars';

/** The hit-point bar over an enemy: it follows the enemy and shrinks with its distance from the ship. */
export class HudEnemyHp extends EnemyHpUI implements UnitBar {
  readonly NeedUpdatePos = true;
  /** The fill's full width, px. */
  declare slider_width: number;
  declare private mFollow: HudFollow;

  constructor() {
    super();
    this.mFollow = new HudFollow(this);
    this.slider_width = this.hp_fg.width;
    this.visible = false;
  }

  get hudTarget(): Object3D | null {
    return this.mFollow.hudTarget;
  }

  Init(): void {}

  SetTarget(node: Object3D): void {
    this.mFollow.Bind(node);
    this.ScaleAdaptive();
    // Has to come after Bind, which bumps the serial that ShowLater captures; in the other order
    // the pending show would be dropped.
    this.mFollow.ShowLater();
  }

  SetOffset(x = 0, y = 0, z = 0): void {
    this.mFollow.offset.set(x, y, z);
  }

  UpdatePos(): void {
    if (this.mFollow.Place()) this.ScaleAdaptive();
  }

  /** 1 within 5 of the ship, 0.5 from 25 on. */
  ScaleAdaptive(): void {
    const d = Math.abs(PlayerManager.Instance().WorldSpacePosition.z - this.mFollow.TargetZ);
    const scale = DistanceScale(d);
    this.scaleX = scale;
    this.scaleY = scale;
  }

  SetProgress(progress: number): void {
    // With a full width of 100, a progress of 1.5 still gives 100, and 0 gives MIN_BAR times 100.
    this.hp_fg.width = Math.min(1, Math.max(MIN_BAR, progress)) * this.slider_width;
  }

  SetVisible(on: boolean): void {
    this.visible = on;
  }

  Recover(): void {
    this.mFollow.Recover(this, HudPools.EnemyHp);
  }
}

ClassRegistry.regClass('script/uis/fight/HudEnemyHp', HudEnemyHp);
