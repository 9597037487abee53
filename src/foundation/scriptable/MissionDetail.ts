/*
 * Holds one mission, its members copied raw from the JSON node. `MissionConfig` uses this record
 * for both of its lists.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** Member names of a mission record. */
export const MissionDetailField = {
  mid: 'mid',
  type: 'type',
  enemyType: 'enemyType',
  weapon: 'weapon',
  shipSkill: 'shipSkill',
  shipID: 'shipID',
  percent: 'percent',
  goal: 'goal',
  progress: 'progress',
  exp: 'exp',
  reward: 'reward',
} as const;

/** One mission. */
export class MissionDetail extends ScriptableData {
  mid: JsonValue | undefined;
  type: JsonValue | undefined;
  enemyType: JsonValue | undefined;
  weapon: JsonValue | undefined;
  shipSkill: JsonValue | undefined;
  shipID: JsonValue | undefined;
  percent: JsonValue | undefined;
  goal: JsonValue | undefined;
  progress: JsonValue | undefined;
  exp: JsonValue | undefined;
  /** A JSON text, or null. */
  reward: JsonValue | undefined;

  override BindJson(node: JsonObject): void {
    // The reward text is copied unparsed, so a reader has to parse it first. A null reward arrives
    // as null, since only undefined members are skipped; a mission without the member has
    // undefined instead.
    this.copyFields(node, Object.values(MissionDetailField));
  }
}

ScriptRegistry.regClass('MissionDetail', MissionDetail);
