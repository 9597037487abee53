/*
 * Launches a pooled shot straight along a set direction and, on meeting an enemy, hurts the living
 * enemies in its area sphere, plays one impact effect and ends. `DoInit` clears the per-launch
 * values, so area and knock-back must be set after it, and direction and speed before `Reset`,
 * which turns them into the velocity.
 */
import { type Object3D, Vector3 } from 'three';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { WeaponType } from '../enums/BattleEnums';
import { CampType, ObjectLayer } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { Enemy } from '../unit/Enemy';
import { BulletBase } from './BulletBase';

const LIFE_TIME = 2;
const at = new Vector3();
const velocity = new Vector3();

/** The snow hero's shot: freezes and pushes back every enemy in its area. */
export abstract class SnowBall extends BulletBase {
  /**
   * Not normalised on launch, so its length multiplies `speed`: (0, 0, 2) at speed 10 flies at 20.
   */
  readonly moveDir = new Vector3(0, 0, 1);
  /** Units per second. */
  speed = 0;
  /** Knock-back along +z, world units. */
  RepelDis = 0;

  protected get DefaultLifeTime(): number {
    return LIFE_TIME;
  }

  override DoInit(): void {
    super.DoInit();
    this.RepelDis = 0;
  }

  Reset(emitter: Object3D): void {
    // The shared scratch vector can be reused because `LaunchFrom` copies it into the entity.
    this.LaunchFrom(emitter, velocity.copy(this.moveDir).multiplyScalar(this.speed));
  }

  protected Age(dt: number): void {
    this.AgeToLifeTime(dt);
  }

  protected OnHit(other: PhysicsBody): void {
    if (this.flag !== CampType.Player || other.layer !== ObjectLayer.Enemy) return;
    if (this.ColliderShape) {
      for (const enemy of this.AreaVictims())
        enemy.Hurt(
          this.damage,
          this.HitKind,
          WeaponType.MachineGun,
          this.HitFxId,
          true,
          this.damage,
          this.RepelDis,
        );
    }
    const victim = BulletBase.VictimOf(other);
    const rise = victim instanceof Enemy ? victim.modeHight / 2 : 0;
    // `getWorldPosition` fills `at` before the argument reads `at.y`; at height 1 with a victim 2
    // tall, the effect plays at 2.
    this.PlayHitFx(this.owner.getWorldPosition(at).setY(at.y + rise));
    this.Kill();
  }
}

export class PlayerSnowBall extends SnowBall {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Enemy;
  }
}

ScriptRegistry.regClass('PlayerSnowBall', PlayerSnowBall);
