/*
 * Checks when a physics world reports that one body has entered another. Tests place nodes, give
 * them bodies and step the world, either directly or through a frame loop, then compare a log of
 * "self<-other" entries. Moving a node has its effect at the next step, so the order of moves and
 * steps is what each test is about. Logs are sorted or counted where the order of the entries is
 * not part of the rule.
 */
import type { Object3D } from 'three';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { FrameLoop } from '../../../src/engine/core/FrameLoop';
import type { PhysicsBody, PhysicsBodyOptions } from '../../../src/engine/physics/PhysicsBody';
import { CapsuleAxis, type PhysicsShape } from '../../../src/engine/physics/PhysicsShape';
import { setActive } from '../../../src/engine/three/ComponentSystem';
import { Group, usePhysicsWorld } from './physicsFixture';

const f = usePhysicsWorld();
/**
 * Small but not a point: its radius lets it touch a surface from up to 0.1 away, which the edge
 * cases below count on.
 */
const PROBE: PhysicsShape = { kind: 'sphere', radius: 0.1 };

/** A body that writes "self<-other" into the log for every trigger entry it hears. */
function listening(log: string[], node: Object3D, options: PhysicsBodyOptions): PhysicsBody {
  const body = f.world.createBody(node, options);
  body.onTriggerEnter = (other) => log.push(`${node.name}<-${other.node.name}`);
  return body;
}

describe('PhysicsWorld trigger entries', () => {
  it('tells both sides once per entering pair, however long they overlap, and again after they part', () => {
    const log: string[] = [];
    const bullet = f.place('bullet', 0, 0, -5);
    // The ball's front is at z -4.5 and the box begins at z -1, so the first step finds nothing.
    listening(log, bullet, { shape: { kind: 'sphere', radius: 0.5 } });
    listening(log, f.place('enemy', 0, 0, 0), { shape: { kind: 'box', size: { x: 2, y: 2, z: 2 } } });
    f.world.step();
    expect(log).toEqual([]);

    // The ball now reaches z -0.7, past the box face at -1. Three steps of unbroken overlap must
    // still give just one entry per side.
    bullet.position.z = -1.2;
    for (let i = 0; i < 3; i++) f.world.step();
    expect(log.sort()).toEqual(['bullet<-enemy', 'enemy<-bullet']);

    // The step while apart is essential: the world learns of the parting there. Without it the
    // pair would seem to have overlapped throughout and the return would not count as an entry.
    // Two entries from each meeting make four.
    bullet.position.z = -5;
    f.world.step();
    bullet.position.z = 0;
    f.world.step();
    expect(log).toHaveLength(4);
  });

  // Probes at the edge of each shape: size, radius, capsule length and axis all count.
  const BOX: PhysicsShape = { kind: 'box', size: { x: 2, y: 4, z: 6 } };
  // The probes sit on a diagonal, which tells a sphere from its bounding box. With the probe's 0.1
  // the reach is 1.6: (1.05, 1.05) is about 1.48 away and hits, (1.15, 1.15) is about 1.63 away
  // and misses, though each coordinate is below 1.5.
  const BALL: PhysicsShape = { kind: 'sphere', radius: 1.5 };
  // `height` is the full length from tip to tip, caps included. At height 4 the tip is at 2, so a
  // probe at 2.05 touches it and one at 2.2 does not. If the caps came on top, the tip would be at
  // 2.5 and both would hit.
  const CAPSULE_X: PhysicsShape = { kind: 'capsule', radius: 0.5, height: 4, axis: CapsuleAxis.X };
  const CAPSULE_Y: PhysicsShape = { kind: 'capsule', radius: 0.5, height: 3, axis: CapsuleAxis.Y };
  const CAPSULE_Z: PhysicsShape = { kind: 'capsule', radius: 0.5, height: 4, axis: CapsuleAxis.Z };
  it.each<[string, PhysicsShape, [number, number, number], boolean]>([
    ['box inside its y face', BOX, [0, 2.05, 0], true],
    ['box beyond its y face', BOX, [0, 2.2, 0], false],
    ['box inside its z face', BOX, [0, 0, 3.05], true],
    ['sphere inside its radius', BALL, [1.05, 1.05, 0], true],
    ['sphere beyond its radius', BALL, [1.15, 1.15, 0], false],
    ['z capsule at its tip', CAPSULE_Z, [0, 0, 2.05], true],
    ['z capsule beyond its tip', CAPSULE_Z, [0, 0, 2.2], false],
    ['z capsule beside its side', CAPSULE_Z, [0.7, 0, 1], false],
    ['x capsule at its tip', CAPSULE_X, [-2.05, 0, 0], true],
    ['x capsule off its axis', CAPSULE_X, [0, 0, 1.5], false],
    ['y capsule at its tip', CAPSULE_Y, [0, 1.55, 0], true],
  ])('detects a probe with the %s', (_case, shape, [x, y, z], enters) => {
    // Only the target listens, so a hit leaves one entry here and not two.
    const log: string[] = [];
    listening(log, f.place('target', 0, 0, 0), { shape });
    f.world.createBody(f.place('probe', x, y, z), { shape: PROBE });
    f.world.step();
    expect(log).toEqual(enters ? ['target<-probe'] : []);
  });

  it('places the shape at its offset, turned with the node', () => {
    const log: string[] = [];
    const carrier = f.place('carrier', 10, 0, 0);
    carrier.rotation.y = Math.PI / 2;
    // The other two probes catch the likely mistakes: `atNode` is hit if the offset is ignored,
    // `unturned` if the offset is added without the node's rotation.
    listening(log, carrier, { shape: { kind: 'sphere', radius: 0.5 }, offset: { x: 0, y: 1, z: 3 } });
    f.world.createBody(f.place('atNode', 10, 0, 0), { shape: PROBE });
    f.world.createBody(f.place('unturned', 10, 1, 3), { shape: PROBE });
    // A quarter turn about y takes local +z onto world +x.
    f.world.createBody(f.place('atOffset', 13, 1, 0), { shape: PROBE });
    f.world.step();
    expect(log).toEqual(['carrier<-atOffset']);
  });

  it('follows a node under a moving parent', () => {
    const log: string[] = [];
    const ship = f.place('ship', 0, 0, 0);
    const seat = f.place('seat', 0, 0, 2);
    // The seat keeps its local z of 2 while only the ship moves. With the ship at 10 the seat is
    // at world z 12, on the mine, so a body that read the local position would miss it.
    ship.add(seat);
    listening(log, seat, { shape: { kind: 'sphere', radius: 0.5 } });
    f.world.createBody(f.place('mine', 0, 0, 12), { shape: PROBE });
    f.world.step();
    ship.position.z = 10;
    f.world.step();
    expect(log).toEqual(['seat<-mine']);
  });

  // Each body's group must be in the other's mask.
  it.each([
    ['a player bullet enters an enemy', [Group.PlayerBullet, Group.Enemy], [Group.Enemy, undefined], true],
    ['a player bullet passes the ship', [Group.PlayerBullet, Group.Enemy], [Group.Ship, undefined], false],
    [
      'a player bullet passes an enemy whose mask leaves it out',
      [Group.PlayerBullet, Group.Enemy],
      [Group.Enemy, Group.Ship],
      false,
    ],
    ['a default-group enemy bullet enters the ship', [undefined, Group.Ship], [Group.Ship, undefined], true],
    ['a default-group enemy bullet passes a seat', [undefined, Group.Ship], [Group.Seat, undefined], false],
    [
      'two bodies that leave the groups alone enter each other',
      [undefined, undefined],
      [undefined, undefined],
      true,
    ],
    ['a mask of -1 takes in a seat', [Group.EnemyBullet, -1], [Group.Seat, Group.EnemyBullet], true],
  ])('%s', (_case, [groupA, maskA], [groupB, maskB], enters) => {
    // The spheres have radius 1 and centres 1 apart, so they always overlap and the filter alone
    // decides. An undefined group or mask leaves that option at its default.
    const log: string[] = [];
    const shape = { kind: 'sphere', radius: 1 } as const;
    listening(log, f.place('a', 0, 0, 0), { shape, group: groupA, mask: maskA });
    listening(log, f.place('b', 0, 0, 1), { shape, group: groupB, mask: maskB });
    f.world.step();
    // Filtering works on the pair: both sides hear the entry or neither does, even if only one
    // mask refuses.
    expect(log.length).toBe(enters ? 2 : 0);
  });

  it('tells nothing about a disabled body or one whose node is inactive, until it comes back', () => {
    const log: string[] = [];
    const shape = { kind: 'sphere', radius: 1 } as const;
    listening(log, f.place('enemy', 0, 0, 0), { shape });
    // `off` and `pooled` are each 1.5 from the enemy, within the combined radius of 2, but 3 from
    // each other. Once both are back, two pairs enter, which makes the four entries below.
    const off = listening(log, f.place('off', 1.5, 0, 0), { shape, enabled: false });
    const pooled = f.place('pooled', -1.5, 0, 0);
    listening(log, pooled, { shape });
    setActive(pooled, false);
    f.world.step();
    expect(log).toEqual([]);

    // The bodies did not move, so coming back into play while already overlapping must count as a
    // fresh entry.
    off.enabled = true;
    setActive(pooled, true);
    f.world.step();
    expect(log.sort()).toEqual(['enemy<-off', 'enemy<-pooled', 'off<-enemy', 'pooled<-enemy']);
  });

  it('lets a callback remove bodies: a removed body hears and sends nothing more', () => {
    const log: string[] = [];
    const enemy = listening(log, f.place('enemy', 0, 0, 0), {
      shape: { kind: 'box', size: { x: 10, y: 1, z: 1 } },
    });
    // The bullets stand at x -3, 0 and 3, all inside the enemy's span of -5 to 5 and clear of each
    // other, so three pairs begin in the same step.
    const bullets = ['b1', 'b2', 'b3'].map((name, i) =>
      listening(log, f.place(name, (i - 1) * 3, 0, 0), { shape: { kind: 'sphere', radius: 0.3 } }),
    );
    for (const bullet of bullets) {
      // Replaces the handler set by `listening`. Removing both bodies happens while the step may
      // still have entries to report, which must then be dropped for any pair with a removed body.
      bullet.onTriggerEnter = (other) => {
        log.push(`${bullet.node.name}<-${other.node.name}`);
        f.world.removeBody(bullet);
        f.world.removeBody(other);
      };
    }
    f.world.step();
    // Whichever pair came first, the enemy went with it: one bullet heard it, the other two never did.
    expect(log.filter((entry) => entry.endsWith('<-enemy'))).toHaveLength(1);
    expect(enemy.live).toBe(false);
    // Four bodies less the enemy and the one bullet that heard it.
    expect(f.world.bodyCount).toBe(2);

    // The two remaining bullets get another step, in case an entry dropped earlier were merely
    // postponed.
    f.world.step();
    expect(log.filter((entry) => entry.endsWith('<-enemy'))).toHaveLength(1);
  });

  it('steps in the loop physics phase while attached', () => {
    const log: string[] = [];
    const loop = new FrameLoop(new ManualClock());
    const shape = { kind: 'sphere', radius: 1 } as const;
    f.world.attach(loop);
    listening(log, f.place('a', 0, 0, 0), { shape });
    loop.step();
    // `b` overlaps `a` from the moment it is placed, so the empty log after the next loop step can
    // only mean that the detached world was not stepped.
    const b = f.place('b', 0, 0, 1);
    listening(log, b, { shape });
    f.world.detach();
    loop.step();
    expect(log).toEqual([]);

    f.world.attach(loop);
    // One step after attaching again is enough for both sides to hear the entry that had been
    // waiting.
    loop.step();
    expect(log).toHaveLength(2);
  });

  it('on dispose stops stepping and takes every body out', () => {
    const loop = new FrameLoop(new ManualClock());
    const log: string[] = [];
    const shape = { kind: 'sphere', radius: 1 } as const;
    f.world.attach(loop);
    const bodies = [
      listening(log, f.place('a', 0, 0, 0), { shape }),
      listening(log, f.place('b', 0, 0, 1), { shape }),
    ];
    // The two bodies overlap but have not been stepped yet. If the world were still attached, the
    // loop step that follows would report them.
    f.world.dispose();
    loop.step();
    expect(log).toEqual([]);
    expect(bodies.map((b) => b.live)).toEqual([false, false]);
    expect(f.world.bodyCount).toBe(0);
  });
});
