/*
 * Turns one entry of an enemy's `levels` array into a plain object of numeric stats.
 * `EnemyConfigData` calls it for the entries that are JSON objects.
 */
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';

/** An enemy's stats at one level; made directly, not through the registry. */
export class EnemyLevelData {
  /**
   * The stats may be undefined, so arithmetic on them needs a check or a fallback.
   */
  baseHP: number | undefined;
  baseDamage: number | undefined;
  baseHitHurt: number | undefined;
  coins: number | undefined;
  score: number | undefined;

  static Read(node: JsonObject): EnemyLevelData {
    const data = new EnemyLevelData();
    data.baseHP = JsonUtil.ReadNumber(node, 'baseHP');
    data.baseDamage = JsonUtil.ReadNumber(node, 'baseDamage');
    data.baseHitHurt = JsonUtil.ReadNumber(node, 'baseHitHurt');
    data.coins = JsonUtil.ReadNumber(node, 'coins');
    data.score = JsonUtil.ReadNumber(node, 'score');
    return data;
  }
}
