/*
 * Describes the player ships and the support ship as assets. Each look lists hull, wing and canopy
 * parts beside plain coordinates for seats, engines, nose and wing tips. Seat lists are declared
 * first because they are used twice, once to place the pads in the hull and once as the look's
 * seats, which keeps the two aligned. Parts are made at load, while the whole model is built only
 * when an asset's model function runs.
 */
import { PALETTE } from '../../lib/style';
import { type ShipLook, shipModel } from '../kits/ship';
import { supportShipModel } from '../kits/supportShip';
import type { AssetDescription } from '../lib/asset';
import { DETAIL_OUTLINE } from '../lib/meshBuilder';
import type { Part, Vec3 } from '../lib/modelTree';
import { ball, box, capsule, cylinder, pair, ring, starPlate } from '../lib/parts';

/**
 * Main body colour of the jet, the panda and the cruiser; the carriage does not use it.
 */
const WHITE = PALETTE.white;
/**
 * Used only for the jet's deck plate.
 */
const STEEL = PALETTE.steel;
/**
 * Colour of the engine housings. The hero catalogue has its own copy of this literal, so the two
 * must be changed separately to stay alike.
 */
const DARK = '#4a5678';
/**
 * Shared by the canopies of all four player ships.
 */
const GLASS = '#9beeff';

/** Round seat pads on the deck, one under each seat. */
const pads = (seats: readonly Vec3[], color: string): Part[] =>
  seats.map(([x, y, z]) =>
    cylinder(0.4, 0.42, 0.06, color, [x, y - 0.03, z], { sides: 12, outline: DETAIL_OUTLINE }),
  );

// Seats count from the player's left in battle, where the camera looks down +z from behind the
// ship: seat 1 has the largest x of its row. The cards below read left to right in the same order.
const BLAZE_SEATS: Vec3[] = [
  [0.9, 0.38, -0.35],
  [0, 0.38, 0.05],
  [-0.9, 0.38, -0.35],
];
/**
 * Front row first, then the rear, so indexes 0 and 1 are the pair at z 0.55. The height is tied to
 * the pads: a pad is centred at 0.38 - 0.03 = 0.35 and is 0.06 thick, so its top lies exactly at
 * seat height, 0.02 above the deck's top at 0.36.
 */
const CARRIAGE_SEATS: Vec3[] = [
  [0.65, 0.38, 0.55],
  [-0.65, 0.38, 0.55],
  [0.65, 0.38, -0.65],
  [-0.65, 0.38, -0.65],
];
/**
 * Two in front and three behind, with the middle rear seat set 0.2 further back. Neighbours in a
 * row are 1.1 apart in x, which leaves room between pads up to 0.84 wide.
 */
const PANDA_SEATS: Vec3[] = [
  [0.55, 0.38, 0.45],
  [-0.55, 0.38, 0.45],
  [1.1, 0.38, -0.75],
  [0, 0.38, -0.95],
  [-1.1, 0.38, -0.75],
];
/**
 * The same two-and-three order as the panda, but with a wider rear row: its outer seats at x 1.25
 * are centred on the deck's edge, above the twin hulls at 1.3.
 */
const CRUISER_SEATS: Vec3[] = [
  [0.6, 0.38, 0.55],
  [-0.6, 0.38, 0.55],
  [1.25, 0.38, -0.55],
  [0, 0.38, -0.75],
  [-1.25, 0.38, -0.55],
];

/** 13001: a swept white jet with flame stripes, three seats in a row. */
const BLAZE: ShipLook = {
  hull: [
    box([1.6, 0.5, 3.6], WHITE, [0, 0.02, 0], { radius: 0.24 }),
    cylinder(0, 0.78, 1.2, WHITE, [0, 0.02, 2.3], { rot: [90, 0, 0], sides: 10 }),
    box([2.7, 0.14, 1.7], STEEL, [0, 0.28, -0.2], { radius: 0.06 }),
    ...pair(box([0.08, 0.12, 2.6], PALETTE.orange, [0.81, 0.05, 0.3], { outline: DETAIL_OUTLINE })),
    ...pair(box([0.08, 0.08, 1.8], PALETTE.red, [0.81, -0.08, 0.2], { outline: DETAIL_OUTLINE })),
    cylinder(0.5, 0.45, 0.7, DARK, [0, 0.02, -2.0], { rot: [90, 0, 0] }),
    ring(0.47, 0.06, PALETTE.orange, [0, 0.02, -2.35]),
    ...pads(BLAZE_SEATS, PALETTE.sky),
  ],
  wings: [
    ...pair(box([1.5, 0.1, 1.1], WHITE, [1.45, -0.02, -0.6], { rot: [0, -28, 0], radius: 0.05 })),
    ...pair(box([0.1, 0.55, 0.6], PALETTE.red, [2.1, 0.2, -0.95], { rot: [0, 0, -12], radius: 0.05 })),
    ...pair(cylinder(0.16, 0.16, 0.6, DARK, [1.45, -0.05, -1.1], { rot: [90, 0, 0] })),
  ],
  canopy: [ball(0.48, GLASS, [0, 0.36, 1.25], { scale: [1, 0.6, 1.5] })],
  seats: BLAZE_SEATS,
  comboDock: [2.2, 0.1, 0.5],
  nose: [0, 0.05, 2.95],
  mainEngine: [0, 0.02, -2.4],
  sideEngines: [
    [-1.45, -0.05, -1.45],
    [1.45, -0.05, -1.45],
  ],
  wingTips: [
    [-2.15, 0.1, -1.1],
    [2.15, 0.1, -1.1],
  ],
  skill: 'beam',
  beamColor: PALETTE.orange,
  hitBox: { center: [0, 0.2, 0.2], size: [3.2, 1.2, 4.4] },
};

/** 13002: a round pink carriage with a gold rim and fairy wings, four seats two by two. */
const CARRIAGE: ShipLook = {
  hull: [
    ball(1.6, PALETTE.pink, [0, -0.05, 0], { scale: [1, 0.38, 1.3] }),
    cylinder(1.42, 1.42, 0.12, PALETTE.cream, [0, 0.3, 0], { sides: 16 }),
    ring(1.44, 0.07, PALETTE.gold, [0, 0.34, 0], { rot: [90, 0, 0] }),
    ...pair(ring(0.42, 0.08, PALETTE.gold, [1.55, -0.1, 0.6], { rot: [0, 90, 0] })),
    ...pair(ring(0.42, 0.08, PALETTE.gold, [1.55, -0.1, -0.8], { rot: [0, 90, 0] })),
    starPlate(0.42, 0.12, PALETTE.gold, [0, 0.25, 2.05], { rot: [-10, 0, 0] }),
    cylinder(0.05, 0.3, 0.6, '#e85fa0', [0, 0.1, -2.05], { rot: [-100, 0, 0] }),
    ...pads(CARRIAGE_SEATS, PALETTE.purple),
  ],
  wings: pair(ball(0.8, '#d8c8ff', [1.75, 0.7, -0.7], { scale: [1, 0.6, 0.12], rot: [0, 70, 25] })),
  canopy: [ball(0.36, GLASS, [0, 0.65, 1.45])],
  seats: CARRIAGE_SEATS,
  comboDock: [2.8, 0.1, -0.4],
  nose: [0, 0.2, 2.3],
  mainEngine: [0, 0, -2.4],
  sideEngines: [
    [-1.2, -0.1, -1.6],
    [1.2, -0.1, -1.6],
  ],
  wingTips: [
    [-2.2, 0.8, -0.9],
    [2.2, 0.8, -0.9],
  ],
  skill: 'beam',
  beamColor: PALETTE.pink,
  hitBox: { center: [0, 0.2, 0], size: [3.2, 1.2, 4.2] },
};

/** 13003: a panda: round white hull with black patches, a panda face at the bow, bamboo wings. */
const PANDA: ShipLook = {
  hull: [
    ball(1.8, WHITE, [0, -0.05, 0], { scale: [1, 0.4, 1.28] }),
    ...pair(ball(0.8, PALETTE.ink, [1.25, -0.05, -0.3], { scale: [0.5, 0.45, 1] })),
    cylinder(1.6, 1.6, 0.12, PALETTE.lime, [0, 0.3, -0.1], { sides: 16 }),
    ball(0.72, WHITE, [0, 0.35, 2.1]),
    ...pair(ball(0.24, PALETTE.ink, [0.52, 0.92, 2.05])),
    ...pair(ball(0.17, PALETTE.ink, [0.26, 0.45, 2.72], { scale: [1, 1.3, 0.5], rot: [0, 0, 20] })),
    ...pair(ball(0.06, WHITE, [0.25, 0.48, 2.8], { outline: 0, finish: 'glow' })),
    ball(0.09, PALETTE.ink, [0, 0.28, 2.82], { scale: [1.3, 0.8, 0.8] }),
    ...pair(ball(0.08, PALETTE.pink, [0.45, 0.22, 2.7], { outline: 0 })),
    ...[-0.8, 0, 0.8].map((x) =>
      cylinder(0.05, 0.05, 0.5, '#5cb85c', [x, 0.5, -1.75], { outline: DETAIL_OUTLINE }),
    ),
    cylinder(0.6, 0.5, 0.6, DARK, [0, 0, -2.2], { rot: [90, 0, 0] }),
    ...pads(PANDA_SEATS, PALETTE.green),
  ],
  wings: pair(ball(1, PALETTE.green, [2.1, 0.15, -0.4], { scale: [1.2, 0.1, 0.45], rot: [0, -20, 0] })),
  canopy: [ball(0.3, GLASS, [0, 1.05, 1.75])],
  seats: PANDA_SEATS,
  comboDock: [3, 0.1, -0.4],
  nose: [0, 0.3, 2.95],
  mainEngine: [0, 0, -2.6],
  sideEngines: [
    [-1.3, -0.1, -1.8],
    [1.3, -0.1, -1.8],
  ],
  wingTips: [
    [-3.2, 0.2, -0.5],
    [3.2, 0.2, -0.5],
  ],
  skill: 'strike',
  beamColor: PALETTE.lime,
  hitBox: { center: [0, 0.2, 0.3], size: [3.6, 1.2, 4.8] },
};

/** 13004: a twin-hulled star cruiser in teal and gold, five seats. */
const CRUISER: ShipLook = {
  hull: [
    ...pair(capsule(0.42, 3.2, WHITE, [1.3, -0.05, 0], { rot: [90, 0, 0] })),
    ...pair(box([0.1, 0.12, 2.6], PALETTE.teal, [1.3, 0.36, 0.1], { outline: DETAIL_OUTLINE })),
    box([2.5, 0.16, 2.8], PALETTE.cream, [0, 0.28, -0.05], { radius: 0.06 }),
    box([1.2, 0.35, 1.6], WHITE, [0, 0.05, 1.3], { radius: 0.14 }),
    starPlate(0.4, 0.12, PALETTE.gold, [0, 0.15, 2.15]),
    ...pair(cylinder(0.32, 0.3, 0.5, DARK, [1.3, -0.05, -2.1], { rot: [90, 0, 0] })),
    ...pads(CRUISER_SEATS, PALETTE.teal),
  ],
  wings: pair(starPlate(0.55, 0.1, PALETTE.gold, [2.05, 0.2, -0.8], { rot: [0, 90, 0] })),
  canopy: [ball(0.42, GLASS, [0, 0.4, 1.5], { scale: [1, 0.6, 1.2] })],
  seats: CRUISER_SEATS,
  comboDock: [3, 0.1, -0.5],
  nose: [0, 0.15, 2.5],
  mainEngine: [0, 0, -2.2],
  sideEngines: [
    [-1.3, -0.05, -2.45],
    [1.3, -0.05, -2.45],
  ],
  wingTips: [
    [-2.1, 0.3, -0.9],
    [2.1, 0.3, -0.9],
  ],
  skill: 'beam',
  beamColor: PALETTE.teal,
  hitBox: { center: [0, 0.2, 0.2], size: [3.4, 1.2, 4.6] },
};

/**
 * Pairs each look with its id and name, since the look itself carries neither. Anchor points in a
 * look are not computed from its parts, so move them together: the jet's nose cone ends at 2.3 +
 * 0.6 = 2.9 and its nose point is 2.95.
 */
const SHIPS: readonly [number, string, ShipLook][] = [
  [13001, 'ship_blaze_fighter', BLAZE],
  [13002, 'ship_dream_carriage', CARRIAGE],
  [13003, 'ship_panda', PANDA],
  [13004, 'ship_star_cruiser', CRUISER],
];

/**
 * The support ship is appended by hand because it has no look and goes in another folder. Every
 * entry here has a pool of one.
 */
export const shipAssets: readonly AssetDescription[] = [
  ...SHIPS.map(
    ([id, name, look]): AssetDescription => ({
      id,
      name,
      folder: 'Prefab/Ship',
      kind: 'prefab',
      // Builds on request, with a label such as ship_panda@13003; repeated calls pass the same
      // look object.
      model: () => shipModel(look, `${name}@${id}`),
      pool: { size: 1 },
    }),
  ),
  {
    id: 18001,
    name: 'ship_support',
    folder: 'Prefab/ShipSupport',
    kind: 'prefab',
    // This label is written out in full, so it must be edited whenever the name or id above
    // changes.
    model: () => supportShipModel('ship_support@18001'),
    pool: { size: 1 },
  },
];
