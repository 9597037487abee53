import { type Object3D, Vector3 } from 'three';
import type { PhysicsBody } from './PhysicsBody';

/** One hit of a ray cast or sweep. Pooled by its world: valid until that world's next query. */
export class PhysicsHit {
  body!: PhysicsBody;
  /** World-space point of contact. */
  readonly point = new Vector3();
  /** Distance travelled from the start of the ray or sweep to the contact. */
  distance = 0;

  /** The node whose body was hit. */
  get node(): Object3D {
    return this.body.node;
  }

  /** The hit body's node layer. */
  get layer(): number {
    return this.body.layer;
  }
}
