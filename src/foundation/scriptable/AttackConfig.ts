import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { DataAction } from './DataAction';
import { ScriptableData } from './ScriptableData';

/** The weapon timelines ("AttackConfig@21009"), one row per hero or enemy prefab. */
export class AttackConfig extends ScriptableData {
  /** Row id to row; a later row of an id replaces the earlier. Kept for the whole run. */
  static readonly KeyValue = new Map<string, DataAction>();
  DataActionList: DataAction[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.DataActionList = JsonUtil.SetJsonDataArray<DataAction>('DataAction', node, whole, 'DataActionList');
    for (const row of this.DataActionList) AttackConfig.KeyValue.set(row.id, row);
  }
}

ScriptRegistry.regClass('AttackConfig', AttackConfig);
