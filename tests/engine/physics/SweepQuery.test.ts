/*
 * Sweeps boxes and spheres along a path and checks which bodies they meet, in what order and after
 * what distance. Most tests use one lane of balls, with some placed beside, behind and past the
 * path to prove its limits. The rest cover filters from both sides, sweeps that hardly move,
 * shapes that turn on the way and bodies switched off between steps.
 */
import { Quaternion, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { SweepShape } from '../../../src/engine/physics/EngineShape';
import type { SweepOptions } from '../../../src/engine/physics/SweepQuery';
import { Group, Layer, usePhysicsWorld } from './physicsFixture';

const f = usePhysicsWorld();
const BALL = { kind: 'sphere', radius: 0.5 } as const;
const START = { x: 0, y: 0, z: 0 };
const END = { x: 0, y: 0, z: 20 };

/**
 * The group is the same for every ball while the layer can differ, which lets the tests tell layer
 * masks from collision masks.
 */
function enemy(name: string, x: number, z: number, layer = Layer.Enemy): void {
  f.world.createBody(f.place(name, x, 0, z), { shape: BALL, layer, group: Group.Enemy });
}

/** Enemies on the lane from z 0 to 20, one beside it, one behind the start and one past the end. */
function lane(): void {
  enemy('z18', 0, 18);
  enemy('z5', 0, 5);
  // Stands 3 to the side and on another layer, so it is the ball that drops out when the shape is
  // too narrow or the layer mask leaves its layer out.
  enemy('z12', 3, 12, Layer.Ship);
  enemy('beside', 8, 10);
  enemy('behind', 0, -5);
  enemy('past', 0, 30);
  f.world.step();
}

const names = (hits: readonly { node: { name: string } }[]) => hits.map((h) => h.node.name);

describe('SweepQuery', () => {
  it('hits with a box what lies between start and end, nearest first, at the distance travelled', () => {
    lane();
    const hits = f.world.sweepAll(SweepShape.box(8, 2, 2), START, END);
    expect(names(hits)).toEqual(['z5', 'z12', 'z18']);
    // The box's front face (z + 1) meets each ball's back (z - 0.5).
    expect(hits.map((h) => h.distance)).toEqual([3.5, 10.5, 16.5].map((d) => expect.closeTo(d, 3)));
    // The point is where the surfaces meet in the world, the back of the ball at 5 - 0.5, and not
    // the centre of the box, which has travelled only 3.5.
    expect(hits[0]!.point.z).toBeCloseTo(4.5, 3);
  });

  it('hits with a sphere only what its radius reaches', () => {
    lane();
    // A ball adds 0.5 to the reach: radius 1 gets to 1.5 and misses the one at x 3, while 2.6 gets
    // to 3.1 and just touches it.
    expect(names(f.world.sweepAll(SweepShape.sphere(1), START, END))).toEqual(['z5', 'z18']);
    expect(names(f.world.sweepAll(SweepShape.sphere(2.6), START, END))).toEqual(['z5', 'z12', 'z18']);
  });

  it('gives the nearest hit alone, or null when the path is clear', () => {
    lane();
    const box = SweepShape.box(8, 2, 2);
    // Starting at z 7 puts the back of the box at 6, clear of the ball that ends at 5.5. The mask
    // in the next call skips the nearer ball on the ship layer, so the result moves on to z18.
    expect(f.world.sweep(box, { x: 0, y: 0, z: 7 }, END)?.node.name).toBe('z12');
    expect(f.world.sweep(box, { x: 0, y: 0, z: 7 }, END, { layerMask: 1 << Layer.Enemy })?.node.name).toBe(
      'z18',
    );
    expect(f.world.sweep(box, { x: 0, y: 10, z: 0 }, { x: 0, y: 10, z: 20 })).toBeNull();
  });

  it.each<[string, SweepOptions, string[]]>([
    ['a layer mask keeps that layer', { layerMask: 1 << Layer.Enemy }, ['z5', 'z18']],
    [
      'a weapon search (group player, mask enemy) finds enemies',
      { group: Group.Player, mask: Group.Enemy },
      ['z5', 'z12', 'z18'],
    ],
    ['a mask without the enemy group finds nothing', { group: Group.PlayerBullet, mask: Group.Ship }, []],
  ])('%s', (_case, options, expected) => {
    lane();
    expect(names(f.world.sweepAll(SweepShape.box(8, 2, 2), START, END, options))).toEqual(expected);
  });

  it('passes bodies whose own mask leaves the sweep group out', () => {
    f.world.createBody(f.place('shy', 0, 0, 5), { shape: BALL, group: Group.Enemy, mask: Group.Ship });
    f.world.step();
    const box = SweepShape.box(2, 2, 2);
    expect(f.world.sweepAll(box, START, END, { group: Group.PlayerBullet, mask: Group.Enemy })).toEqual([]);
    // The same body is found once the sweep's group is in the body's own mask. The sweep's mask
    // was satisfied in both calls.
    expect(f.world.sweepAll(box, START, END, { group: Group.Ship, mask: Group.Enemy })).toHaveLength(1);
  });

  it.each([
    ['a short area sweep', { x: 0, y: 0, z: 0.1 }],
    ['a sweep that does not move', { x: 0, y: 0, z: 0 }],
  ])('with %s hits everything overlapping the start, at distance 0', (_case, end) => {
    // Contact needs centres within 3 + 0.5 = 3.5. At 3.4 `touching` is just in; `outside` at 3.8
    // stays out even after the short move, which leaves it 3.7 away.
    enemy('inside', 2, 0);
    enemy('touching', 0, -3.4);
    enemy('above', 0, 1.5);
    enemy('outside', 0, 3.8);
    f.world.step();
    const hits = f.world.sweepAll(SweepShape.sphere(3), START, end);
    // All the hits tie at distance 0, so their order says nothing and the names are sorted.
    expect(names(hits).sort()).toEqual(['above', 'inside', 'touching']);
    for (const hit of hits) expect(hit.distance).toBe(0);
  });

  // A bar 10 wide along x and thin in z, swept 10 along z, turned about y.
  const QUARTER = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), Math.PI / 2);
  // The bar reaches 5 to each side. Unturned, it sweeps over both targets at x 4. Turned a
  // quarter, it lies along z and covers -5 at the start, where it finds `behind`, but is too thin
  // to reach x 4. Turning evenly, it is still near 9 degrees at z 1 and hits `early`; by z 9 it is
  // near 81 degrees and reaches only about 0.8 sideways.
  const NONE = new Quaternion();
  it.each([
    ['unturned hits both targets to the side', NONE, NONE, ['early', 'late']],
    ['turned throughout reaches only behind the start', QUARTER, QUARTER, ['behind']],
    ['turning on the way hits the early target and then swings clear', NONE, QUARTER, ['early']],
  ])('a bar %s', (_case, fromRotation, toRotation, expected) => {
    enemy('early', 4, 1);
    enemy('late', 4, 9);
    enemy('behind', 0, -4.5);
    f.world.step();
    const bar = SweepShape.box(10, 1, 0.2);
    const hits = f.world.sweepAll(bar, START, { x: 0, y: 0, z: 10 }, { fromRotation, toRotation });
    expect(names(hits)).toEqual(expected);
  });

  it('misses a body switched off since the last step', () => {
    lane();
    const z5 = f.world.sweep(SweepShape.box(8, 2, 2), START, END)!.body;
    // The body comes from an earlier hit and is disabled without a step in between, so the second
    // sweep must check this at the time of the query.
    z5.enabled = false;
    expect(names(f.world.sweepAll(SweepShape.box(8, 2, 2), START, END))).toEqual(['z12', 'z18']);
  });
});
