import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** Member names of an item record. */
export const ItemField = {
  itemName: 'itemName',
  itemID: 'itemID',
  type: 'type',
  catType: 'catType',
  foodType: 'foodType',
  shipID: 'shipID',
  num: 'num',
  redeemNum: 'redeemNum',
  coins: 'coins',
  fish: 'fish',
  desc: 'desc',
  drawInfo: 'drawInfo',
} as const;

/** "None" of the item kinds. */
const ITEM_TYPE_NONE = 99;
/** "None" of the weapon kinds and of the food kinds. */
const CAT_TYPE_NONE = 100;
const FOOD_TYPE_NONE = 100;

/** One item of the item configuration. */
export class Item extends ScriptableData {
  itemName: JsonValue | undefined;
  itemID: JsonValue | undefined;
  type: JsonValue | undefined = ITEM_TYPE_NONE;
  catType: JsonValue | undefined = CAT_TYPE_NONE;
  foodType: JsonValue | undefined = FOOD_TYPE_NONE;
  shipID: JsonValue | undefined = 0;
  num: JsonValue | undefined = 0;
  redeemNum: JsonValue | undefined = 0;
  coins: JsonValue | undefined = 0;
  fish: JsonValue | undefined = 0;
  desc: JsonValue | undefined;
  drawInfo: JsonValue | undefined;
  /** Not in the file. */
  isNew = false;

  override BindJson(node: JsonObject): void {
    this.copyFields(node, Object.values(ItemField));
  }
}

ScriptRegistry.regClass('Item', Item);
