// Writes the waves of every world stage from the stage plan: each part of a stage gets its own level,
// whose waves rise towards the stage's peak demand and end, on boss stages, with the boss.
import { blockDemand, type EnemyFacts, levelLengthSeconds } from './demandModel';
import type { LevelBlockJson, LevelJson, LevelSequenceJson } from './levelJson';
import { SeededRandom } from './random';
import { type ChapterRow, Enemy, rowsOfStage } from './stagePlan';

/** Spawn offsets on the lane grid (the level data stores x mirrored). */
const X_GRID = [-2.222222, -1.111111, 0, 1.111111, 2.222222];
const Z_GRID = [0, 0.9777778, 2.222222];
const PATHS = [1, 7, 10, 16, 21, 23];
const MAX_COUNT = 20;
const MAX_DURATION_S = 30;
/** Story mode: the ordinary levels. */
const MODE_STORY = 4;
const WORLD_NAMES = ['教学关', '玩具星球', '海洋世界'];
/** Behaviour variants some gunners and missile ships fly with. */
const AI_VARIANTS: Readonly<Record<number, string>> = {
  [Enemy.Gunner]: '12002_b',
  [Enemy.Missile]: '12003_b',
};

/** Per world: waves of a part's level (one more every `moreWavesEvery` stages), ship speed and coin factor at stage 1. */
const WorldTuning: Readonly<
  Record<number, { waves: number; moreWavesEvery: number; shipSpeed: number; coinsFactor: number }>
> = {
  1: { waves: 3, moreWavesEvery: 5, shipSpeed: 8, coinsFactor: 1 },
  2: { waves: 4, moreWavesEvery: 6, shipSpeed: 10, coinsFactor: 1.1 },
};
/** Each later stage flies this much faster (units per s) and pays this much more per kill. */
const SHIP_SPEED_STEP = 0.1;
const COINS_FACTOR_STEP = 0.03;
/** The first part of a stage asks this share of the stage's peak; the last part all of it. */
const FIRST_PART_SHARE = 0.85;
/** The first wave of a part asks this share of the part's target; the last wave all of it. */
const FIRST_WAVE_SHARE = 0.6;
/** The first stages of the first world give each wave a single layout, so they play the same every time. */
const FIXED_LAYOUT_STAGES = 2;
/** The lane distance a level covers is kept in steps of this many units. */
const DISTANCE_STEP = 10;

export function generateStageLevel(row: ChapterRow, facts: EnemyFacts): LevelJson {
  const { stage, part } = row;
  const tuning = WorldTuning[stage.world];
  const parts = rowsOfStage(stage).length;
  const rng = new SeededRandom(row.id * 7919 + 17);
  const partShare = parts > 1 ? FIRST_PART_SHARE + ((1 - FIRST_PART_SHARE) * part) / (parts - 1) : 1;
  const rowTarget = stage.peakDemand * partShare;
  const waveCount = tuning.waves + Math.floor(stage.stage / tuning.moreWavesEvery);
  const shipSpeed = round1(tuning.shipSpeed + stage.stage * SHIP_SPEED_STEP);
  const fixedLayout = stage.world === 1 && stage.stage < FIXED_LAYOUT_STAGES;
  const levelSeq: LevelSequenceJson[] = [];
  for (let k = 0; k < waveCount; k++) {
    const target = rowTarget * (FIRST_WAVE_SHARE + ((1 - FIRST_WAVE_SHARE) * k) / (waveCount - 1));
    const alternatives = fixedLayout ? 1 : rng.int(2, 3);
    const blockSeq = Array.from({ length: alternatives }, () => ({
      blocks: waveBlocks(target, stage.pool, facts, rng, k >= waveCount / 2),
    }));
    levelSeq.push(wave(shipSpeed, blockSeq, stage.world));
  }
  const isBossPart = stage.boss !== undefined && part === parts - 1;
  if (isBossPart && stage.boss) {
    levelSeq.push(bossWave(stage.boss.type, rowTarget, stage.pool, facts, rng, stage.world));
  }
  const level = levelShell({
    LevelName: `${WORLD_NAMES[stage.world]} ${row.label}${parts > 1 ? ` 第${part + 1}段` : ''}`,
    mode: MODE_STORY,
    background: stage.world,
    difficulty: (stage.world - 1) * 15 + stage.stage + 1,
    coinsFactor: round2(tuning.coinsFactor + COINS_FACTOR_STEP * stage.stage),
    MaxDistance: 0,
    bossIndex: isBossPart ? levelSeq.length : 0,
    levelSeq,
  });
  level.MaxDistance = Math.round((levelLengthSeconds(level) * shipSpeed) / DISTANCE_STEP) * DISTANCE_STEP;
  return level;
}

type LevelFields = Pick<
  LevelJson,
  | 'LevelName'
  | 'mode'
  | 'background'
  | 'difficulty'
  | 'coinsFactor'
  | 'MaxDistance'
  | 'bossIndex'
  | 'levelSeq'
>;

/** A level with the fields no reader uses set to their plain values. */
export function levelShell(f: LevelFields): LevelJson {
  return {
    LevelName: f.LevelName,
    day: 1,
    mode: f.mode,
    background: f.background,
    dayTime: 0,
    requireLevel: 0,
    bgm: 'fight_main_bgm',
    requirement: 0,
    expFactor: 1,
    ShipBoost: 0,
    difficulty: f.difficulty,
    coinsFactor: f.coinsFactor,
    MaxDistance: f.MaxDistance,
    bossIndex: f.bossIndex,
    levelSeq: f.levelSeq,
  };
}

function wave(ShipSpeed: number, blockSeq: LevelSequenceJson['blockSeq'], world: number): LevelSequenceJson {
  return { bonusLevel: 0, background: world, bgm: '', ShipSpeed, blockSeq };
}

/** A wave runs one block more for every this many damage per second it asks, up to three. */
const DPS_PER_BLOCK = 14;
const MAX_BLOCKS = 3;
/** Enemies a block starts with before its spawn pace is fitted; the ocean sends two more. */
const BLOCK_COUNT = { min: 3, max: 7, oceanExtra: 2 };
const RANDOM_POS_CHANCE = 0.3;
const AI_VARIANT_CHANCE = 0.25;

function waveBlocks(
  target: number,
  pool: readonly number[],
  facts: EnemyFacts,
  rng: SeededRandom,
  lateWave: boolean,
): LevelBlockJson[] {
  const blockCount = Math.min(MAX_BLOCKS, 1 + Math.floor(target / DPS_PER_BLOCK) + rng.int(0, 1));
  // Shares of the wave's demand, each within 0.6 to 1.4 of an even split.
  const weights = Array.from({ length: blockCount }, () => 0.6 + rng.next() * 0.8);
  const total = weights.reduce((a, b) => a + b, 0);
  const columns = rng.shuffle(X_GRID);
  const extra = pool.includes(Enemy.Jetpack) ? BLOCK_COUNT.oceanExtra : 0;
  return weights.map((w, i) => {
    const type = pickKind(pool, rng);
    const share = (target * w) / total;
    const hp = facts.hp(type, 0);
    // The spawn pace that asks `share`: HP x count / duration, with duration at most 30 s and at
    // least one second per enemy.
    let count = Math.min(MAX_COUNT, rng.int(BLOCK_COUNT.min, BLOCK_COUNT.max) + extra);
    let duration = Math.ceil((hp * count) / share);
    while (duration > MAX_DURATION_S && count > 1) {
      count -= 1;
      duration = Math.ceil((hp * count) / share);
    }
    duration = Math.max(count, Math.min(MAX_DURATION_S, duration));
    return block({
      time: i === 0 ? rng.int(0, 2) : rng.int(0, 4),
      enemy: type,
      count,
      duration,
      pos: { x: columns[i % columns.length], y: 0, z: rng.pick(Z_GRID) },
      path: rng.pick(PATHS),
      randomPos: rng.chance(RANDOM_POS_CHANCE) ? 1 : 0,
      difficultyOffset: lateWave ? 1 : 0,
      ai: AI_VARIANTS[type] && rng.chance(AI_VARIANT_CHANCE) ? AI_VARIANTS[type] : null,
    });
  });
}

/** Newer kinds of the pool come more often. */
function pickKind(pool: readonly number[], rng: SeededRandom): number {
  const total = (pool.length * (pool.length + 1)) / 2;
  let r = rng.next() * total;
  for (let i = 0; i < pool.length; i++) {
    r -= i + 1;
    if (r < 0) return pool[i];
  }
  return pool[pool.length - 1];
}

/** The boss comes 2 s into its wave, after its portal (3 s spawn pace, one boss). */
const BOSS_TIME_S = 2;
const BOSS_DURATION_S = 3;
/** Ship speed (units per s) while a boss that moves is fought; the octopus fight stands still. */
const BOSS_SHIP_SPEED = 6;
/** An escort joins a boss when the part's target leaves at least this much demand for it. */
const MIN_ESCORT_DPS = 3;

function bossWave(
  bossType: number,
  target: number,
  pool: readonly number[],
  facts: EnemyFacts,
  rng: SeededRandom,
  world: number,
): LevelSequenceJson {
  const bossBlock = block({
    time: BOSS_TIME_S,
    enemy: bossType,
    count: 1,
    duration: BOSS_DURATION_S,
    pos: { x: 0, y: 0, z: 2.222222 },
    path: 1,
    randomPos: 0,
    difficultyOffset: 1,
    ai: null,
    alert: 1,
    bossBattle: 1,
  });
  // The octopus holds its ground and its minions stand still: the ship stops for that fight, and
  // escorts, which fly off ahead of a stopped ship, stay away.
  const stationary = bossType === Enemy.Octopus;
  const escortShare = target - blockDemand(bossBlock, facts);
  const blocks = [bossBlock];
  if (!stationary && escortShare >= MIN_ESCORT_DPS) {
    blocks.push(...waveBlocks(escortShare, pool, facts, rng, true).slice(0, 1));
  }
  return wave(stationary ? 0 : BOSS_SHIP_SPEED, [{ blocks }], world);
}

type BlockFields = Pick<
  LevelBlockJson,
  'time' | 'enemy' | 'count' | 'duration' | 'pos' | 'path' | 'randomPos' | 'difficultyOffset' | 'ai'
> &
  Partial<Pick<LevelBlockJson, 'alert' | 'bossBattle'>>;

export function block(fields: BlockFields): LevelBlockJson {
  return {
    time: fields.time,
    enemy: fields.enemy,
    level: 0,
    modelScale: 1,
    ai: fields.ai,
    count: fields.count,
    pos: fields.pos,
    path: fields.path,
    duration: fields.duration,
    randomPos: fields.randomPos,
    speedFactor: 1,
    difficultyOffset: fields.difficultyOffset,
    alert: fields.alert ?? 0,
    bossBattle: fields.bossBattle ?? 0,
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
