import { type Object3D, Vector3 } from 'three';
import type { SweepShape } from '../../engine/physics/EngineShape';
import type { EffectEvent } from '../../foundation/scriptable/ActionEvent';
import { BattleContext } from '../BattleContext';
import { BulletBase } from '../bullet/BulletBase';
import { ParticleManager } from '../fx/ParticleManager';
import type { Actor } from '../unit/Actor';
import { WeaponController } from './WeaponController';

const hit = new Vector3();
const muzzleAt = new Vector3();

/**
 * A weapon that releases projectiles: their flight time from the bullet's speed, the aim from the
 * muzzle to the hit point, and the hero cadence that fires it.
 */
export abstract class ShooterWeapon extends WeaponController {
  /** Flight time of a projectile, s. */
  bulletLife = 5;

  override DoInit(): void {
    super.DoInit();
    this.toggle = 0;
    const speed = this.bulletInfo?.bulletSpeed ?? 0;
    this.bulletLife = speed > 0 ? BattleContext.Distance_Enemy_Ship / speed + 1 : this.bulletLife;
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.Cadence(dt);
  }

  /** The target's actor is alive. */
  protected get TargetAlive(): boolean {
    const actor = this.target?.actor as Actor | null | undefined;
    return !!actor && !actor.IsDie;
  }

  /** The unit vector from the muzzle to the hit point into `out`; null without a target. */
  protected AimFrom(muzzle: Object3D, out: Vector3): Vector3 | null {
    if (!this.GetHitPointPos(hit)) return null;
    return out.copy(hit).sub(muzzle.getWorldPosition(muzzleAt)).normalize();
  }

  /** The area sphere of the weapon's explosion range; none without a range. */
  protected get AreaShape(): SweepShape | null {
    const range = this.bulletInfo?.explosionRange ?? 0;
    return range > 0 ? BulletBase.Sphere(range) : null;
  }

  /** The event's effect on the muzzle. */
  protected PlayAtMouth(event: EffectEvent, mouth: Object3D): void {
    ParticleManager.Instance().Play(String(event.effectId), new Vector3(), mouth);
  }
}
