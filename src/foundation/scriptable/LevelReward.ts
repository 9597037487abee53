/*
 * Binds an item id together with a list of `LevelRewardProbability` records, each pairing an
 * amount with a weight.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelRewardProbability } from './LevelRewardProbability';
import { ScriptableData } from './ScriptableData';

/** A reward of a level with its probabilities; no shipped level refers to one. */
export class LevelReward extends ScriptableData {
  /**
   * Kept as the file gives it, so a number and a number written as text stay different values.
   */
  itemID: JsonValue | undefined;
  /**
   * Starts as an empty list, so it can be looped over even before binding.
   */
  probabilities: LevelRewardProbability[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.copyFields(node, ['itemID']);
    this.probabilities = JsonUtil.SetJsonDataArray<LevelRewardProbability>(
      'LevelRewardProbability',
      node,
      whole,
      'probabilities',
    );
  }
}

ScriptRegistry.regClass('LevelReward', LevelReward);
