import type { BattleWorld } from '../scripts/battle/BattleWorld';
import { PlayerManager } from '../src/battle/manager/PlayerManager';
import { ManualClock } from '../src/engine/core/Clock';
import { FrameLoop } from '../src/engine/core/FrameLoop';
import type { Benchmark } from './Benchmark';
import { benchWorld } from './benchWorld';

const FRAME_MS = 1000 / 60;
/** Units per second, a level's usual ship speed. */
const SHIP_SPEED = 12;
/** Past the ship's entrance, ms. */
const ENTRANCE_MS = 3200;

/** Made first, so the battle's engine is the one installed while it runs. */
let world: BattleWorld;

export async function prepareBattleIdle(): Promise<void> {
  world = await benchWorld();
  await world.preloadBattle(1);
}

export const battleIdleBench: Benchmark = {
  name: 'battle, idle: a battle with no enemies, the ship flying its lane',
  unit: 'ms of logic per frame',
  iterations: 1000,
  // An empty frame loop of its own: installing one would take the battle's components away.
  baseline() {
    const clock = new ManualClock();
    const loop = new FrameLoop(clock);
    return () => {
      clock.advance(FRAME_MS);
      loop.step();
    };
  },
  subject() {
    world.enter();
    world.run(ENTRANCE_MS);
    PlayerManager.Instance().SetSpeed(SHIP_SPEED);
    return () => world.frames(1);
  },
};
