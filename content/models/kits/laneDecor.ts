/*
 * Builds the scenery that stands beside a lane, each item as a short list of simple solids. A lane
 * draws one maker from its theme's list and calls it with its own random generator and a foot
 * point at ground height. `up` lifts a part's centre above that point, so an upright solid of
 * height h rests on the ground when lifted by h / 2. The generator runs on from item to item, so
 * adding, dropping or reordering a draw in one maker changes the scenery placed after it for the
 * same seed.
 */
import { PALETTE } from '../../lib/style';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { Vec3 } from '../lib/modelTree';
import { ball, box, capsule, cylinder, ring } from '../lib/parts';
import type { Decor } from './lane';

/** Scenery items by world; each stands on its foot point `at`. */

const up = ([x, y, z]: Vec3, h: number): Vec3 => [x, y + h, z];
/**
 * A pick depends on the list's length and order, so changing either recolours existing lanes, low
 * ones included.
 */
const TOY_COLORS = [PALETTE.red, PALETTE.yellow, PALETTE.sky, PALETTE.green, PALETTE.orange, PALETTE.purple];

// The launch base of the tutorial world.
export const crates: Decor = (rng, at) => {
  // The upper crate is 0.7 of the lower one and rests on its top: with s at 1 the centres lie at
  // 0.5 and 1.35.
  const s = rng.range(0.8, 1.2);
  return [
    box([s, s, s], PALETTE.orange, up(at, s / 2), { rot: [0, rng.range(0, 40), 0] }),
    box([s * 0.7, s * 0.7, s * 0.7], PALETTE.gold, up(at, s + s * 0.35), { rot: [0, rng.range(0, 60), 0] }),
  ];
};
export const antenna: Decor = (rng, at) => {
  // Ring and light follow the drawn height: a mast of 3 carries the ring at 2.1 and the light at
  // 3.1.
  const h = rng.range(2.5, 4);
  return [
    cylinder(0.12, 0.2, h, PALETTE.steel, up(at, h / 2)),
    ring(0.35, 0.05, PALETTE.cyan, up(at, h * 0.7), { rot: [90, 0, 0], outline: DETAIL_OUTLINE }),
    ball(0.22, PALETTE.red, up(at, h + 0.1), { finish: 'glow' }),
  ];
};
export const radar: Decor = (rng, at) => [
  cylinder(0.5, 0.6, 0.4, PALETTE.steel, up(at, 0.2)),
  cylinder(0.1, 0.1, 1, PALETTE.steel, up(at, 0.8)),
  ball(0.9, PALETTE.white, up(at, 1.4), {
    scale: [1, 0.35, 1],
    rot: [rng.range(30, 60), rng.range(0, 360), 0],
  }),
];
/**
 * Tank and band share one centre height, so the band stays round the middle for any h; its radius
 * is 0.02 larger to keep it outside the tank wall.
 */
export const fuelTank: Decor = (rng, at) => {
  const h = rng.range(1, 1.6);
  return [
    capsule(0.6, h, PALETTE.white, up(at, h / 2 + 0.6)),
    cylinder(0.62, 0.62, 0.2, PALETTE.sky, up(at, h / 2 + 0.6), { outline: DETAIL_OUTLINE }),
  ];
};
export const lamp: Decor = (_rng, at) => [
  cylinder(0.08, 0.1, 2.2, PALETTE.steel, up(at, 1.1)),
  ball(0.25, PALETTE.yellow, up(at, 2.35), { finish: 'glow' }),
];
/**
 * The band tapers with the cone but about 0.03 wider: at its lower edge, 0.24 up, the cone's
 * radius is near 0.21 and the band's is 0.24.
 */
export const cone: Decor = (_rng, at) => [
  cylinder(0.04, 0.3, 0.7, PALETTE.orange, up(at, 0.35)),
  cylinder(0.2, 0.24, 0.12, PALETTE.white, up(at, 0.3), { outline: 0 }),
];

// The toy planet.
export const blocks: Decor = (rng, at) => {
  // Centres rise by the block height of 0.7, from 0.35 to 1.05 and so on, so the faces meet. The
  // sideways shift starts from the foot point, not the block below, so it never adds up beyond
  // 0.15.
  const n = rng.int(2, 3);
  return Array.from({ length: n }, (_, i) =>
    box(
      [0.9, 0.7, 0.9],
      rng.pick(TOY_COLORS),
      up([at[0] + rng.range(-0.15, 0.15), at[1], at[2]], 0.35 + i * 0.7),
      {
        rot: [0, rng.range(-25, 25), 0],
      },
    ),
  );
};
export const lollipopTree: Decor = (rng, at) => {
  const h = rng.range(1.6, 2.6);
  const c = rng.pick(TOY_COLORS);
  return [
    cylinder(0.08, 0.1, h, PALETTE.cream, up(at, h / 2)),
    ball(0.75, c, up(at, h + 0.5)),
    ring(0.5, 0.1, PALETTE.white, up([at[0], at[1], at[2] + 0.35], h + 0.5), { outline: DETAIL_OUTLINE }),
  ];
};
/**
 * The roof is a four-sided cone, turned 45 degrees to line its edges up with the walls; at 0.9
 * high and centred on 1.55, its base meets the wall tops at 1.1. The door is centred on the wall's
 * -z face, so half its thickness shows.
 */
export const toyHouse: Decor = (rng, at) => {
  const c = rng.pick(TOY_COLORS);
  return [
    box([1.4, 1.1, 1.2], PALETTE.cream, up(at, 0.55)),
    cylinder(0, 1.1, 0.9, c, up(at, 1.55), { sides: 4, rot: [0, 45, 0] }),
    box([0.35, 0.55, 0.05], PALETTE.brown, [at[0], at[1] + 0.28, at[2] - 0.6], { outline: DETAIL_OUTLINE }),
  ];
};
/**
 * The dot sits on the turning axis, so the cube's random turn can't carry it off centre.
 */
export const dice: Decor = (rng, at) => [
  box([1, 1, 1], PALETTE.white, up(at, 0.5), { rot: [0, rng.range(0, 90), 0], radius: 0.18 }),
  ball(0.12, PALETTE.red, up([at[0], at[1], at[2]], 1.0), { outline: 0, scale: [1, 0.4, 1] }),
];
export const spinningTop: Decor = (rng, at) => [
  cylinder(0.7, 0.05, 0.8, rng.pick(TOY_COLORS), up(at, 0.45)),
  cylinder(0.7, 0.7, 0.12, PALETTE.white, up(at, 0.9), { outline: DETAIL_OUTLINE }),
  cylinder(0.06, 0.06, 0.5, PALETTE.brown, up(at, 1.2)),
];
export const mushroom: Decor = (rng, at) => [
  cylinder(0.22, 0.28, 0.7, PALETTE.cream, up(at, 0.35)),
  ball(0.6, rng.pick([PALETTE.red, PALETTE.pink, PALETTE.purple]), up(at, 0.8), { scale: [1, 0.6, 1] }),
  ball(0.1, PALETTE.white, up([at[0] + 0.25, at[1], at[2] - 0.3], 1.0), { outline: 0 }),
];

// The ocean world: the ground is water and the items stand in it.
export const coral: Decor = (rng, at) => {
  // Drawn once, outside the loop, so the three branches share a colour while each draws its own
  // length and tilt.
  const c = rng.pick([PALETTE.pink, PALETTE.orange, '#ff6fb0']);
  return Array.from({ length: 3 }, (_, i) =>
    capsule(
      0.14,
      rng.range(0.6, 1.3),
      c,
      up([at[0] + (i - 1) * 0.3, at[1], at[2] + rng.range(-0.2, 0.2)], 0.6),
      {
        rot: [rng.range(-20, 20), 0, (i - 1) * 25],
      },
    ),
  );
};
export const rock: Decor = (rng, at) => [
  ball(rng.range(0.7, 1.1), PALETTE.grey, up(at, 0.1), { scale: [1.3, 0.6, 1] }),
  ball(0.4, '#b7bfcf', up([at[0] + 0.5, at[1], at[2] + 0.3], 0.2), { scale: [1, 0.7, 1] }),
];
export const buoy: Decor = (_rng, at) => [
  cylinder(0.45, 0.55, 0.6, PALETTE.red, up(at, 0.3)),
  cylinder(0.46, 0.46, 0.16, PALETTE.white, up(at, 0.5), { outline: DETAIL_OUTLINE }),
  cylinder(0.06, 0.06, 0.6, PALETTE.steel, up(at, 0.9)),
  ball(0.16, PALETTE.yellow, up(at, 1.25), { finish: 'glow' }),
];
/**
 * Each section starts where the last one ends, in height and in radius: the first runs from 0.4 to
 * 1.4 and narrows from 0.58 to 0.5, and the second begins at 1.4 with 0.5. The base dome rises to
 * 0.49 and hides the lowest edge.
 */
export const lighthouse: Decor = (_rng, at) => [
  ball(1.4, PALETTE.cream, up(at, 0), { scale: [1, 0.35, 1] }),
  ...[0, 1, 2].map((i) =>
    cylinder(0.5 - i * 0.08, 0.58 - i * 0.08, 1, i % 2 ? PALETTE.white : PALETTE.red, up(at, 0.9 + i)),
  ),
  ball(0.35, PALETTE.yellow, up(at, 3.6), { finish: 'glow' }),
  cylinder(0, 0.45, 0.4, PALETTE.red, up(at, 4.05)),
];
export const seaweed: Decor = (rng, at) =>
  Array.from({ length: 3 }, (_, i) =>
    capsule(0.09, rng.range(0.8, 1.6), PALETTE.green, up([at[0] + (i - 1) * 0.22, at[1], at[2]], 0.7), {
      rot: [0, 0, (i - 1) * 14],
    }),
  );
/**
 * A leaf is centred on the crown and reaches 0.65 both ways, which covers the small sideways shift
 * of the leaning trunk's top.
 */
export const palmIsland: Decor = (rng, at) => [
  ball(1.5, PALETTE.cream, up(at, -0.1), { scale: [1, 0.3, 1] }),
  cylinder(0.1, 0.15, 2.2, PALETTE.brown, up(at, 1.2), { rot: [0, 0, 8] }),
  ...[0, 72, 144, 216, 288].map((a) =>
    box([1.3, 0.06, 0.35], PALETTE.green, up(at, 2.3), { rot: [0, a + rng.range(-10, 10), -20] }),
  ),
];

// Simple items for slow devices.
export const lowBox: Decor = (rng, at) => [
  box([1, 0.8, 1], rng.pick(TOY_COLORS), up(at, 0.4), { outline: 0 }),
];
export const lowPost: Decor = (_rng, at) => [
  cylinder(0.15, 0.15, 2, PALETTE.steel, up(at, 1), { outline: 0 }),
];
export const lowTree: Decor = (rng, at) => [
  cylinder(0.1, 0.1, 1.6, PALETTE.cream, up(at, 0.8), { outline: 0 }),
  ball(0.6, rng.pick(TOY_COLORS), up(at, 1.9), { outline: 0 }),
];
export const lowRock: Decor = (rng, at) => [
  ball(rng.range(0.6, 0.9), PALETTE.grey, up(at, 0.1), { scale: [1.3, 0.6, 1], outline: 0 }),
];
export const lowBuoy: Decor = (_rng, at) => [
  cylinder(0.4, 0.5, 0.6, PALETTE.red, up(at, 0.3), { outline: 0 }),
];
