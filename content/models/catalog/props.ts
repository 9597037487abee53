import { PALETTE } from '../../lib/style';
import { type LaneTheme, laneModel } from '../kits/lane';
import * as d from '../kits/laneDecor';
import type { AssetDescription } from '../lib/asset';

/** The tutorial world: a launch base of steel tiles, crates, masts and radar dishes. */
const BASE: LaneTheme = {
  ground: '#5a6fb0',
  groundAlt: '#6a80c4',
  edge: PALETTE.cyan,
  decor: [d.crates, d.antenna, d.radar, d.fuelTank, d.lamp, d.cone],
  lowDecor: [d.lowBox, d.lowPost],
};
/** World 1, the toy planet: grass, building blocks, lollipop trees and toy houses. */
const TOYS: LaneTheme = {
  ground: '#6cc84a',
  groundAlt: '#7bd65a',
  edge: PALETTE.cream,
  decor: [d.blocks, d.lollipopTree, d.toyHouse, d.dice, d.spinningTop, d.mushroom],
  lowDecor: [d.lowBox, d.lowTree],
};
/** World 2, the ocean: open water with coral, rocks, buoys, lighthouses and palm islands. */
const OCEAN: LaneTheme = {
  ground: '#3f9cf0',
  groundAlt: '#4fb0ff',
  edge: PALETTE.white,
  decor: [d.coral, d.rock, d.buoy, d.lighthouse, d.seaweed, d.palmIsland],
  lowDecor: [d.lowRock, d.lowBuoy],
};

/** Lengths along z vary so that a world's cycle does not tick like a metronome. */
const LENGTHS = [30, 30, 40, 20, 30, 40];

interface Piece {
  id: number;
  theme: LaneTheme;
  world: number;
  /** The full piece a low piece stands for (same length). */
  of?: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const PIECES: Piece[] = [
  ...range(16001, 16005).map((id) => ({ id, theme: BASE, world: 0 })),
  { id: 16006, theme: TOYS, world: 1 },
  ...range(16007, 16015).map((id) => ({ id, theme: BASE, world: 0 })),
  ...range(16016, 16030).map((id) => ({ id, theme: TOYS, world: 1 })),
  ...range(16031, 16045).map((id) => ({ id, theme: OCEAN, world: 2 })),
  ...range(16101, 16115).map((id) => ({ id, theme: OCEAN, world: 2, of: id - 70 })),
  ...[16018, 16019, 16024, 16028].map((of) => ({ id: of * 10 + 1, theme: TOYS, world: 1, of })),
];

const lengthOf = (id: number) => LENGTHS[id % LENGTHS.length]!;
/** Each piece stays in memory while it is in view (about five at once) and once more for the next use. */
const PROP_POOL = 2;

export const propAssets: readonly AssetDescription[] = PIECES.map((p) => {
  const name = `lane_w${p.world}_${p.of ? `${p.of}_low` : p.id}`;
  return {
    id: p.id,
    name,
    folder: 'Prefab/Prop',
    kind: 'prefab',
    model: () => laneModel(`${name}@${p.id}`, p.theme, lengthOf(p.of ?? p.id), p.id, p.of !== undefined),
    pool: { size: PROP_POOL },
  };
});
