/*
 * Binds the root of the cat data, whose records nest as `CatConfigData`, then `CatLevelup`, then
 * `LevelupCost`. The object bound last is kept in a static field.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { CatConfigData } from './CatConfigData';
import { ScriptableData } from './ScriptableData';

/** The cat configuration ("CatConfig@21002"); bound at start-up, read by nothing. */
export class CatConfig extends ScriptableData {
  static Default: CatConfig | null = null;
  configData: CatConfigData[] = [];
  itemRate: JsonValue | undefined;
  normalFish: JsonValue | undefined;
  advanceFish: JsonValue | undefined;
  feedCoins: JsonValue | undefined;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.configData = JsonUtil.SetJsonDataArray<CatConfigData>('CatConfigData', node, whole, 'configData');
    this.copyFields(node, ['itemRate', 'normalFish', 'advanceFish', 'feedCoins']);
    // Set last, so `Default` points to an object whose fields are already filled; binding another
    // object replaces it.
    CatConfig.Default = this;
  }
}

ScriptRegistry.regClass('CatConfig', CatConfig);
