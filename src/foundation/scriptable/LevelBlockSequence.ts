/*
 * Binds one layout of a wave, the link between a `LevelSequence` and its `LevelBlock` records.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelBlock } from './LevelBlock';
import { ScriptableData } from './ScriptableData';

/** One layout of a wave: its enemy blocks. */
export class LevelBlockSequence extends ScriptableData {
  blocks: LevelBlock[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    // `Level` walks these lists right after binding its waves, to count blocks and collect enemy
    // types, so they must be filled by then.
    this.blocks = JsonUtil.SetJsonDataArray<LevelBlock>('LevelBlock', node, whole, 'blocks');
  }
}

ScriptRegistry.regClass('LevelBlockSequence', LevelBlockSequence);
