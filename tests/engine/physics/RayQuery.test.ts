/*
 * Casts rays through a physics world and checks which bodies are hit, in what order and how far
 * away. Most tests share a lane of cubes along +z and vary the filter, the length or the start of
 * the ray. Others change bodies after the last step to show that a query goes by their present
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { QueryFilter } from '../../../src/engine/physics/CollisionFilter';
import { setActive } from '../../../src/engine/three/ComponentSystem';
import { Group, Layer, usePhysicsWorld } from './physicsFixture';

const f = usePhysicsWorld();
const CUBE = { kind: 'box', size: { x: 1, y: 1, z: 1 } } as const;

/** Three cubes on the +z lane, made out of order, and one off the lane. */
function lane(): void {
  // Each cube reaches 0.5 from its centre, so the front faces are at z 4.5, 9.5 and 14.5. Creating
  // the farthest first means that creation order cannot pass for nearest first.
  f.world.createBody(f.place('far', 0, 0, 15), { shape: CUBE, layer: Layer.Enemy, group: Group.Enemy });
  f.world.createBody(f.place('near', 0, 0, 5), { shape: CUBE, layer: Layer.Enemy, group: Group.Enemy });
  f.world.createBody(f.place('ship', 0, 0, 10), { shape: CUBE, layer: Layer.Ship, group: Group.Ship });
  f.world.createBody(f.place('aside', 3, 0, 10), { shape: CUBE, layer: Layer.Enemy, group: Group.Enemy });
  f.world.step();
}

const ORIGIN = { x: 0, y: 0, z: 0 };
/**
 * Deliberately not of length 1: distances must come out in world units, so the near cube is 4.5
 * away and not 2.25.
 */
const FORWARD = { x: 0, y: 0, z: 2 };

describe('RayQuery', () => {
  it('returns every hit along the ray, nearest first, with node, layer, point and distance', () => {
    lane();
    const hits = f.world.rayCastAll(ORIGIN, FORWARD, 100);
    expect(hits.map((h) => [h.node.name, h.layer, h.distance])).toEqual([
      ['near', Layer.Enemy, 4.5],
      ['ship', Layer.Ship, 9.5],
      ['far', Layer.Enemy, 14.5],
    ]);
    expect(hits[1]!.point.toArray()).toEqual([0, 0, 9.5]);
  });

  it.each<[string, QueryFilter, number, string[]]>([
    ['a layer mask keeps that layer', { layerMask: 1 << Layer.Enemy }, 100, ['near', 'far']],
    [
      'a layer mask of two layers keeps both',
      { layerMask: (1 << Layer.Ship) | (1 << Layer.UIBox) },
      100,
      ['ship'],
    ],
    ['a collision mask keeps those groups', { mask: Group.Ship }, 100, ['ship']],
    ['the maximum distance cuts the ray', {}, 10, ['near', 'ship']],
    ['an endless ray reaches every body', {}, Number.POSITIVE_INFINITY, ['near', 'ship', 'far']],
    ['a layer no body has hits nothing', { layerMask: 1 << Layer.DragItem }, 100, []],
  ])('%s', (_case, filter, maxDistance, names) => {
    lane();
    // A length of 10 still takes in the ship, since its front face at 9.5 counts and not its
    // centre, but stops short of the far cube at 14.5.
    expect(f.world.rayCastAll(ORIGIN, FORWARD, maxDistance, filter).map((h) => h.node.name)).toEqual(names);
  });

  it('passes bodies whose own mask leaves the ray group out', () => {
    // The filter works both ways: the ray must also belong to a group the body's mask admits, even
    // if the ray sets no mask itself.
    f.world.createBody(f.place('shy', 0, 0, 5), { shape: CUBE, mask: Group.Enemy });
    f.world.step();
    expect(f.world.rayCastAll(ORIGIN, FORWARD, 100, { group: Group.Player })).toEqual([]);
    expect(f.world.rayCastAll(ORIGIN, FORWARD, 100, { group: Group.Enemy })).toHaveLength(1);
  });

  it('misses bodies that are disabled, on an inactive node or removed, at once', () => {
    lane();
    const hidden = f.place('hidden', 0, 0, 20);
    f.world.createBody(hidden, { shape: CUBE });
    const off = f.world.createBody(f.place('off', 0, 0, 25), { shape: CUBE });
    const gone = f.world.createBody(f.place('gone', 0, 0, 30), { shape: CUBE });
    f.world.step();
    // No step follows these three changes, so the query has to leave the bodies out by itself.
    setActive(hidden, false);
    off.enabled = false;
    f.world.removeBody(gone);
    expect(f.world.rayCastAll(ORIGIN, FORWARD, 100).map((h) => h.node.name)).toEqual(['near', 'ship', 'far']);
  });

  it('counts a ray that starts inside a body as a hit at distance 0, and a zero direction as no ray', () => {
    lane();
    // The start is the centre of the near cube, giving 0. The others are measured from there: 9.5
    // - 5 = 4.5 and 14.5 - 5 = 9.5.
    expect(f.world.rayCastAll({ x: 0, y: 0, z: 5 }, FORWARD, 100).map((h) => h.distance)).toEqual([
      0, 4.5, 9.5,
    ]);
    expect(f.world.rayCastAll(ORIGIN, ORIGIN, 100)).toEqual([]);
  });
});
