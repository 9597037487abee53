import { Quaternion, Vector3 } from 'three';
import type { JsonObject } from '../../../foundation/resource/JsonTypes';
import { PlayerManager } from '../../manager/PlayerManager';
import { Enemy } from '../../unit/Enemy';
import { readInt, readReal, readVector } from '../AIFileValues';
import type { BTActor } from '../BTActor';
import { BTNodeState, MoveType } from '../BTEnums';
import type { BTNode } from '../BTNode';
import { BTActionNode } from './BTActionNode';

const UP = new Vector3(0, 1, 0);
const FORWARD = new Vector3(0, 0, 1);
const toShip = new Vector3();
const flat = new Vector3();
const shipAt = new Vector3();

/**
 * Moves for `duration` ms, then stops: at a fixed velocity from the file, or a dash at the ship,
 * turning toward it over the first `rotateTime` ms. A duration of 0 stops it on its first tick.
 */
export class ActionMove extends BTActionNode {
  /** ms. */
  duration = 0;
  moveType = MoveType.AssignDir;
  /** Units per second; AssignDir only. None when the file's text held no three numbers. */
  direction: Vector3 | null = null;
  /** Units per second; Ship only. */
  speed = 0;
  /** ms. */
  readonly rotateTime = 200;
  /** ms. */
  mTimer = 0;
  mTargetRotation: Quaternion | null = null;

  override InitData(): void {
    super.InitData();
    this.mTimer = 0;
    this.mTargetRotation = null;
  }

  override Load(node: JsonObject): void {
    super.Load(node);
    this.duration = readInt(node, 'duration');
    this.moveType = readInt(node, 'moveType') as MoveType;
    if (this.moveType === MoveType.AssignDir) this.direction = readVector(node, 'direction');
    else this.speed = readReal(node, 'speed');
  }

  override SetCloneData(target: BTNode): void {
    super.SetCloneData(target);
    if (!(target instanceof ActionMove)) return;
    target.duration = this.duration;
    target.moveType = this.moveType;
    if (this.moveType === MoveType.AssignDir) target.direction = this.direction?.clone() ?? null;
    else target.speed = this.speed;
  }

  protected Begin(actor: BTActor): void {
    this.mTimer = 0;
    this.mTargetRotation = null;
    const ent = actor.Ent;
    if (ent) {
      ent.velocity.set(0, 0, 0);
      if (this.moveType === MoveType.AssignDir && this.direction) ent.velocity.copy(this.direction);
      else if (this.moveType === MoveType.Ship) this.aimAtShip(actor, ent.velocity);
      ent.velocityOff = false;
    }
    BTActionNode.PlayMove(actor);
  }

  protected Act(actor: BTActor, _dt: number, dtMs: number): BTNodeState {
    this.mTimer += dtMs;
    const turn = this.mTimer / this.rotateTime;
    const rotation = actor.owner.quaternion;
    if (this.mTargetRotation && turn < 1) rotation.slerp(this.mTargetRotation, turn);
    else rotation.copy(Enemy.DefaultQua);
    if (this.mTimer < this.duration) return this.actionState;
    if (actor.Ent) {
      actor.Ent.velocity.set(0, 0, 0);
      actor.Ent.velocityOff = true;
    }
    return BTNodeState.Success;
  }

  /** The velocity toward the ship at `speed`, and the turn about the up axis that faces it. */
  private aimAtShip(actor: BTActor, velocity: Vector3): void {
    const ship = PlayerManager.Instance().ship;
    if (!ship) return;
    ship.owner.getWorldPosition(shipAt);
    actor.owner.getWorldPosition(toShip);
    toShip.subVectors(shipAt, toShip);
    velocity.copy(toShip).normalize().multiplyScalar(this.speed);
    flat.set(toShip.x, 0, toShip.z).normalize();
    let angle = Math.acos(Math.min(1, Math.max(-1, FORWARD.dot(flat))));
    if (flat.x < 0) angle = -angle;
    this.mTargetRotation = new Quaternion().setFromAxisAngle(UP, angle);
  }

  GetEditorStr(): string {
    if (this.moveType === MoveType.Ship) return `行为：向飞船方向以${this.speed}m/s冲刺${this.Suffix}`;
    const d = this.direction ?? new Vector3();
    return `行为：向(${d.x},${d.y},${d.z})方向移动${this.duration}ms${this.Suffix}`;
  }
}
