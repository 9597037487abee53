/*
 * Describes a small support ship as a node tree together with its arrival, hover and departure
 * clips. The tree is built first, because the clip plans hold only offsets, which sampleClip turns
 * into keyframes against the tree's rest poses.
 */
import { PALETTE } from '../../lib/style';
import { type ClipPlan, keyed, onY, sampleClip, sine, vec } from '../lib/clips';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { ModelSpec, NodeSpec } from '../lib/modelTree';
import { ball, cylinder, pair, ring } from '../lib/parts';
import { actorFields, entityScript, LAYER } from './actor';
import { booster } from './shipEffects';

/**
 * These are all the root's children, moved as one body so the seat travels with the hull. A child
 * missing from the list would stay behind, and a name absent from the tree makes sampleClip throw.
 */
const NODES = ['Pod', 'Fins', 'pos', 'Booster'];

/**
 * Key times are fractions of the clip: 0.3 in "leave" falls at 0.15 seconds. "show" ends, and
 * "idle" and "leave" begin, with zero offset, so they join at the rest pose without a jump.
 */
const CLIPS: ClipPlan[] = [
  {
    name: 'show',
    loop: false,
    duration: 1,
    body: {
      nodes: NODES,
      lift: vec(
        keyed([
          [0, 4],
          [0.7, -0.2],
          [1, 0],
        ]),
        keyed([
          [0, 1.5],
          [0.7, -0.1],
          [1, 0],
        ]),
        keyed([
          [0, -3],
          [1, 0],
        ]),
      ),
      turn: keyed([
        [0, -60],
        [0.7, 6],
        [1, 0],
      ]),
    },
  },
  {
    name: 'idle',
    loop: true,
    duration: 1.6,
    motions: [{ node: 'Fins', turn: onY(sine(6)) }],
    body: { nodes: NODES, lift: onY(sine(0.1)) },
  },
  {
    name: 'leave',
    loop: false,
    duration: 0.5,
    body: {
      nodes: NODES,
      lift: vec(
        keyed([
          [0, 0],
          [1, 4],
        ]),
        keyed([
          [0, 0],
          [0.3, -0.1],
          [1, 2],
        ]),
        keyed([
          [0, 0],
          [1, 2],
        ]),
      ),
      turn: keyed([
        [0, 0],
        [1, 40],
      ]),
      size: keyed([
        [0, 1],
        [1, 0.6],
      ]),
    },
  },
];

/** The combo ship: a small round pod that carries one more hero on its seat "pos". */
export function supportShipModel(fileName: string): ModelSpec {
  // The deck is 0.1 thick and centred at y 0.26, so its top is at 0.31, exactly where "pos" sits.
  // Move both together.
  const root: NodeSpec = {
    name: fileName,
    layer: LAYER.Player,
    scripts: [
      entityScript(),
      {
        script: 'ComboShip',
        fields: actorFields({
          height: 1,
          shadowSize: 1.4,
          shadowY: -1.35,
          hitBox: { center: [0, 0.1, 0], size: [1.6, 0.8, 1.6] },
        }),
      },
    ],
    children: [
      {
        name: 'Pod',
        parts: [
          ball(0.8, PALETTE.white, [0, -0.05, 0], { scale: [1, 0.42, 1.1] }),
          cylinder(0.62, 0.62, 0.1, PALETTE.sky, [0, 0.26, 0], { sides: 14 }),
          ring(0.64, 0.05, PALETTE.cyan, [0, 0.3, 0], {
            rot: [90, 0, 0],
            finish: 'glow',
            outline: DETAIL_OUTLINE,
          }),
          ball(0.22, '#9beeff', [0, 0.12, 0.8], { scale: [1.3, 0.7, 0.6] }),
        ],
      },
      {
        name: 'Fins',
        parts: pair(cylinder(0.02, 0.22, 0.5, PALETTE.sky, [0.72, 0.05, -0.5], { rot: [-70, 0, -30] })),
      },
      { name: 'pos', at: [0, 0.31, 0] },
      booster('Booster', [0, -0.05, -0.85], 0.4, true),
    ],
  };
  // At a quarter of "idle" the lift is 0.1, so "pos" is keyed near y 0.41.
  return { root, clips: CLIPS.map((plan) => sampleClip(root, plan)) };
}
