import type { Vector3Like } from 'three';

// Plain descriptions, free of the physics library, so that model readers can name shapes
// without bringing the library into the code that loads before a battle.

/** The axis a capsule's length runs along, in the body's local frame. */
export const CapsuleAxis = { X: 0, Y: 1, Z: 2 } as const;
export type CapsuleAxis = (typeof CapsuleAxis)[keyof typeof CapsuleAxis];

/** A box of the given edge lengths along x, y and z. */
export interface BoxShape {
  kind: 'box';
  size: Vector3Like;
}

export interface SphereShape {
  kind: 'sphere';
  radius: number;
}

/** A capsule `height` long from tip to tip (both caps included) along `axis`. */
export interface CapsuleShape {
  kind: 'capsule';
  radius: number;
  height: number;
  axis: CapsuleAxis;
}

export type PhysicsShape = BoxShape | SphereShape | CapsuleShape;
/** The shapes a sweep can cast. */
export type SweepShapeSpec = BoxShape | SphereShape;
