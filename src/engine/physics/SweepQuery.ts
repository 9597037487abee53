import type RAPIER from '@dimforge/rapier3d-compat';
import { Quaternion, type QuaternionLike, Vector3, type Vector3Like } from 'three';
import { BodyQuery } from './BodyQuery';
import type { QueryFilter } from './CollisionFilter';
import type { SweepShape } from './EngineShape';
import type { PhysicsHit } from './PhysicsHit';

export interface SweepOptions extends QueryFilter {
  /** The shape's rotation at the start; none when omitted. */
  fromRotation?: QuaternionLike;
  /** The shape's rotation at the end; the start rotation when omitted. */
  toRotation?: QuaternionLike;
}

/** A turning sweep is cut into straight pieces that each turn by at most this (radians). */
const MAX_STEP_ANGLE = Math.PI / 36;
/** Shorter sweeps (world units) do not move: they test what overlaps the start pose. */
const MIN_SWEEP_LENGTH = 1e-6;
/** Hits count at contact, not at some distance (world units) before it. */
const TARGET_DISTANCE = 0;
/** Casts report a shape that overlaps at the start of a piece as a hit there. */
const STOP_AT_PENETRATION = true;
const IDENTITY = new Quaternion();

const from = new Vector3();
const delta = new Vector3();
const stepVelocity = new Vector3();
const stepStart = new Vector3();
const fromRotation = new Quaternion();
const toRotation = new Quaternion();
const stepRotation = new Quaternion();

/**
 * Shape sweeps from a pose to a pose. The shape moves in a straight line; when the two rotations
 * differ, the path is cut into pieces, each cast at the rotation of its middle. Every cast finds the
 * nearest body not yet hit, so a sweep costs one engine cast per hit and one more per piece.
 */
export class SweepQuery extends BodyQuery {
  private readonly mNotYetHit = (collider: RAPIER.Collider): boolean => {
    const body = this.accepted(collider);
    return body !== null && !this.list.has(body);
  };

  private readonly mOnOverlap = (collider: RAPIER.Collider): boolean => {
    this.list.add(this.accepted(collider)!, 0).point.copy(stepStart);
    return true;
  };

  /** Every hit between `start` and `end`, nearest first; with `firstOnly` just the nearest. */
  cast(
    shape: SweepShape,
    start: Vector3Like,
    end: Vector3Like,
    options: SweepOptions | undefined,
    firstOnly: boolean,
  ): readonly PhysicsHit[] {
    this.begin(options);
    from.copy(start);
    delta.copy(end).sub(from);
    fromRotation.copy(options?.fromRotation ?? IDENTITY);
    toRotation.copy(options?.toRotation ?? fromRotation);
    const length = delta.length();
    const steps = Math.max(1, Math.ceil(fromRotation.angleTo(toRotation) / MAX_STEP_ANGLE));
    stepVelocity.copy(delta).divideScalar(steps);
    for (let step = 0; step < steps; step++) {
      stepStart.copy(from).addScaledVector(delta, step / steps);
      stepRotation.slerpQuaternions(fromRotation, toRotation, (step + 0.5) / steps);
      if (length > MIN_SWEEP_LENGTH) this.castStep(shape, step, steps, length, firstOnly);
      else this.overlapStep(shape);
      // Later pieces cannot hit earlier than a hit of this one.
      if (firstOnly && this.list.hits.length > 0) break;
    }
    this.list.sortByDistance();
    // A sweep that does not move finds every overlapping body at once.
    if (firstOnly && this.list.hits.length > 1) this.list.hits.length = 1;
    return this.list.hits;
  }

  /** Casts one piece again and again, each time leaving out the bodies already hit. */
  private castStep(shape: SweepShape, step: number, steps: number, length: number, firstOnly: boolean): void {
    for (;;) {
      const hit = this.world.castShape(
        stepStart,
        stepRotation,
        stepVelocity,
        shape.engine,
        TARGET_DISTANCE,
        1,
        STOP_AT_PENETRATION,
        undefined,
        this.groups,
        undefined,
        undefined,
        this.mNotYetHit,
      );
      if (!hit) return;
      const distance = ((step + hit.time_of_impact) / steps) * length;
      const w = hit.witness1;
      this.list.add(this.accepted(hit.collider)!, distance).point.set(w.x, w.y, w.z);
      if (firstOnly) return;
    }
  }

  /** A sweep that does not move hits, at distance 0, what overlaps the shape where it stands. */
  private overlapStep(shape: SweepShape): void {
    this.world.intersectionsWithShape(
      stepStart,
      stepRotation,
      shape.engine,
      this.mOnOverlap,
      undefined,
      this.groups,
      undefined,
      undefined,
      this.mNotYetHit,
    );
  }
}
