/*
 * Holds the price of one level-up, copied raw. Cats and ships share it: `CatLevelup` has a single
 * cost, `ShipConfigData` a list.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** Member names of a level-up cost. */
export const LevelupCostField = { coins: 'coins', fish: 'fish', blueprint: 'blueprint' } as const;

/** What one level-up costs. */
export class LevelupCost extends ScriptableData {
  coins: JsonValue | undefined;
  fish: JsonValue | undefined;
  blueprint: JsonValue | undefined;

  override BindJson(node: JsonObject): void {
    // A price the node leaves out stays undefined rather than 0.
    this.copyFields(node, Object.values(LevelupCostField));
  }
}

ScriptRegistry.regClass('LevelupCost', LevelupCost);
