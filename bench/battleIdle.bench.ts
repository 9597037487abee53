import type { BattleWorld } from '../scripts/battle/BattleWorld';
import { PlayerManager } from '../src/battle/manager/PlayerManager';
import type { Benchmark } from './Benchmark';
import { benchWorld, emptyFrameLoop } from './benchWorld';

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
  baseline: emptyFrameLoop,
  subject() {
    world.enter();
    world.run(ENTRANCE_MS);
    PlayerManager.Instance().SetSpeed(SHIP_SPEED);
    return () => world.frames(1);
  },
};
