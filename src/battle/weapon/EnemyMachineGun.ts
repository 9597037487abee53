/*
 * Keeps its own firing clock and, when an interval has passed with a target set, calls Fire. The
 * emit event then builds the bullet, aimed from the muzzle to the target's centre at that moment,
 * with the weapon's damage and the enemy camp flag.
 */
import { Vector3 } from 'three';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import type { Bullet } from '../bullet/Bullet';
import { CampType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { ClampInterval, WeaponController } from './WeaponController';

const muzzleAt = new Vector3();

/** An enemy gun that fires on its own interval at its target's centre. */
export class EnemyMachineGun extends WeaponController {
  constructor() {
    super();
    this.flag = CampType.Enemy;
  }

  SetDamage(value: number): void {
    this.damage = value;
  }

  SetInterval(seconds: number): void {
    this.fireInterval = ClampInterval(seconds);
  }

  override DoUpdate(dt: number): void {
    super.DoUpdate(dt);
    this.toggle += dt;
    if (this.toggle < this.fireInterval) return;
    // Subtracting keeps the remainder: with an interval of 0.5, a clock of 0.6 goes on from 0.1.
    // The interval is spent even without a target, and one update fires at most once.
    this.toggle -= this.fireInterval;
    if (this.target) this.Fire();
  }

  override doEmitEvent(_event: EmitEvent): void {
    const target = this.target;
    // The target is checked again because it is read anew when the event arrives.
    if (!target) return;
    const bullet = UnitFactory.Instance().CreateBullet(this) as Bullet | null;
    if (!bullet) return;
    bullet.moveDir.copy(target.Center).sub(this.Muzzle.getWorldPosition(muzzleAt)).normalize();
    bullet.speed = this.bulletInfo?.bulletSpeed ?? 0;
    bullet.Reset(this.Muzzle);
    bullet.damage = this.damage;
    bullet.flag = this.flag;
  }
}

ScriptRegistry.regClass('EnemyMachineGun', EnemyMachineGun);
