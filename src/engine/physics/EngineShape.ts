import RAPIER from '@dimforge/rapier3d-compat';
import { CapsuleAxis, type PhysicsShape, type SweepShapeSpec } from './PhysicsShape';

/** sin and cos of 45°: a quarter turn's quaternion components. */
const SIN_45 = Math.SQRT1_2;

/** The engine shape; a capsule is built along y and turned onto its axis by `capsuleTurn`. */
export function engineShape(shape: PhysicsShape): RAPIER.Shape {
  switch (shape.kind) {
    case 'box':
      return new RAPIER.Cuboid(shape.size.x / 2, shape.size.y / 2, shape.size.z / 2);
    case 'sphere':
      return new RAPIER.Ball(shape.radius);
    case 'capsule':
      return new RAPIER.Capsule(Math.max(0, shape.height / 2 - shape.radius), shape.radius);
  }
}

/** The local rotation that lays a y-built capsule along its axis; none for y. */
export function capsuleTurn(axis: CapsuleAxis): RAPIER.Rotation | null {
  // A quarter turn about z takes y onto x; about x takes y onto z.
  if (axis === CapsuleAxis.X) return { x: 0, y: 0, z: -SIN_45, w: SIN_45 };
  if (axis === CapsuleAxis.Z) return { x: SIN_45, y: 0, z: 0, w: SIN_45 };
  return null;
}

/**
 * A box or sphere to sweep, built once by its owner (a weapon, a projectile) and reused for every
 * sweep, since building the engine shape allocates.
 */
export class SweepShape {
  /** @internal */
  readonly engine: RAPIER.Shape;

  constructor(spec: SweepShapeSpec) {
    this.engine = engineShape(spec);
  }

  /** A box of the given edge lengths along x, y and z. */
  static box(x: number, y: number, z: number): SweepShape {
    return new SweepShape({ kind: 'box', size: { x, y, z } });
  }

  static sphere(radius: number): SweepShape {
    return new SweepShape({ kind: 'sphere', radius });
  }
}
