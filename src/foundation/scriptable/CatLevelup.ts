/*
 * Binds one level of a cat, with the price held as a nested `LevelupCost`. `CatConfigData` keeps
 * these records in its `levelup` list.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelupCost } from './LevelupCost';
import { ScriptableData } from './ScriptableData';

/** Member names of a cat level-up record. */
export const CatLevelupField = { dps: 'dps', evolve: 'evolve', levelupCost: 'levelupCost' } as const;

/** One level of a cat. */
export class CatLevelup extends ScriptableData {
  dps: JsonValue | undefined;
  evolve = false;
  /**
   * Null before binding, and the type lets it stay null, so readers have to check.
   */
  levelupCost: LevelupCost | null = null;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    const f = CatLevelupField;
    this.copyFields(node, [f.dps]);
    // Read as a real boolean, unlike `dps`, which keeps whatever JSON type the file has.
    this.evolve = JsonUtil.ReadFlag(node, f.evolve);
    this.levelupCost = JsonUtil.SetJsonData<LevelupCost>('LevelupCost', node, whole, f.levelupCost);
  }
}

ScriptRegistry.regClass('CatLevelup', CatLevelup);
