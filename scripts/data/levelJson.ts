// The shapes of the level, world, enemy and attack-timeline records inside the configuration objects.

export interface Vec3Json {
  x: number;
  y: number;
  z: number;
}

export interface LevelBlockJson {
  time: number;
  enemy: number;
  /**
   * Row index into the enemy record's `levels`; the hit point lookup throws when that row is
   * absent.
   */
  level: number;
  modelScale: number;
  ai: string | null;
  count: number;
  pos: Vec3Json;
  path: number;
  /**
   * Seconds the whole count is spread over, not the gap between spawns: 6 enemies of 40 HP over 12
   * s ask 20 damage per second.
   */
  duration: number;
  randomPos: number;
  speedFactor: number;
  difficultyOffset: number;
  alert: number;
  bossBattle: number;
}

export interface LevelBlockSequenceJson {
  blocks: LevelBlockJson[];
}

export interface LevelSequenceJson {
  bonusLevel: number;
  background: number;
  bgm: string;
  ShipSpeed: number;
  /**
   * Alternatives for one wave, of which one runs; peak demand takes the hardest instead of adding
   * them up.
   */
  blockSeq: LevelBlockSequenceJson[];
}

export interface LevelJson {
  LevelName: string;
  day: number;
  mode: number;
  background: number;
  dayTime: number;
  requireLevel: number;
  bgm: string;
  requirement: number;
  expFactor: number;
  ShipBoost: number;
  difficulty: number;
  coinsFactor: number;
  MaxDistance: number;
  /**
   * Counted from 1, with 0 for no boss: a boss wave after three others gives 4.
   */
  bossIndex: number;
  levelSeq: LevelSequenceJson[];
}

export interface WorldConfigJson {
  chapter: number;
  laneCycle: number[];
  laneCycleLow: number[];
}

export interface EnemyConfigDataJson {
  type: number;
  baseSpeed: number;
  growHP: number;
  growDamage: number;
  growSpeed: number | string;
  growHitHurt: number;
  assetId: number;
  /**
   * A row's position is the level that blocks and summons ask for, so reordering rows changes
   * their hit points.
   */
  levels: { baseHP: number; baseDamage: number; baseHitHurt: number; coins: number; score: number }[];
}

export interface ActionEventJson {
  type: number;
  percent: number;
  index: number;
  eventName: string | null;
  eventParams: unknown;
  aniName: string | null;
  normalizedTime: number;
  effectId: number;
  soundPath: string | null;
}

export interface DataActionJson {
  id: number;
  aniTime: number;
  comoboMulti: number;
  eventList: ActionEventJson[];
}
