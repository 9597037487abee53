/*
 * Describes how a hero moves in each of its clips, as plans that heroModel samples against the
 * finished node tree. A plan has up to two layers: `motions` move single nodes, and `body` moves a
 * list of nodes together as if they were one. Small helpers build the pieces that several clips
 * share, and the table at the end combines them. Key times are fractions of the clip's duration,
 * so changing a duration stretches the whole motion without touching its keys.
 */
import {
  bump,
  type ClipPlan,
  keyed,
  type NodeMotion,
  onY,
  onZ,
  sine,
  squash,
  vec,
  type Wave,
} from '../lib/clips';

/**
 * These must match the node names built in robot.ts. HitPoint is left out, so whole-body moves
 * such as the jump in "win" don't carry it along.
 */
const BODY = ['Body', 'Head', 'ArmL', 'Weapon'];

/**
 * The ten hero clips. Head followers (glasses) copy the head's motion; other extra nodes (funnels)
 * float on their own and join the whole-body moves.
 */
export function heroClips(followHead: readonly string[], extras: readonly string[]): ClipPlan[] {
  // Extra nodes are direct children of the hero, not of its body or head, so they have to be
  // listed here or they would stay behind when the hero lifts, spins or shrinks. Head followers
  // need to be in `extras` as well as in `followHead` for the same reason.
  const all = [...BODY, ...extras];
  // Gives the head and its followers the very same waves, which keeps glasses fixed to the face.
  // It works because a follower's pivot is at the neck too; with another pivot the same turn would
  // swing it away from the head.
  const head = (m: Omit<NodeMotion, 'node'>): NodeMotion[] =>
    ['Head', ...followHead].map((node) => ({ node, ...m }));
  // Followers are filtered out first, since `head` already moves them and a second motion would
  // compete with it. The index therefore counts floating nodes only: three funnels get phases 0,
  // 1/3 and 2/3 and bob one after the other. With no extras the result is empty and adds nothing
  // to the clip.
  const floaters = (amp: number): NodeMotion[] =>
    extras
      .filter((n) => !followHead.includes(n))
      .map((node, i) => ({
        node,
        move: onY(sine(amp, 1, i / 3)),
        turn: onY(sine(12, 1, i / 3)),
      }));
  // The kick is quick and the return slow: in the 0.35 second "attack" the weapon is furthest back
  // after 0.07 seconds and takes the other 0.28 to come home. Both waves end at 0, which leaves
  // the weapon in its rest pose.
  const recoil = (back: number, tilt: number): NodeMotion => ({
    node: 'Weapon',
    move: onZ(
      keyed([
        [0, 0],
        [0.2, -back],
        [1, 0],
      ]),
    ),
    turn: vec(
      keyed([
        [0, 0],
        [0.2, -tilt],
        [1, 0],
      ]),
    ),
  });
  // Peaks at 0.25, slightly after the recoil's 0.2, so body and head seem to react to the kick.
  const lean = (deg: number): Wave =>
    keyed([
      [0, 0],
      [0.25, deg],
      [1, 0],
    ]);
  // Two scales of size are in use: `squash` takes a change around 0, while `body.size` is a factor
  // whose rest value is 1. "leave" ends away from rest on purpose of its keys, 2.4 up, turned 540
  // degrees and at a fifth of its size, and "NewroleAnimation" ends with the weapon still raised
  // by its -30 turn. In "show" the fall ends at 0.45 and the squash is deepest at 0.55, so it
  // reads as a landing; moving one of these keys means moving the other.
  return [
    {
      name: 'idle',
      loop: true,
      duration: 1.2,
      motions: [
        { node: 'Body', size: squash(sine(0.03)) },
        ...head({ move: onY(sine(0.015)), turn: onZ(sine(3, 1, 0.25)) }),
        { node: 'ArmL', turn: onZ(sine(6)) },
        { node: 'Weapon', move: onY(sine(0.012)), turn: vec(sine(3)) },
        ...floaters(0.05),
      ],
    },
    {
      name: 'attack',
      loop: false,
      duration: 0.35,
      motions: [recoil(0.08, 10), { node: 'Body', turn: vec(lean(-4)) }, ...head({ turn: vec(lean(-5)) })],
    },
    {
      name: 'buff',
      loop: false,
      duration: 0.35,
      motions: [
        recoil(0.12, 16),
        {
          node: 'Body',
          size: squash(
            keyed([
              [0, 0],
              [0.25, -0.08],
              [0.6, 0.05],
              [1, 0],
            ]),
          ),
          turn: vec(lean(-6)),
        },
        ...head({ turn: vec(lean(-8)), move: onY(bump(0.04)) }),
        {
          node: 'ArmL',
          turn: onZ(
            keyed([
              [0, 0],
              [0.3, -35],
              [1, 0],
            ]),
          ),
        },
      ],
    },
    {
      name: 'airidle',
      loop: true,
      duration: 1,
      motions: [
        { node: 'ArmL', turn: onZ(sine(18)) },
        { node: 'Weapon', turn: vec(sine(8, 1, 0.5)) },
        ...head({ turn: vec(sine(5)) }),
        ...floaters(0.08),
      ],
      body: { nodes: all, lift: onY(sine(0.07)), turn: sine(6, 1, 0.25) },
    },
    {
      name: 'leave',
      loop: false,
      duration: 1,
      body: {
        nodes: all,
        lift: onY(
          keyed([
            [0, 0],
            [0.2, -0.08],
            [1, 2.4],
          ]),
        ),
        turn: keyed([
          [0, 0],
          [0.2, 0],
          [1, 540],
        ]),
        size: keyed([
          [0, 1],
          [0.2, 1.06],
          [1, 0.2],
        ]),
      },
    },
    {
      name: 'win',
      loop: false,
      duration: 1.2,
      motions: [
        {
          node: 'ArmL',
          turn: onZ(
            keyed([
              [0, 0],
              [0.15, -150],
              [0.85, -150],
              [1, 0],
            ]),
          ),
        },
        {
          node: 'Weapon',
          turn: vec(
            keyed([
              [0, 0],
              [0.15, -55],
              [0.85, -55],
              [1, 0],
            ]),
          ),
        },
        ...head({
          turn: vec(
            keyed([
              [0, 0],
              [0.2, -12],
              [0.8, -12],
              [1, 0],
            ]),
          ),
        }),
        {
          node: 'Body',
          size: squash(
            keyed([
              [0, 0],
              [0.1, -0.1],
              [0.25, 0.06],
              [0.5, -0.1],
              [0.65, 0.06],
              [1, 0],
            ]),
          ),
        },
      ],
      body: { nodes: all, lift: onY(bump(0.32, 2)) },
    },
    {
      name: 'show',
      loop: false,
      duration: 1,
      motions: [
        {
          node: 'Body',
          size: squash(
            keyed([
              [0.45, 0],
              [0.55, -0.16],
              [0.75, 0.07],
              [1, 0],
            ]),
          ),
        },
      ],
      body: {
        nodes: all,
        lift: onY(
          keyed([
            [0, 1.2],
            [0.45, 0],
            [1, 0],
          ]),
        ),
        size: keyed([
          [0, 0.5],
          [0.45, 1],
          [1, 1],
        ]),
        turn: keyed([
          [0, -180],
          [0.45, 0],
          [1, 0],
        ]),
      },
    },
    {
      name: 'showidle',
      loop: true,
      duration: 1.6,
      motions: [
        ...head({ turn: onY(sine(16)) }),
        { node: 'ArmL', turn: onZ(sine(8, 2)) },
        { node: 'Body', size: squash(sine(0.025, 2)) },
        { node: 'Weapon', turn: vec(sine(-6, 2)) },
        ...floaters(0.06),
      ],
    },
    {
      name: 'showidle02',
      loop: true,
      duration: 2,
      motions: [
        {
          node: 'ArmL',
          turn: onZ(
            keyed([
              [0, 0],
              [0.15, -150],
              [0.3, -115],
              [0.45, -150],
              [0.6, -115],
              [0.75, -150],
              [1, 0],
            ]),
          ),
        },
        ...head({ turn: onZ(sine(7, 2)) }),
        { node: 'Body', turn: onY(sine(8)) },
        ...floaters(0.06),
      ],
    },
    {
      name: 'NewroleAnimation',
      loop: false,
      duration: 1.5,
      motions: [
        {
          node: 'Weapon',
          turn: vec(
            keyed([
              [0, 0],
              [0.7, 0],
              [0.85, -50],
              [1, -30],
            ]),
          ),
        },
      ],
      body: {
        nodes: all,
        lift: onY(
          keyed([
            [0, 0],
            [0.35, 0.4],
            [0.7, 0],
            [1, 0],
          ]),
        ),
        turn: keyed([
          [0, 0],
          [0.7, 360],
          [1, 360],
        ]),
        size: keyed([
          [0, 0.2],
          [0.3, 1.15],
          [0.5, 1],
          [1, 1],
        ]),
      },
    },
  ];
}
