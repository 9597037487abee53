import { Random } from '../../lib/random';
import type { ModelSpec, Part, Vec3 } from '../lib/modelTree';
import { box } from '../lib/parts';
import { GROUND_Y } from './actor';

/** A scenery item at the lane's side, built around its foot point on the ground. */
export type Decor = (rng: Random, at: Vec3) => Part[];

/** What one world's lane looks like. */
export interface LaneTheme {
  readonly ground: string;
  readonly groundAlt: string;
  /** The strips along both edges of the flight path. */
  readonly edge: string;
  /** Items in full detail, and the simpler ones slow devices get. */
  readonly decor: readonly Decor[];
  readonly lowDecor: readonly Decor[];
}

/** Half the width of the ground: the camera sees about ten units either side far ahead. */
const HALF_WIDTH = 9;
/** Items stand clear of the path the enemies take (x within about 2.2 of the ship). */
const DECOR_NEAR = 4.2;
const DECOR_FAR = 8;
/** Ground tiles along z. */
const TILE = 10;
const SLAB = 0.4;

function ground(theme: LaneTheme, length: number): Part[] {
  const parts: Part[] = [];
  for (let z = 0; z < length; z += TILE) {
    const tile = Math.min(TILE, length - z);
    const color = (z / TILE) % 2 === 0 ? theme.ground : theme.groundAlt;
    parts.push(
      box([HALF_WIDTH * 2, SLAB, tile], color, [0, GROUND_Y - SLAB / 2, z + tile / 2], {
        radius: 0.02,
        outline: 0,
      }),
    );
  }
  for (const side of [-1, 1]) {
    parts.push(
      box([0.3, 0.08, length], theme.edge, [side * 3.2, GROUND_Y + 0.02, length / 2], {
        radius: 0.03,
        outline: 0,
      }),
    );
  }
  return parts;
}

/** Scenery items on both sides, one every few units, chosen and placed by the piece's own seed. */
function sideItems(rng: Random, decor: readonly Decor[], length: number, spacing: number): Part[] {
  const parts: Part[] = [];
  for (const side of [-1, 1]) {
    for (let z = rng.range(1, spacing); z < length - 1; z += rng.range(spacing * 0.8, spacing * 1.4)) {
      const x = side * rng.range(DECOR_NEAR, DECOR_FAR);
      parts.push(...rng.pick(decor)(rng, [x, GROUND_Y, z]));
    }
  }
  return parts;
}

/**
 * One lane piece: the ground from z 0 to its length with the scenery at its sides, all in one
 * mesh (one draw call). The low form keeps the ground and fewer, simpler items.
 */
export function laneModel(
  fileName: string,
  theme: LaneTheme,
  length: number,
  seed: number,
  low: boolean,
): ModelSpec {
  const rng = new Random(seed);
  const decor = low ? sideItems(rng, theme.lowDecor, length, 10) : sideItems(rng, theme.decor, length, 7.5);
  return {
    root: {
      name: fileName,
      scripts: [{ script: 'PropBase', fields: { laneLength: length } }],
      children: [{ name: 'Lane', parts: [...ground(theme, length), ...decor] }],
    },
  };
}
