/*
 * Flies a shot along a fixed direction and settles what it hits. `moveDir` and `speed` must be set
 * before `Reset`, which turns them into the launch velocity; after that the shot ends by age, by
 * dropping below height 0 or by a hit on the opposing layer.
 */
import { type Object3D, Vector3 } from 'three';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { WeaponType } from '../enums/BattleEnums';
import { CampType, ObjectLayer } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { PlayerManager } from '../manager/PlayerManager';
import { Enemy } from '../unit/Enemy';
import { BulletBase } from './BulletBase';

const LIFE_TIME = 2;
/**
 * Scratch vectors shared by the bullets; read them only right after they are written.
 */
const at = new Vector3();
const velocity = new Vector3();

/** A straight shot: the hero's bullet hurts one enemy or all in its area, the enemy's the ship. */
export abstract class Bullet extends BulletBase {
  /**
   * The reference is fixed but its numbers may change. Keep it at unit length, or the launch speed
   * is no longer `speed`.
   */
  readonly moveDir = new Vector3(0, 0, 1);
  /** Units per second. */
  speed = 0;

  protected get DefaultLifeTime(): number {
    return LIFE_TIME;
  }

  Reset(emitter: Object3D): void {
    this.LaunchFrom(emitter, velocity.copy(this.moveDir).multiplyScalar(this.speed));
  }

  /** Ends at its life time or once below the ground. */
  protected Age(dt: number): void {
    // Age is tested before `dt` is added: with a life time of 2 and 0.5 s frames, `life` reaches 2
    // on the fourth call and the fifth ends the shot.
    if (this.life >= this.lifeTime || this.owner.getWorldPosition(at).y < 0) this.Kill();
    else this.life += dt;
  }

  protected OnHit(other: PhysicsBody): void {
    if (this.flag === CampType.Player) {
      if (other.layer !== ObjectLayer.Enemy) return;
      const victim = BulletBase.VictimOf(other);
      // With a collider shape the area decides who is hurt, and the touched enemy only supplies
      // the height of the effect.
      if (this.ColliderShape) {
        for (const enemy of this.AreaVictims())
          enemy.Hurt(this.damage, this.HitKind, WeaponType.MachineGun, this.HitFxId);
        const rise = victim instanceof Enemy ? victim.modeHight : 0;
        // `getWorldPosition` fills `at` before the argument of `setY` is evaluated, so `at.y` is
        // the bullet's current height.
        this.PlayHitFx(this.owner.getWorldPosition(at).setY(at.y + rise));
      } else if (victim instanceof Enemy && !victim.IsDie)
        victim.Hurt(this.damage, this.HitKind, WeaponType.MachineGun, this.HitFxId);
      // The shot is spent even when the touched enemy was already dead.
      this.Kill();
      return;
    }
    if (other.layer !== ObjectLayer.Ship) return;
    PlayerManager.Instance().Hurt(this.damage, this.HitKind, this.HitFxId);
    this.Kill();
  }
}

export class PlayerBullet extends Bullet {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Enemy;
  }

  protected override get OwnGroup(): number {
    return GameConst.CGroup_PlayerBullet;
  }
}

export class EnemyBullet extends Bullet {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Ship;
  }
}

ScriptRegistry.regClass('PlayerBullet', PlayerBullet);
ScriptRegistry.regClass('EnemyBullet', EnemyBullet);
