import type { PhysicsBody } from './PhysicsBody';
import { PhysicsHit } from './PhysicsHit';

const byDistance = (a: PhysicsHit, b: PhysicsHit): number => a.distance - b.distance;

/** The reused result list of a world's queries: hits are pooled, so a query allocates nothing. */
export class HitList {
  /** The current query's hits. */
  readonly hits: PhysicsHit[] = [];
  private readonly mPool: PhysicsHit[] = [];

  clear(): void {
    this.hits.length = 0;
  }

  /** Appends a hit; its point is left for the caller to set. */
  add(body: PhysicsBody, distance: number): PhysicsHit {
    const index = this.hits.length;
    if (index === this.mPool.length) this.mPool.push(new PhysicsHit());
    const hit = this.mPool[index]!;
    hit.body = body;
    hit.distance = distance;
    this.hits.push(hit);
    return hit;
  }

  /** Whether the current query already hit the body. */
  has(body: PhysicsBody): boolean {
    for (let i = 0; i < this.hits.length; i++) if (this.hits[i]!.body === body) return true;
    return false;
  }

  sortByDistance(): void {
    this.hits.sort(byDistance);
  }
}
