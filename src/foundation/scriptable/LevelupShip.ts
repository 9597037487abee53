/*
 * Holds a ship's gains at one level, copied raw; `ShipConfigData` lists them in `levelupShip`.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** A ship's gains at one level. */
export class LevelupShip extends ScriptableData {
  /**
   * The ship record has members of these same names, read from its own node.
   */
  levelHP: JsonValue | undefined;
  levelDamage: JsonValue | undefined;
  levelCapacity: JsonValue | undefined;

  override BindJson(node: JsonObject): void {
    this.copyFields(node, ['levelHP', 'levelDamage', 'levelCapacity']);
  }
}

ScriptRegistry.regClass('LevelupShip', LevelupShip);
