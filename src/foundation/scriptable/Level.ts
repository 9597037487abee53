import type { JsonObject, JsonValue } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import type { LevelReward } from './LevelReward';
import type { LevelSequence } from './LevelSequence';
import { ScriptableData } from './ScriptableData';

/** Member names of a level in the levels file. */
export const LevelField = {
  levelSeq: 'levelSeq',
  bossIndex: 'bossIndex',
  LevelName: 'LevelName',
  day: 'day',
  mode: 'mode',
  background: 'background',
  dayTime: 'dayTime',
  requireLevel: 'requireLevel',
  bgm: 'bgm',
  requirement: 'requirement',
  expFactor: 'expFactor',
  ShipBoost: 'ShipBoost',
  difficulty: 'difficulty',
  coinsFactor: 'coinsFactor',
  MaxDistance: 'MaxDistance',
} as const;

/** Members copied as the file gives them. */
const COPIED = [
  LevelField.LevelName,
  LevelField.day,
  LevelField.mode,
  LevelField.background,
  LevelField.dayTime,
  LevelField.requireLevel,
  LevelField.bgm,
  LevelField.requirement,
  LevelField.expFactor,
  LevelField.ShipBoost,
];

/** One level: its waves in order, and the enemy types and block count derived from them. */
export class Level extends ScriptableData {
  levelSeq: LevelSequence[] = [];
  /** Wave number (from 1) that brings the boss warning; 0 for none. */
  bossIndex = 0;
  LevelName: JsonValue | undefined;
  day: JsonValue | undefined;
  mode: JsonValue | undefined;
  background: JsonValue | undefined;
  dayTime: JsonValue | undefined;
  requireLevel: JsonValue | undefined;
  bgm: JsonValue | undefined;
  requirement: JsonValue | undefined;
  expFactor: JsonValue | undefined;
  ShipBoost: JsonValue | undefined;
  difficulty: number | undefined;
  coinsFactor: number | undefined;
  MaxDistance: number | undefined;
  /** Never filled. */
  rewards: LevelReward[] = [];
  /** The distinct enemy types of all blocks, first seen first. */
  curLevelEnemys: number[] = [];
  /** The number of blocks of the level. */
  curLevelEnemyNum = 0;

  override BindJson(node: JsonObject, whole: JsonObject): void {
    const f = LevelField;
    this.levelSeq = JsonUtil.SetJsonDataArray<LevelSequence>('LevelSequence', node, whole, f.levelSeq);
    this.bossIndex = JsonUtil.ReadNumber(node, f.bossIndex) || 0;
    this.copyFields(node, COPIED);
    this.difficulty = JsonUtil.ReadNumber(node, f.difficulty);
    this.coinsFactor = JsonUtil.ReadNumber(node, f.coinsFactor);
    this.MaxDistance = JsonUtil.ReadNumber(node, f.MaxDistance);
    this.countEnemies();
  }

  private countEnemies(): void {
    this.curLevelEnemys = [];
    this.curLevelEnemyNum = 0;
    for (const wave of this.levelSeq) {
      for (const layout of wave.blockSeq) {
        for (const block of layout.blocks) {
          this.curLevelEnemyNum++;
          if (block.enemy !== undefined && !this.curLevelEnemys.includes(block.enemy))
            this.curLevelEnemys.push(block.enemy);
        }
      }
    }
  }
}

ScriptRegistry.regClass('Level', Level);
