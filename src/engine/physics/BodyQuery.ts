import type RAPIER from '@dimforge/rapier3d-compat';
import { ALL_GROUPS, ALL_LAYERS, interactionGroups, layerInMask, type QueryFilter } from './CollisionFilter';
import type { HitList } from './HitList';
import type { PhysicsBody } from './PhysicsBody';

/**
 * What ray casts and sweeps share: the engine world, the lookup from engine collider to body, the
 * reused hit list, and the filter of the running query.
 */
export class BodyQuery {
  protected readonly world: RAPIER.World;
  protected readonly list: HitList;
  private readonly mBodies: ReadonlyMap<number, PhysicsBody>;
  /** The running query's group and mask, packed for the engine, which tests them against each body's. */
  protected groups = interactionGroups(ALL_GROUPS, ALL_GROUPS);
  private mLayerMask = ALL_LAYERS;

  constructor(world: RAPIER.World, bodies: ReadonlyMap<number, PhysicsBody>, list: HitList) {
    this.world = world;
    this.mBodies = bodies;
    this.list = list;
  }

  /** Empties the hit list and takes the filter of a new query. */
  protected begin(filter: QueryFilter | undefined): void {
    this.list.clear();
    this.mLayerMask = filter?.layerMask ?? ALL_LAYERS;
    this.groups = interactionGroups(filter?.group ?? ALL_GROUPS, filter?.mask ?? ALL_GROUPS);
  }

  /**
   * The body behind an engine collider (already passed by the groups) when the running query keeps
   * it. The engine's scene index is rebuilt only by a step, so a body switched off or removed since
   * then is still listed there.
   */
  protected accepted(collider: RAPIER.Collider | null | undefined): PhysicsBody | null {
    const body = collider ? this.mBodies.get(collider.handle) : undefined;
    return body?.active && layerInMask(body.layer, this.mLayerMask) ? body : null;
  }
}
