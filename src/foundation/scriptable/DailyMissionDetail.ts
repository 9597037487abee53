/*
 * Holds one daily mission, its members copied raw from the JSON node.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** Member names of a daily mission. */
export const DailyMissionField = {
  mid: 'mid',
  goal: 'goal',
  activePoint: 'activePoint',
  description: 'description',
} as const;

/** One daily mission. */
export class DailyMissionDetail extends ScriptableData {
  mid: JsonValue | undefined;
  goal: JsonValue | undefined;
  activePoint: JsonValue | undefined;
  description: JsonValue | undefined;

  override BindJson(node: JsonObject): void {
    // The constant doubles as the copy list: a member added to `DailyMissionField` is copied too,
    // and needs a field of the same name in this class.
    this.copyFields(node, Object.values(DailyMissionField));
  }
}

ScriptRegistry.regClass('DailyMissionDetail', DailyMissionDetail);
