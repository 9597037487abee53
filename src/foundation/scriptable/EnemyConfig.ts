import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { EnemyConfigData } from './EnemyConfigData';
import { ScriptableData } from './ScriptableData';

/** Enemy stats and models by enemy type ("EnemyConfig@21003"). */
export class EnemyConfig extends ScriptableData {
  /** Enemy type to its record; a later record of a type replaces the earlier. */
  static readonly KeyValue = new Map<number, EnemyConfigData>();
  configData: EnemyConfigData[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.configData = JsonUtil.SetJsonDataArray<EnemyConfigData>(
      'EnemyConfigData',
      node,
      whole,
      'configData',
    );
    for (const record of this.configData) {
      if (record.type !== undefined) EnemyConfig.KeyValue.set(record.type, record);
    }
  }
}

ScriptRegistry.regClass('EnemyConfig', EnemyConfig);
