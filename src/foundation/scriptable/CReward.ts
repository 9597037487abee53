/*
 * Binds one reward record from parsed JSON: three members are copied raw and the item details
 * become a nested `Item`. `RewardConfig` fills its lists with these records.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { Item } from './Item';
import { ScriptableData } from './ScriptableData';

/** Member names of a reward record. */
export const CRewardField = {
  rewardType: 'rewardType',
  item: 'item',
  amount: 'amount',
  itemInfo: 'itemInfo',
} as const;

/** One reward. */
export class CReward extends ScriptableData {
  rewardType: JsonValue | undefined;
  item: JsonValue | undefined;
  amount: JsonValue | undefined;
  itemInfo: Item | null = null;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    const f = CRewardField;
    // A member the node lacks leaves its field undefined, while a JSON null is copied as null.
    this.copyFields(node, [f.rewardType, f.item, f.amount]);
    this.itemInfo = JsonUtil.SetJsonData<Item>('Item', node, whole, f.itemInfo);
  }
}

ScriptRegistry.regClass('CReward', CReward);
