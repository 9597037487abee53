/*
 * Turns each Cannon call into up to two shells, one per emitter mouth, each aimed on its own.
 * Shoot has AimFrom fill the module-wide direction vector and copies it into the new bullet, so
 * the next shot can overwrite it.
 */
import { type Object3D, Vector3 } from 'three';
import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import type { Bullet } from '../../bullet/Bullet';
import { CampType, HurtType } from '../../enums/BattleKinds';
import { UnitFactory } from '../../factory/UnitFactory';
import { Heading } from '../../weapon/WeaponController';
import { CannonBoss } from './CannonBoss';

const DEG = Math.PI / 180;
const direction = new Vector3();

/** The first-world boss: both cannons fire a bullet at the ship each second; its attacks summon gunners. */
export class EnemyW0Boss01 extends CannonBoss {
  protected Cannon(): void {
    this.Shoot(this.mEmitterMouth1);
    this.Shoot(this.mEmitterMouth2);
  }

  private Shoot(mouth: Object3D | null): void {
    const weapon = this.mWeapon;
    // A missing weapon or mouth, or a failed aim, ends this shot before a bullet is created; the
    // other mouth still gets its turn.
    if (!weapon || !mouth || !this.AimFrom(mouth, direction)) return;
    const bullet = UnitFactory.Instance().CreateBullet(weapon) as Bullet | null;
    if (!bullet) return;
    bullet.moveDir.copy(direction);
    bullet.speed = weapon.bulletInfo?.bulletSpeed ?? 0;
    bullet.lifeTime = this.bulletLife;
    bullet.Reset(mouth);
    bullet.damage = this.mDamage;
    bullet.flag = CampType.Enemy;
    bullet.HurtType = HurtType.Shell;
    // three.js rotations are in radians, so a heading of 90 becomes about 1.571.
    bullet.owner.rotation.set(0, Heading(direction) * DEG, 0);
  }
}

ScriptRegistry.regClass('EnemyW0Boss01', EnemyW0Boss01);
