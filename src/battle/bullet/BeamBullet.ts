/*
 * Deals damage from beams that are launched without a velocity and aged by the base class's
 * life-time rule. `flag` picks the side in `OnHit`, while each subclass's collision group sets
 * what its beam can touch. Both concrete classes are registered by name when the module loads.
 */
import type { Object3D } from 'three';
import type { PhysicsBody } from '../../engine/physics/PhysicsBody';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import { WeaponType } from '../enums/BattleEnums';
import { CampType, ObjectLayer } from '../enums/BattleKinds';
import { GameConst } from '../enums/GameConst';
import { PlayerManager } from '../manager/PlayerManager';
import { Enemy } from '../unit/Enemy';
import { BulletBase } from './BulletBase';

const LIFE_TIME = 1;

/** A standing beam: the hero's pierces every enemy it touches, the enemy's ends on the ship. */
export abstract class BeamBullet extends BulletBase {
  protected get DefaultLifeTime(): number {
    return LIFE_TIME;
  }

  Reset(emitter: Object3D): void {
    this.LaunchFrom(emitter, null);
  }

  protected Age(dt: number): void {
    this.AgeToLifeTime(dt);
  }

  protected OnHit(other: PhysicsBody): void {
    if (this.flag === CampType.Player) {
      if (other.layer !== ObjectLayer.Enemy) return;
      const victim = BulletBase.VictimOf(other);
      // No `Kill` follows, so the beam stays up and can hit further enemies.
      if (victim instanceof Enemy) victim.Hurt(this.damage, this.HitKind, WeaponType.BeamGun, this.HitFxId);
      return;
    }
    if (other.layer !== ObjectLayer.Ship) return;
    PlayerManager.Instance().Hurt(this.damage, this.HitKind, this.HitFxId);
    // Ending here keeps one beam from hurting the ship again on a later contact.
    this.Kill();
  }
}

export class PlayerBeam extends BeamBullet {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Enemy;
  }
}

export class EnemyBeam extends BeamBullet {
  protected get CanCollideWith(): number {
    return GameConst.CGroup_Ship;
  }
}

// The string is the lookup key, so it must stay the same if the class is renamed.
ScriptRegistry.regClass('PlayerBeam', PlayerBeam);
ScriptRegistry.regClass('EnemyBeam', EnemyBeam);
