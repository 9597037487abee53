/*
 * Binds three independent reward lists from one configuration object, all made of `CReward`
 * records.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { CReward } from './CReward';
import { ScriptableData } from './ScriptableData';

/** The reward configuration ("RewardConfig@21005"); bound at start-up, read by nothing. */
export class RewardConfig extends ScriptableData {
  rewards: CReward[] = [];
  springfestival: CReward[] = [];
  dailyMissionReward: CReward[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    // Each list is read from the member of its own name, and nothing is merged: a reward present
    // in two lists of the file is not joined into one here.
    this.rewards = JsonUtil.SetJsonDataArray<CReward>('CReward', node, whole, 'rewards');
    this.springfestival = JsonUtil.SetJsonDataArray<CReward>('CReward', node, whole, 'springfestival');
    this.dailyMissionReward = JsonUtil.SetJsonDataArray<CReward>(
      'CReward',
      node,
      whole,
      'dailyMissionReward',
    );
  }
}

ScriptRegistry.regClass('RewardConfig', RewardConfig);
