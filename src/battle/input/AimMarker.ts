import { type Object3D, Vector3 } from 'three';
import type { AimView } from '../display/BattleDisplay';
import { DistanceScale, ProjectToInterface } from '../display/HudProjection';
import { PlayerManager } from '../manager/PlayerManager';
import type { Enemy } from '../unit/Enemy';

/**
 * The lock marker on the enemy the player tapped: it follows the enemy on the screen, shrinks with
 * the enemy's distance from the ship, and hides once the enemy is dead.
 */
export class AimMarker {
  hudTarget: Object3D | null = null;
  target: Enemy | null = null;
  private readonly mOffset = new Vector3();
  private readonly mPos = new Vector3();
  private readonly mAt = { x: 0, y: 0 };

  constructor(private readonly view: AimView | null) {}

  SetOffset(x = 0, y = 0, z = 0): void {
    this.mOffset.set(x, y, z);
  }

  SetVisible(on: boolean): void {
    this.view?.SetVisible(on);
  }

  SetTarget(enemy: Enemy): void {
    this.hudTarget = enemy.owner;
    this.target = enemy;
    this.SetVisible(true);
    this.view?.PlayLoop();
  }

  /** Follows a living target; a dead one (or none) clears the target and hides the marker. */
  UpdatePos(): void {
    const target = this.target;
    const at = this.hudTarget?.getWorldPosition(this.mPos).add(this.mOffset);
    if (!target || !at || target.IsDie || !ProjectToInterface(at, this.mAt)) {
      this.hudTarget = null;
      this.target = null;
      this.SetVisible(false);
      return;
    }
    this.view?.SetPos(this.mAt.x, this.mAt.y);
    this.view?.SetScale(this.ScaleAdaptive());
  }

  /** 1 within 5 of the ship, 0.5 from 25 on, linear between. */
  ScaleAdaptive(): number {
    if (!this.hudTarget) return 1;
    const d = Math.abs(
      PlayerManager.Instance().WorldSpacePosition.z - this.hudTarget.getWorldPosition(this.mPos).z,
    );
    return DistanceScale(d);
  }
}
