// The lane scenery each world flies over, in the order the pieces come (and the lighter set for
// low-performance devices, where the world has one).
import type { WorldConfigJson } from './levelJson';

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The first battle uses the pieces the opening comic downloads ahead: 16001-16005 and 16007-16015. */
const TUTORIAL_LANE = [...range(16001, 16005), ...range(16007, 16015)];
/** The toy planet starts through its gate piece 16006; four heavy pieces have light twins. */
const TOY_LANE = [16006, ...range(16016, 16030)];
const LIGHT_TWINS: Readonly<Record<number, number>> = {
  16018: 160181,
  16019: 160191,
  16024: 160241,
  16028: 160281,
};
const OCEAN_LANE = range(16031, 16045);
const OCEAN_LANE_LOW = range(16101, 16115);

export function worldConfigs(): WorldConfigJson[] {
  return [
    { chapter: 0, laneCycle: TUTORIAL_LANE, laneCycleLow: [] },
    { chapter: 1, laneCycle: TOY_LANE, laneCycleLow: TOY_LANE.map((id) => LIGHT_TWINS[id] ?? id) },
    { chapter: 2, laneCycle: OCEAN_LANE, laneCycleLow: OCEAN_LANE_LOW },
  ];
}
