/*
 * Binds one cat record: plain members raw, its levels as nested `CatLevelup` records and its asset
 * id as text.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { CatLevelup } from './CatLevelup';
import { ScriptableData } from './ScriptableData';

/** One cat of the cat configuration. */
export class CatConfigData extends ScriptableData {
  type: JsonValue | undefined;
  weight: JsonValue | undefined;
  CatName: JsonValue | undefined;
  levelup: CatLevelup[] = [];
  bAssetId = '';

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.copyFields(node, ['type', 'weight', 'CatName']);
    // `whole` is handed down because each level needs it in turn to bind its own cost record.
    this.levelup = JsonUtil.SetJsonDataArray<CatLevelup>('CatLevelup', node, whole, 'levelup');
    this.bAssetId = JsonUtil.ReadIdText(node, 'bAssetId');
  }
}

ScriptRegistry.regClass('CatConfigData', CatConfigData);
