/*
 * Builds a homing missile whenever the attack timeline reaches an emit event. The inherited
 * cadence starts that timeline; AimFrom then fills the shared `direction` vector, and the missile
 * receives a copy of it with the weapon's damage, camp flag and blast shape. Effect events are
 * handled apart and play at the muzzle's world position.
 */
import { Vector3 } from 'three';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EffectEvent, EmitEvent } from '../../foundation/scriptable/ActionEvent';
import type { Missle } from '../bullet/Missle';
import { WeaponType } from '../enums/BattleEnums';
import { HurtType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { ParticleManager } from '../fx/ParticleManager';
import { ShooterWeapon } from './ShooterWeapon';
import { Heading } from './WeaponController';

const DEG = Math.PI / 180;
const direction = new Vector3();
const at = new Vector3();

/** The missile hero's launcher: a homing missile with area damage at each shot. */
export class MissleLauncherController extends ShooterWeapon {
  HurtType = HurtType.Missle;

  override DoInit(): void {
    super.DoInit();
    this.WeaponType = WeaponType.MissleLauncher;
  }

  override doEfectEvent(event: EffectEvent): void {
    ParticleManager.Instance().Play(String(event.effectId), this.Muzzle.getWorldPosition(at));
  }

  /** Whenever a target exists, even one that has just died: the missile then flies on straight. */
  override doEmitEvent(_event: EmitEvent): void {
    const target = this.target;
    if (!target || !this.AimFrom(this.Muzzle, direction)) return;
    const missile = UnitFactory.Instance().CreateBullet(this) as Missle | null;
    if (!missile) return;
    missile.Reset(this.Muzzle);
    missile.SetTarget(target.GetTransform());
    // Copied, because the next shot of any launcher overwrites `direction`.
    missile.MoveDir.copy(direction);
    missile.flag = this.flag;
    missile.HurtType = this.HurtType;
    missile.damage = this.damage;
    // Null when the explosion range is 0 or absent.
    missile.ColliderShape = this.AreaShape;
    // Heading returns degrees: a shot straight toward +x gives 90, so the missile turns π/2 about
    // y.
    missile.owner.rotation.set(0, Heading(direction) * DEG, 0);
  }
}

ScriptRegistry.regClass('MissleLauncherController', MissleLauncherController);
