import { type Object3D, Vector3 } from 'three';
import { findChild } from '../../engine/three/NodeSearch';
import { ScriptRegistry } from '../../foundation/resource/ScriptRegistry';
import type { EmitEvent } from '../../foundation/scriptable/ActionEvent';
import { HurtType } from '../enums/BattleKinds';
import { PlayerManager } from '../manager/PlayerManager';
import { WeaponController } from './WeaponController';

export enum ParabolaState {
  None = 0,
  Going = 1,
  Boom = 2,
}

const THROWN_PART = 'Bone010';
/** The throw's height factor at its start, where it settles, and how fast it settles (per frame). */
const START_HEIGHT = 0.8;
const SETTLE_HEIGHT = 0.4;
const SETTLE_RATE = 0.1;
/** Progress a frame, and the share of the remaining way the part covers a frame. */
const PROGRESS_STEP = 0.1;
const WAY_STEP = 0.07;
/** A throw also lands this near its aim point, world units. */
const LANDS_WITHIN = 0.1;
const at = new Vector3();
const shipAt = new Vector3();

/** A point of the throw: a share of the way from `from` to `to`, raised by the arc at progress `s`. */
export function GetParabolaPoint(
  s: number,
  h: number,
  from: Vector3,
  to: Vector3,
  out = new Vector3(),
): Vector3 {
  const progress = Math.min(1, Math.max(0, s));
  out.copy(to).sub(from).multiplyScalar(WAY_STEP).add(from);
  out.y += Math.sin(progress * Math.PI) * h;
  return out;
}

/** The thrower: a part of its own model flies at the ship and hurts it on landing. */
export class ParabolaController extends WeaponController {
  hightRate = 2;
  mActor_Bone010: Object3D | null = null;
  mIsFire = false;
  /** Progress of the throw, +0.1 a frame. */
  speed = 0;
  readonly startPoint = new Vector3();
  readonly endPoint = new Vector3();
  mParabolaState = ParabolaState.None;
  private readonly mRest = new Vector3();

  override onAwake(): void {
    super.onAwake();
    const actor = this.owner.parent;
    const part = actor ? findChild(actor, THROWN_PART) : null;
    this.mActor_Bone010 = part && part.parent === actor ? part : null;
    if (this.mActor_Bone010) this.mRest.copy(this.mActor_Bone010.position);
  }

  override DoInit(): void {
    super.DoInit();
    this.EndThrow();
  }

  override doEmitEvent(_event: EmitEvent): void {
    const part = this.mActor_Bone010;
    if (this.mIsFire || !part || !this.GetHitPointPos(this.endPoint)) return;
    this.speed = 0;
    part.getWorldPosition(this.startPoint);
    this.hightRate = START_HEIGHT;
    this.mParabolaState = ParabolaState.Going;
    this.mIsFire = true;
  }

  override DoLateUpdate(_dt: number): void {
    const part = this.mActor_Bone010;
    if (!this.mIsFire || !this.target || !part) return;
    if (this.mParabolaState === ParabolaState.Going) {
      GetParabolaPoint(this.speed, this.hightRate, this.startPoint, this.endPoint, at);
      part.position.copy(at);
      part.parent?.worldToLocal(part.position);
      this.startPoint.copy(at);
      this.speed += PROGRESS_STEP;
      this.hightRate += (SETTLE_HEIGHT - this.hightRate) * SETTLE_RATE;
      const ship = PlayerManager.Instance().ship;
      const past = !!ship && at.z - ship.owner.getWorldPosition(shipAt).z <= 0;
      // Ahead of the ship the part would only creep toward its aim point: it lands there too.
      if (past || (this.speed >= 1 && at.distanceTo(this.endPoint) < LANDS_WITHIN))
        this.mParabolaState = ParabolaState.Boom;
      return;
    }
    if (this.mParabolaState === ParabolaState.Boom) {
      this.EndThrow();
      PlayerManager.Instance().Hurt(
        this.damage,
        HurtType.Dragonball,
        this.bulletInfo?.bulletHitEffectId ?? '',
      );
    }
  }

  /** The part goes back to the model. */
  private EndThrow(): void {
    this.mParabolaState = ParabolaState.None;
    this.mIsFire = false;
    this.mActor_Bone010?.position.copy(this.mRest);
  }
}

ScriptRegistry.regClass('ParabolaController', ParabolaController);
