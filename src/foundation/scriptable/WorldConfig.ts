import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** One world: its chapter and the lane pieces its lane cycles through. */
export class WorldConfig extends ScriptableData {
  chapter: number | undefined;
  /** Lane-piece asset ids. */
  laneCycle: number[] = [];
  /** Lane pieces on low-performance devices; the normal cycle when the file gives none. */
  laneCycleLow: number[] = [];

  override BindJson(node: JsonObject): void {
    this.chapter = JsonUtil.ReadNumber(node, 'chapter');
    this.laneCycle = JsonUtil.ReadNumberList(node, 'laneCycle');
    const low = JsonUtil.ReadNumberList(node, 'laneCycleLow');
    this.laneCycleLow = low.length > 0 ? low : [...this.laneCycle];
  }
}

ScriptRegistry.regClass('WorldConfig', WorldConfig);
