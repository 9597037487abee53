/*
 * Binds the list of items, turning the entries under `configData` into `Item` records.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { Item } from './Item';
import { ScriptableData } from './ScriptableData';

/** The item configuration ("ItemConfig@21001"); bound at start-up, read by nothing. */
export class ItemConfig extends ScriptableData {
  configData: Item[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    // The list is replaced as a whole, so binding the same object again does not append to it.
    this.configData = JsonUtil.SetJsonDataArray<Item>('Item', node, whole, 'configData');
  }
}

ScriptRegistry.regClass('ItemConfig', ItemConfig);
