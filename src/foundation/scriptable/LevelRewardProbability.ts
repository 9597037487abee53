/*
 * Holds one amount and weight pair of a `LevelReward`, both copied raw.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** One amount of a level reward and its weight. */
export class LevelRewardProbability extends ScriptableData {
  num: JsonValue | undefined;
  weight: JsonValue | undefined;

  override BindJson(node: JsonObject): void {
    // Nothing is converted or range-checked here, so a weight may be text, null or undefined.
    this.copyFields(node, ['num', 'weight']);
  }
}

ScriptRegistry.regClass('LevelRewardProbability', LevelRewardProbability);
