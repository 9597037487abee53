import { type Object3D, Vector3 } from 'three';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { getComponent } from '../../engine/three/ComponentSystem';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { BattleEvent } from '../BattleEvent';
import { WeaponType } from '../enums/BattleEnums';
import { CampType, HurtType, ObjectLayer } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { BattleManager } from '../manager/BattleManager';
import { PlayerManager } from '../manager/PlayerManager';
import type { Actor } from '../unit/Actor';
import { Enemy } from '../unit/Enemy';
import { Entity } from '../unit/Entity';
import { BulletBase } from './BulletBase';

const LIFE_TIME = 3;
/** An aimed missile's speed grows by this much a second of flight, units/s². */
const ACCELERATION = 19.53125;
/** Below this height a missile bursts, world units. */
const FLOOR = 0.2;
/** A seat-aimed missile aims this far above its seat and lands within this distance of it. */
const SEAT_AIM_RISE = 0.5;
const SEAT_REACH = 1;
const SEAT_NAME = /^pos(\d+)$/;
const at = new Vector3();

/** The seat index of a seat node named "pos1" to "pos5"; -1 for another name. */
export function SeatIndexOf(seat: Object3D | null): number {
  const match = seat ? SEAT_NAME.exec(seat.name) : null;
  return match ? Number(match[1]) - 1 : -1;
}

/** Hides the lock marker over the seat. */
export function HideSeatLock(index: number): void {
  if (index < 0) return;
  StateMachineManager.Instance?.Dispatch(BattleEvent.ShowLockTarget, { index, bool: false });
}

/**
 * A missile: aimed ones home on a unit and speed up as they fly, seat-aimed ones fly to a seat and
 * end the hero sitting there. Exploding is a stage of one frame before it is given back.
 */
export abstract class Missle extends BulletBase {
  readonly MoveDir = new Vector3(0, 0, 1);
  /** Units per second, for seat-aimed flight. */
  Speed = 30;
  /** 0 flying, 1 exploding. */
  stage = 0;
  target: Entity | null = null;
  /** The seat a seat-aimed missile flies to. */
  targetSprite3d: Object3D | null = null;
  readonly targetPos = new Vector3();
  readonly startPos = new Vector3();
  /** Whether this flight still owes its seat's lock marker a hide. */
  private mLockShown = false;

  protected get DefaultLifeTime(): number {
    return LIFE_TIME;
  }

  /**
   * A seat-aimed missile ends at its seat, not on the ship's hull, which stands in front of the
   * seats and would burst it harmlessly before it lands.
   */
  protected override get CanHit(): boolean {
    return super.CanHit && this.stage === 0 && !this.SeatAimed;
  }

  private get SeatAimed(): boolean {
    return this.HurtType === HurtType.PlayerHurt;
  }

  override DoInit(): void {
    super.DoInit();
    this.target = null;
    this.targetSprite3d = null;
    this.stage = 0;
    this.mLockShown = false;
  }

  Reset(emitter: Object3D): void {
    this.LaunchFrom(emitter, at.set(0, 0, 0));
    this.stage = 0;
    this.owner.getWorldPosition(this.startPos);
  }

  /** Homes on the unit of the node. */
  SetTarget(node: Object3D): void {
    this.target = getComponent(node, Entity);
  }

  /** Aims at the seat; its lock marker is now this missile's to hide. */
  SetSeat(seat: Object3D): void {
    this.targetSprite3d = seat;
    this.mLockShown = SeatIndexOf(seat) >= 0;
  }

  Explode(): void {
    this.stage = 1;
    this.ReleaseLock();
  }

  protected Age(dt: number): void {
    const ent = this.Ent!;
    if (this.stage === 1) {
      ent.velocity.set(0, 0, 0);
      this.Kill();
      return;
    }
    if (this.life >= this.lifeTime) {
      this.Explode();
      return;
    }
    this.life += dt;
    const position = this.owner.getWorldPosition(at);
    if (this.SeatAimed) {
      if (this.SteerToSeat(position)) return;
    } else {
      const target = this.target;
      if (target?.alive && target.BoxCollider?.enabled) {
        const rise = (target.actor as Actor | null)?.modeHight ?? 0;
        target
          .GetTransform()
          .getWorldPosition(this.targetPos)
          .setY(this.targetPos.y + rise / 2);
        this.MoveDir.copy(this.targetPos).sub(position);
      }
      ent.velocity
        .copy(this.MoveDir)
        .normalize()
        .multiplyScalar(ACCELERATION * this.life);
    }
    if (position.y < FLOOR) this.Explode();
  }

  /** Flies at the seat; true once it has landed there. */
  private SteerToSeat(position: Vector3): boolean {
    const seat = this.targetSprite3d;
    if (!seat) return false;
    seat.getWorldPosition(this.targetPos).setY(this.targetPos.y + SEAT_AIM_RISE);
    if (position.z <= this.targetPos.z || position.distanceTo(this.targetPos) < SEAT_REACH) {
      const index = SeatIndexOf(seat);
      const hero = index >= 0 ? BattleManager.Instance().PlayerList[index] : null;
      if (hero && !hero.IsPause && !hero.IsDie) hero.Die();
      this.PlayHitFx(position);
      this.Explode();
      return true;
    }
    this.MoveDir.copy(this.targetPos).sub(position);
    this.Ent!.velocity.copy(this.MoveDir).normalize().multiplyScalar(this.Speed);
    return false;
  }

  protected OnHit(other: PhysicsBody): void {
    const position = this.owner.getWorldPosition(at);
    if (this.flag === CampType.Enemy) {
      if (other.layer === ObjectLayer.Ship)
        PlayerManager.Instance().Hurt(this.damage, this.HitKind, this.HitFxId);
      this.PlayHitFx(position);
      this.Explode();
      return;
    }
    if (other.layer !== ObjectLayer.Enemy) return;
    if (this.target) {
      for (const enemy of this.AreaVictims())
        enemy.Hurt(this.damage, this.HitKind, WeaponType.MachineGun, this.HitFxId);
      this.PlayHitFx(position);
    } else {
      const victim = BulletBase.VictimOf(other);
      if (victim instanceof Enemy)
        victim.Hurt(this.damage, HurtType.Shell, WeaponType.MissleLauncher, this.HitFxId);
    }
    this.Explode();
  }

  /** However the flight ends, the seat's lock marker goes. */
  private ReleaseLock(): void {
    if (!this.mLockShown) return;
    this.mLockShown = false;
    HideSeatLock(SeatIndexOf(this.targetSprite3d));
  }

  override OnDeSpawn(manager: Parameters<BulletBase['OnDeSpawn']>[0]): void {
    this.ReleaseLock();
    this.target = null;
    this.targetSprite3d = null;
    super.OnDeSpawn(manager);
  }
}

export class PlayerMissle extends Missle {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Enemy;
  }
}

export class EnemyMissle extends Missle {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Ship;
  }
}

ScriptRegistry.regClass('PlayerMissle', PlayerMissle);
ScriptRegistry.regClass('EnemyMissle', EnemyMissle);
