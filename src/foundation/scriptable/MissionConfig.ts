/*
 * Binds two separate mission lists from one configuration object, both made of `MissionDetail`
 * records.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { MissionDetail } from './MissionDetail';
import { ScriptableData } from './ScriptableData';

/** The mission configuration ("MissionConfig@21004"); bound at start-up, read by nothing. */
export class MissionConfig extends ScriptableData {
  configData: MissionDetail[] = [];
  /**
   * Not the same as `DailyMissionConfig`, which binds its own list from another object with the
   * smaller `DailyMissionDetail` record.
   */
  dailyMission: MissionDetail[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.configData = JsonUtil.SetJsonDataArray<MissionDetail>('MissionDetail', node, whole, 'configData');
    this.dailyMission = JsonUtil.SetJsonDataArray<MissionDetail>(
      'MissionDetail',
      node,
      whole,
      'dailyMission',
    );
  }
}

ScriptRegistry.regClass('MissionConfig', MissionConfig);
