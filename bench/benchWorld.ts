import { BattleWorld } from '../scripts/battle/BattleWorld';
import { ManualClock } from '../src/engine/core/Clock';
import { FrameLoop } from '../src/engine/core/FrameLoop';

const FRAME_MS = 1000 / 60;

let world: Promise<BattleWorld> | null = null;

/**
 * The one battle world of a benchmark run: a second would install a second engine and pool manager
 * under the first one's singletons.
 */
export function benchWorld(): Promise<BattleWorld> {
  world ??= BattleWorld.create();
  return world;
}

/** The battle benchmarks' baseline: an empty frame loop of its own (installing one would take the battle's components away). */
export function emptyFrameLoop(): () => void {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock);
  return () => {
    clock.advance(FRAME_MS);
    loop.step();
  };
}
