import RAPIER from '@dimforge/rapier3d-compat';
import { Vector3, type Vector3Like } from 'three';
import { BodyQuery } from './BodyQuery';
import type { QueryFilter } from './CollisionFilter';
import type { PhysicsHit } from './PhysicsHit';

const origin = new Vector3();
const direction = new Vector3();
const ray = new RAPIER.Ray(origin, direction);
/** Rays start inside shapes as hits at distance 0, not at the far wall. */
const SOLID = true;

/** Ray casts that collect every hit along the ray. */
export class RayQuery extends BodyQuery {
  private readonly mOnHit = (intersection: RAPIER.RayColliderIntersection): boolean => {
    const body = this.accepted(intersection.collider);
    if (body) {
      const distance = intersection.timeOfImpact;
      this.list.add(body, distance).point.copy(origin).addScaledVector(direction, distance);
    }
    // Go on: every hit is wanted.
    return true;
  };

  /** Every hit within `maxDistance` of `from` along `dir`, nearest first; a zero direction hits nothing. */
  cast(
    from: Vector3Like,
    dir: Vector3Like,
    maxDistance: number,
    filter?: QueryFilter,
  ): readonly PhysicsHit[] {
    this.begin(filter);
    origin.copy(from);
    direction.copy(dir).normalize();
    if (direction.lengthSq() === 0 || !(maxDistance > 0)) return this.list.hits;
    this.world.intersectionsWithRay(ray, maxDistance, SOLID, this.mOnHit, undefined, this.groups);
    this.list.sortByDistance();
    return this.list.hits;
  }
}
