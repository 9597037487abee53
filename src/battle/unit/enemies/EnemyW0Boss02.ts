/*
 * Launches at most one missile per Cannon call, from a randomly drawn mouth, and gives it the
 * ship's node as its target. AimFrom writes the starting direction into a shared vector, which the
 * missile copies and which also sets its facing.
 */
import { Vector3 } from 'three';
import { Engine } from '../../../engine/core/Engine';
import { ScriptRegistry } from '../../../foundation/resource/ScriptRegistry';
import type { Missle } from '../../bullet/Missle';
import { CampType, HurtType } from '../../enums/BattleKinds';
import { UnitFactory } from '../../factory/UnitFactory';
import { PlayerManager } from '../../manager/PlayerManager';
import { Heading } from '../../weapon/WeaponController';
import { CannonBoss } from './CannonBoss';

const DEG = Math.PI / 180;
const HALF_TURN = Math.PI;
const direction = new Vector3();

/** The second boss: a homing missile from one of its two mouths each second; its attacks summon one enemy. */
export class EnemyW0Boss02 extends CannonBoss {
  protected Cannon(): void {
    // One draw decides the mouth: 0.3 takes the first, 0.5 already the second. If the drawn mouth
    // is null the shot is skipped, without trying the other.
    const mouth = Engine.random.next() < 0.5 ? this.mEmitterMouth1 : this.mEmitterMouth2;
    const weapon = this.mWeapon;
    const ship = PlayerManager.Instance().ship;
    if (!weapon || !mouth || !ship || !this.AimFrom(mouth, direction)) return;
    const missile = UnitFactory.Instance().CreateBullet(weapon) as Missle | null;
    if (!missile) return;
    missile.Reset(mouth);
    missile.SetTarget(ship.owner);
    missile.MoveDir.copy(direction);
    missile.flag = CampType.Enemy;
    missile.lifeTime = this.bulletLife;
    missile.HurtType = HurtType.Missle;
    missile.damage = this.mDamage;
    // The model is turned half a circle past its heading: 90 gives 1.571 + 3.142, about 4.712
    // radians.
    missile.owner.rotation.set(0, Heading(direction) * DEG + HALF_TURN, 0);
  }
}

ScriptRegistry.regClass('EnemyW0Boss02', EnemyW0Boss02);
