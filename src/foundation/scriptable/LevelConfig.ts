import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { Level } from './Level';
import { ScriptableData } from './ScriptableData';
import type { WorldConfig } from './WorldConfig';

/** The levels and worlds ("Levels@21008"); the battle reaches them through `Default`. */
export class LevelConfig extends ScriptableData {
  /** The bound levels object, set at binding. */
  static Default: LevelConfig | null = null;
  levels: Level[] = [];
  worlds: WorldConfig[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.levels = JsonUtil.SetJsonDataArray<Level>('Level', node, whole, 'levels');
    this.worlds = JsonUtil.SetJsonDataArray<WorldConfig>('WorldConfig', node, whole, 'worlds');
    LevelConfig.Default = this;
  }
}

ScriptRegistry.regClass('LevelConfig', LevelConfig);
