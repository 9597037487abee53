/*
 * Binds one wave of a `Level`: a few raw members, a numeric ship speed and the nested block
 * layouts.
 */
import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelBlockSequence } from './LevelBlockSequence';
import { ScriptableData } from './ScriptableData';

/** One wave: the ship's speed and the alternative block layouts, one of which is played. */
export class LevelSequence extends ScriptableData {
  bonusLevel: JsonValue | undefined;
  background: JsonValue | undefined;
  bgm: JsonValue | undefined;
  ShipSpeed: number | undefined;
  blockSeq: LevelBlockSequence[] = [];

  override BindJson(node: JsonObject, whole: JsonObject): void {
    this.copyFields(node, ['bonusLevel', 'background', 'bgm']);
    this.ShipSpeed = JsonUtil.ReadNumber(node, 'ShipSpeed');
    // `Level` counts the blocks of every layout, not just the one played: a wave with layouts of 3
    // and 5 blocks adds 8 to `curLevelEnemyNum`.
    this.blockSeq = JsonUtil.SetJsonDataArray<LevelBlockSequence>(
      'LevelBlockSequence',
      node,
      whole,
      'blockSeq',
    );
  }
}

ScriptRegistry.regClass('LevelSequence', LevelSequence);
