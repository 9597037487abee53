/*
 * Launches one bomb per emit event toward the aimed direction, with speed and damage scaled by two
 * power factors. PowerUp and PowerDown only change those factors; doEmitEvent reads them when it
 * builds a bomb.
 */
import { Vector3 } from 'three';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import type { Bullet } from '../bullet/Bullet';
import { WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { ShooterWeapon } from './ShooterWeapon';
import { Heading } from './WeaponController';

/** Powered up, the bombs fly this much faster and hit this much harder. */
const POWER_FACTOR = 1.1;
const DEG = Math.PI / 180;
const direction = new Vector3();

/** The bomb hero's launcher: one bomb a shot that hurts everything in its blast. */
export class BarrageLauncher extends ShooterWeapon {
  explosionDamageFactor = 1;
  barrageSpeedFactor = 1;

  override DoInit(): void {
    super.DoInit();
    this.WeaponType = WeaponType.BarrageLauncher;
  }

  /** Faster, harder bombs; the interval stays. */
  override PowerUp(): void {
    // The factors are assigned, not multiplied, so a second PowerUp leaves them at 1.1 and a
    // single PowerDown brings back exactly 1.
    this.explosionDamageFactor = POWER_FACTOR;
    this.barrageSpeedFactor = POWER_FACTOR;
  }

  override PowerDown(): void {
    this.explosionDamageFactor = 1;
    this.barrageSpeedFactor = 1;
  }

  override doEmitEvent(_event: EmitEvent): void {
    // Without a live target or a usable aim the shot is dropped before the factory is asked for a
    // bomb.
    if (!this.TargetAlive || !this.AimFrom(this.Muzzle, direction)) return;
    const bomb = UnitFactory.Instance().CreateBullet(this) as Bullet | null;
    if (!bomb) return;
    bomb.moveDir.copy(direction);
    // Without bullet info the speed is 0; otherwise a bullet speed of 20 becomes 22 while powered
    // up.
    bomb.speed = (this.bulletInfo?.bulletSpeed ?? 0) * this.barrageSpeedFactor;
    bomb.lifeTime = this.bulletLife;
    bomb.ColliderShape = this.AreaShape;
    bomb.Reset(this.Muzzle);
    // The product is fixed at launch, so a power change does not alter the damage given to a bomb
    // already flying; 100 becomes 110 when powered up.
    bomb.damage = this.damage * this.explosionDamageFactor;
    bomb.flag = this.flag;
    bomb.HurtType = HurtType.Missle;
    bomb.owner.rotation.set(0, Heading(direction) * DEG, 0);
  }
}

ScriptRegistry.regClass('BarrageLauncher', BarrageLauncher);
