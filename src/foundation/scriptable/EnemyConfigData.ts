import { isJsonObject, type JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { EnemyLevelData } from './EnemyLevelData';
import { ScriptableData } from './ScriptableData';

/** Member names of an enemy record. */
export const EnemyConfigField = {
  type: 'type',
  baseSpeed: 'baseSpeed',
  growHP: 'growHP',
  growDamage: 'growDamage',
  growSpeed: 'growSpeed',
  growHitHurt: 'growHitHurt',
  assetId: 'assetId',
  levels: 'levels',
} as const;

/** A number, or a number written as text, as the file gives it. */
export type NumberLike = number | string | undefined;

const numberLike = (node: JsonObject, member: string): NumberLike => {
  const value = node[member];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/** One enemy type: its speed and growth, its prefab and its stats per level. */
export class EnemyConfigData extends ScriptableData {
  /** Enemy type. */
  type: number | undefined;
  baseSpeed: NumberLike;
  growHP: NumberLike;
  growDamage: NumberLike;
  growSpeed: NumberLike;
  growHitHurt: NumberLike;
  /** The enemy's prefab asset id as decimal text. */
  assetId = '';
  levels: EnemyLevelData[] = [];

  override BindJson(node: JsonObject): void {
    const f = EnemyConfigField;
    this.type = JsonUtil.ReadNumber(node, f.type);
    this.baseSpeed = numberLike(node, f.baseSpeed);
    this.growHP = numberLike(node, f.growHP);
    this.growDamage = numberLike(node, f.growDamage);
    this.growSpeed = numberLike(node, f.growSpeed);
    this.growHitHurt = numberLike(node, f.growHitHurt);
    this.assetId = JsonUtil.ReadIdText(node, f.assetId);
    const levels = node[f.levels];
    this.levels = Array.isArray(levels)
      ? levels.filter(isJsonObject).map((level) => EnemyLevelData.Read(level))
      : [];
  }
}

ScriptRegistry.regClass('EnemyConfigData', EnemyConfigData);
