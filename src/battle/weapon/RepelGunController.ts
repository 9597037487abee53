/*
 * Throws a snowball on an emit event of the attack timeline, provided the target still lives. The
 * knock-back distance comes from the prefab data and goes to the ball with the damage, camp flag
 * and area shape.
 */
import { Vector3 } from 'three';
import type { JsonObject } from '../../foundation/resource/JsonTypes';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import type { SnowBall } from '../bullet/SnowBall';
import { HurtType } from '../enums/BattleKinds';
import { UnitFactory } from '../factory/UnitFactory';
import { ShooterWeapon } from './ShooterWeapon';

const direction = new Vector3();

/** The snow hero's gun: a snowball that freezes and pushes back every enemy in its area. */
export class RepelGunController extends ShooterWeapon {
  HurtType = HurtType.Freeze;
  /** Knock-back, world units. */
  mRepelDis = 0;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    super.BindJson(node, whole);
    const repel = Number(node.RepelDis);
    // A missing key or a non-number keeps the current distance, 0 at first.
    if (node.RepelDis !== undefined && Number.isFinite(repel)) this.mRepelDis = repel;
  }

  override doEmitEvent(_event: EmitEvent): void {
    // A target may die after the timeline started; no ball leaves then, though the interval is
    // already spent.
    if (!this.TargetAlive || !this.AimFrom(this.Muzzle, direction)) return;
    const ball = UnitFactory.Instance().CreateBullet(this) as SnowBall | null;
    if (!ball) return;
    ball.moveDir.copy(direction);
    ball.speed = this.bulletInfo?.bulletSpeed ?? 0;
    // Set in DoInit from the bullet's speed; without a speed it stays at 5 s.
    ball.lifeTime = this.bulletLife;
    ball.Reset(this.Muzzle);
    ball.damage = this.damage;
    ball.flag = this.flag;
    ball.HurtType = this.HurtType;
    ball.RepelDis = this.mRepelDis;
    ball.ColliderShape = this.AreaShape;
  }
}

ScriptRegistry.regClass('RepelGunController', RepelGunController);
