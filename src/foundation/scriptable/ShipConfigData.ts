/*
 * Binds one ship record in three ways: plain members are copied raw, the level-up costs and gains
 * become nested records, and the asset id is read as text. `ShipConfig` then indexes the record by
 * its `id`.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelupCost } from './LevelupCost';
import type { LevelupShip } from './LevelupShip';
import { ScriptableData } from './ScriptableData';

/** Member names of a ship record that are copied as they are ("levelMaxHP" is not bound). */
export const ShipConfigField = {
  id: 'id',
  shipName: 'shipName',
  coins: 'coins',
  fish: 'fish',
  cats: 'cats',
  slots: 'slots',
  coldDown: 'coldDown',
  requireLevel: 'requireLevel',
  levelHP: 'levelHP',
  levelDamage: 'levelDamage',
  levelMaxDamage: 'levelMaxDamage',
  levelCapacity: 'levelCapacity',
  levelMaxCapacity: 'levelMaxCapacity',
} as const;

/** One ship of the ship configuration. */
export class ShipConfigData extends ScriptableData {
  /**
   * Serves as the map key in `ShipConfig`, so changing it after binding leaves the record filed
   * under the old value.
   */
  id: JsonValue | undefined;
  shipName: JsonValue | undefined;
  /**
   * The ship's own values; the `coins` and `fish` of a level-up sit in the `levelupCost` records.
   */
  coins: JsonValue | undefined;
  fish: JsonValue | undefined;
  cats: JsonValue | undefined;
  slots: JsonValue | undefined;
  coldDown: JsonValue | undefined;
  requireLevel: JsonValue | undefined;
  levelHP: JsonValue | undefined;
  levelDamage: JsonValue | undefined;
  levelMaxDamage: JsonValue | undefined;
  levelCapacity: JsonValue | undefined;
  levelMaxCapacity: JsonValue | undefined;
  levelupCost: LevelupCost[] = [];
  levelupShip: LevelupShip[] = [];
  assetId = '';

  override BindJson(node: JsonObject, whole: JsonObject): void {
    // Only plain members belong in `ShipConfigField`: a nested list added there would be assigned
    // as raw JSON, not as bound records.
    this.copyFields(node, Object.values(ShipConfigField));
    this.levelupCost = JsonUtil.SetJsonDataArray<LevelupCost>('LevelupCost', node, whole, 'levelupCost');
    this.levelupShip = JsonUtil.SetJsonDataArray<LevelupShip>('LevelupShip', node, whole, 'levelupShip');
    this.assetId = JsonUtil.ReadIdText(node, 'assetId');
  }
}

ScriptRegistry.regClass('ShipConfigData', ShipConfigData);
