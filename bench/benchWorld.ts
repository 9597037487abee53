import { BattleWorld } from '../scripts/battle/BattleWorld';

let world: Promise<BattleWorld> | null = null;

/**
 * The one battle world of a benchmark run: a second would install a second engine and pool manager
 * under the first one's singletons.
 */
export function benchWorld(): Promise<BattleWorld> {
  world ??= BattleWorld.create();
  return world;
}
