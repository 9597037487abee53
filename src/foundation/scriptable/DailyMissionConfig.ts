/*
 * Binds the list of daily missions, turning the entries under `configData` into
 * `DailyMissionDetail` records.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { DailyMissionDetail } from './DailyMissionDetail';
import { ScriptableData } from './ScriptableData';

/** The daily missions ("DailyMissionConfig@21007"); bound at start-up, read by nothing. */
export class DailyMissionConfig extends ScriptableData {
  configData: DailyMissionDetail[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    // The class is named by a string because its import is type-only and does not load the module;
    // the string has to match the name registered there.
    this.configData = JsonUtil.SetJsonDataArray<DailyMissionDetail>(
      'DailyMissionDetail',
      node,
      whole,
      'configData',
    );
  }
}

ScriptRegistry.regClass('DailyMissionConfig', DailyMissionConfig);
