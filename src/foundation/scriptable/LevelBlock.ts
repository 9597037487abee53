import type { Vector3 } from 'three';
import type { JsonObject } from '../resource/JsonTypes';
import { JsonUtil } from '../resource/JsonUtil';
import { ScriptRegistry } from '../resource/ScriptRegistry';
import { ScriptableData } from './ScriptableData';

/** Member names of a block in the levels file. */
export const LevelBlockField = {
  time: 'time',
  enemy: 'enemy',
  level: 'level',
  modelScale: 'modelScale',
  ai: 'ai',
  count: 'count',
  pos: 'pos',
  path: 'path',
  duration: 'duration',
  randomPos: 'randomPos',
  speedFactor: 'speedFactor',
  difficultyOffset: 'difficultyOffset',
  alert: 'alert',
  bossBattle: 'bossBattle',
} as const;

/** One group of enemies of a wave: when, what, how many, where and along which path. */
export class LevelBlock extends ScriptableData {
  time: number | undefined;
  /** Enemy type, the key of the enemy configuration. */
  enemy: number | undefined;
  /** Row of the enemy's level list. */
  level = 0;
  modelScale = 1;
  /** AI id; "" for the enemy's own. */
  ai = '';
  count: number | undefined;
  pos: Vector3 | undefined;
  path: number | undefined;
  duration: number | undefined;
  randomPos: number | undefined;
  speedFactor: number | undefined;
  difficultyOffset: number | undefined;
  alert = false;
  bossBattle = false;
  /** −1 for the level data's blocks; a dynamic block's run (the level runner's session id). */
  sid = -1;
  // Written by the level runner while the block plays.
  /** Seconds to accumulate before the next spawn. */
  interval = 0;
  /** Seconds accumulated since the last spawn. */
  toggle = 0;
  curCount = 0;
  /** One flag a slot: that slot's enemy has died. */
  tagDies: boolean[] = [];

  override BindJson(node: JsonObject): void {
    const f = LevelBlockField;
    this.time = JsonUtil.ReadNumber(node, f.time);
    this.enemy = JsonUtil.ReadNumber(node, f.enemy);
    this.level = JsonUtil.ReadNumber(node, f.level) || 0;
    this.modelScale = JsonUtil.ReadNumber(node, f.modelScale) || 1;
    this.ai = JsonUtil.ReadText(node, f.ai) ?? '';
    this.count = JsonUtil.ReadNumber(node, f.count);
    this.pos = node[f.pos] === undefined ? undefined : JsonUtil.Json2Vector3(node[f.pos]);
    this.path = JsonUtil.ReadNumber(node, f.path);
    this.duration = JsonUtil.ReadNumber(node, f.duration);
    this.randomPos = JsonUtil.ReadNumber(node, f.randomPos);
    this.speedFactor = JsonUtil.ReadNumber(node, f.speedFactor);
    this.difficultyOffset = JsonUtil.ReadNumber(node, f.difficultyOffset);
    this.alert = JsonUtil.ReadFlag(node, f.alert);
    this.bossBattle = JsonUtil.ReadFlag(node, f.bossBattle);
    this.sid = -1;
  }
}

ScriptRegistry.regClass('LevelBlock', LevelBlock);
