import { HitRegion } from './HitRegion';

/**
 * Where a node takes the pointer itself: inside `hit` and outside `unHit`, in the node's own
 * coordinates. A point elsewhere passes to what lies below (the node's children are tested first).
 */
export class HitArea {
  readonly hit = new HitRegion();
  readonly unHit = new HitRegion();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
