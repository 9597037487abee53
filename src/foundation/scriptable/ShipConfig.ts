/*
 * Binds the ship records and indexes them by id in a static map shared by all instances.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';
import type { ShipConfigData } from './ShipConfigData';

/** The ship configuration ("ShipConfig@21006"); bound at start-up, read by nothing. */
export class ShipConfig extends ScriptableData {
  /** Ship id to its record. */
  static readonly KeyValue = new Map<JsonValue | undefined, ShipConfigData>();
  configData: ShipConfigData[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.configData = JsonUtil.SetJsonDataArray<ShipConfigData>('ShipConfigData', node, whole, 'configData');
    // A later record with the same id replaces the earlier one. Keys are the raw JSON values, so 1
    // and "1" are different keys, and records without an id share the key undefined.
    for (const record of this.configData) ShipConfig.KeyValue.set(record.id, record);
  }
}

ScriptRegistry.regClass('ShipConfig', ShipConfig);
