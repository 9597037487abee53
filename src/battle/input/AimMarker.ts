import { type Object3D, Vector3, Vector4 } from 'three';
import { BattleContext } from '../BattleContext';
import type { AimView } from '../display/BattleDisplay';
import { PlayerManager } from '../manager/PlayerManager';
import type { Enemy } from '../unit/Enemy';
import { InterfaceSize } from './PhysicsQuery';

/** Full size up to this distance from the ship, world units. */
const NEAR = 5;
/** Half size from this distance on, world units. */
const FAR = 25;
const FAR_SCALE = 0.5;

/**
 * The lock marker on the enemy the player tapped: it follows the enemy on the screen, shrinks with
 * the enemy's distance from the ship, and hides once the enemy is dead.
 */
export class AimMarker {
  hudTarget: Object3D | null = null;
  target: Enemy | null = null;
  private readonly mOffset = new Vector3();
  private readonly mPos = new Vector3();
  private readonly mClip = new Vector4();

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
    const camera = BattleContext.MainCamera;
    if (!target || !this.hudTarget || target.IsDie || !camera) {
      this.hudTarget = null;
      this.target = null;
      this.SetVisible(false);
      return;
    }
    const at = this.hudTarget.getWorldPosition(this.mPos).add(this.mOffset);
    camera.updateMatrixWorld();
    const clip = this.mClip.set(at.x, at.y, at.z, 1).applyMatrix4(camera.matrixWorldInverse);
    clip.applyMatrix4(camera.projectionMatrix);
    const size = InterfaceSize();
    const w = clip.w || 1;
    this.view?.SetPos(((clip.x / w + 1) / 2) * size.width, ((1 - clip.y / w) / 2) * size.height);
    this.view?.SetScale(this.ScaleAdaptive());
  }

  /** 1 within 5 of the ship, 0.5 from 25 on, linear between. */
  ScaleAdaptive(): number {
    if (!this.hudTarget) return 1;
    const d = Math.abs(
      PlayerManager.Instance().WorldSpacePosition.z - this.hudTarget.getWorldPosition(this.mPos).z,
    );
    return AimMarker.ScaleAt(d);
  }

  static ScaleAt(distance: number): number {
    if (distance <= NEAR) return 1;
    if (distance >= FAR) return FAR_SCALE;
    return 1 - ((distance - NEAR) / (FAR - NEAR)) * (1 - FAR_SCALE);
  }
}
