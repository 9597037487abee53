import { type Object3D, Vector3 } from 'three';
import { StateMachineManager } from '../../foundation/gamestate/StateMachineManager';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent, EventEvent } from '../../foundation/scriptable/ActionEvent';
import { BattleEvent } from '../BattleEvent';
import { BattleSession } from '../BattleSession';
import { BulletBase } from '../bullet/BulletBase';
import { HideSeatLock, type Missle, SeatIndexOf } from '../bullet/Missle';
import { CampType, HurtType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import type { Player } from '../unit/Player';
import { PickSeatedHero } from './SeatLock';
import { Heading, WeaponController } from './WeaponController';

/** The attack without a hero to aim at ends this much later, ms. */
const NO_SHOT_END_MS = 1;
/** The missile aims this far above the seat, world units. */
const SEAT_AIM_RISE = 0.5;
const DEG = Math.PI / 180;
const aim = new Vector3();
const from = new Vector3();

/**
 * The bomber's launcher: locks on the seat of a random seated hero, shows the lock, and 2.45 s
 * into the attack sends a missile that ends whoever sits on that seat when it lands.
 */
export class EnemyMissileLauncher extends WeaponController {
  readonly fireRange = 900;
  /** The locked seat node ("pos1" to "pos5"). */
  mTargetSprite3D: Object3D | null = null;
  private mTargetHero: Player | null = null;
  /** The seat whose lock marker this launcher shows and still owes a hide; -1 for none. */
  private mShownLock = -1;

  override DoInit(): void {
    this.ReleaseLock();
    super.DoInit();
    this.mTargetSprite3D = null;
    this.mTargetHero = null;
  }

  SetDamage(value: number): void {
    this.damage = value;
  }

  private get HeroAlive(): boolean {
    const hero = this.mTargetHero;
    return !!hero && !hero.IsDie;
  }

  override SelectTarget(): void {
    if (this.target && !this.HeroAlive) {
      this.target = null;
      this.mTargetHero = null;
    }
    if (this.target || !this.mEnemy || this.mEnemy.IsDie) return;
    const picked = PickSeatedHero();
    this.mTargetHero = picked?.hero ?? null;
    this.target = picked?.hero.Ent ?? null;
    this.mTargetSprite3D = picked?.seat ?? null;
  }

  /** Without a live hero to aim at the attack ends at once, so the tree goes on without a shot. */
  override Fire(): void {
    if (this.target && this.HeroAlive) {
      super.Fire();
      return;
    }
    const enemy = this.mEnemy;
    if (enemy) BattleSession.Current?.OnceFor(enemy, NO_SHOT_END_MS, () => this.DoFinishEvent());
  }

  /** "attackAim": the lock marker over the locked seat. */
  override doEventEvent(_event: EventEvent): void {
    if (!this.target || !this.HeroAlive || !this.mTargetSprite3D) return;
    const index = SeatIndexOf(this.mTargetSprite3D);
    if (index < 0) return;
    this.ReleaseLock();
    this.mShownLock = index;
    StateMachineManager.Instance?.Dispatch(BattleEvent.ShowLockTarget, { index, bool: true });
  }

  override doEmitEvent(_event: EmitEvent): void {
    const seat = this.mTargetSprite3D;
    if (!seat) return;
    const missile = UnitFactory.Instance().CreateBullet(this) as Missle | null;
    if (missile) {
      missile.Reset(this.Muzzle);
      missile.SetSeat(seat);
      seat.getWorldPosition(aim).setY(aim.y + SEAT_AIM_RISE);
      missile.MoveDir.copy(aim).sub(this.Muzzle.getWorldPosition(from)).normalize();
      missile.flag = CampType.Enemy;
      missile.Speed = this.bulletInfo?.bulletSpeed ?? missile.Speed;
      missile.HurtType = HurtType.PlayerHurt;
      missile.damage = this.damage;
      const range = this.bulletInfo?.explosionRange ?? 0;
      missile.ColliderShape = range > 0 ? BulletBase.Sphere(range) : null;
      seat.getWorldPosition(aim).sub(this.owner.getWorldPosition(from));
      missile.owner.rotation.set(0, Heading(aim) * DEG, 0);
      // The flight now owns the marker.
      if (SeatIndexOf(seat) === this.mShownLock) this.mShownLock = -1;
    }
    this.target = null;
    this.mTargetHero = null;
  }

  override DoUpdate(dt: number): void {
    // A launcher shot down before its missile leaves takes its lock marker with it.
    if (this.mEnemy?.IsDie) this.ReleaseLock();
    super.DoUpdate(dt);
  }

  /** The enemy is gone (its pool, or the battle's end): no marker stays behind. */
  override onDisable(): void {
    this.ReleaseLock();
  }

  private ReleaseLock(): void {
    if (this.mShownLock < 0) return;
    HideSeatLock(this.mShownLock);
    this.mShownLock = -1;
  }
}

ScriptRegistry.regClass('EnemyMissileLauncher', EnemyMissileLauncher);
