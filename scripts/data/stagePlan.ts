// The stages of the three worlds: how many parts (chapter rows) each stage has, what they drop,
// which bosses guard them and how hard each part should be. Tables and levels are built from this.

/** Enemy kinds (the `EnemyType` numbers of the enemy configuration). */
export const Enemy = {
  Bomb: 0,
  MissileBoss: 1,
  Missile: 2,
  Gunner: 3,
  Jetpack: 4,
  Bomber: 5,
  Bomb2: 7,
  Octopus: 8,
  Weaver: 9,
  Mine: 11,
  Yellow: 12,
  ClawBoss: 20,
  Missile2: 22,
  Thrower: 23,
  TwinGun: 24,
  OctopusMinion: 32,
} as const;

export interface BossDef {
  type: number;
  name: string;
  /** Picture stem of the boss on the map and in the reward book. */
  picture: string;
}

/** A part's drop [item, count] (or none) and the drop chance in percent. */
export type PartDrop = readonly [drop: readonly [number, number] | null, weight: number | ''];

export interface StageDef {
  world: number;
  /** Stage index within the world, from 0. */
  stage: number;
  /** One entry per chapter row. */
  drops: readonly PartDrop[];
  /** Damage per second the hardest wave of the stage's last part asks for. */
  peakDemand: number;
  boss?: BossDef;
  /** Enemy kinds the stage's waves draw from, newest last. */
  pool: readonly number[];
}

const W1_EARLY = [Enemy.Weaver, Enemy.Bomb];
const W1_MID = [...W1_EARLY, Enemy.Gunner];
const W1_LATE = [...W1_MID, Enemy.Missile];
const W1_END = [...W1_LATE, Enemy.Yellow];
// Levels spawn kinds 0 to 20 only; the ocean's own missile ship, thrower and twin gun (22-24) are
// configured but wait for levels of their own.
const W2_EARLY = [Enemy.Weaver, Enemy.Gunner, Enemy.Jetpack, Enemy.Bomb2];
const W2_MID = [...W2_EARLY, Enemy.Missile, Enemy.Mine];
const W2_LATE = [...W2_MID, Enemy.Yellow];
const W2_END = [...W2_LATE, Enemy.Bomber];

const claw = (name: string, picture: string): BossDef => ({ type: Enemy.ClawBoss, name, picture });
const missile = (name: string, picture: string): BossDef => ({ type: Enemy.MissileBoss, name, picture });
const octopus = (name: string, picture: string): BossDef => ({ type: Enemy.Octopus, name, picture });

function stages(
  world: number,
  list: ReadonlyArray<readonly [number, readonly number[], PartDrop[], BossDef?]>,
): StageDef[] {
  return list.map(([peakDemand, pool, drops, boss], stage) => ({
    world,
    stage,
    drops,
    peakDemand,
    pool,
    ...(boss ? { boss } : {}),
  }));
}

const TUTORIAL_STAGE: StageDef = {
  world: 0,
  stage: 0,
  drops: [[[1, 100], 100]],
  peakDemand: 16,
  pool: [],
};

// biome-ignore format: one stage a line: peak demand, enemy pool, drops of its parts, boss
const world1 = stages(1, [
  [9, W1_EARLY, [[[1, 100], 100]]],
  [10, W1_EARLY, [[[101001, 2], 60]]],
  [10, W1_MID, [[[1, 150], 100], [[101002, 2], 60]]],
  [11, W1_MID, [[[101003, 2], 60], [[2, 20], 100]], claw('铁钳队长', 'boss_tieqian')],
  [11, W1_LATE, [[[1, 150], 100], [[4, 1], 30]]],
  [11, W1_LATE, [[[102001, 3], 60], [[1, 200], 100]]],
  [12, W1_LATE, [[[101001, 3], 60], [[2, 20], 50]]],
  [12, W1_LATE, [[[1, 200], 100], [[101002, 3], 60], [[2, 30], 100]], missile('飞弹舰长', 'boss_feidan')],
  [12, W1_END, [[[1, 200], 100], [[101003, 3], 60]]],
  [13, W1_END, [[[102002, 2], 50], [[1, 250], 100]]],
  [13, W1_END, [[[4, 1], 40], [[101001, 3], 60]]],
  [13, W1_END, [[[1, 250], 100], [[102001, 3], 60], [[2, 40], 100]], claw('铁钳总督', 'boss_tieqian_zongdu')],
  [14, W1_END, [[[101002, 3], 60], [[1, 300], 100]]],
  [14, W1_END, [[[102002, 2], 50], [[101003, 3], 60]]],
  [10, W1_END, [[[101003, 5], 100], [[4, 1], 100], [[2, 50], 100]], missile('玩具魔王', 'boss_wanjumowang')],
]);

// biome-ignore format: one stage a line: peak demand, enemy pool, drops of its parts, boss
const world2 = stages(2, [
  [24, W2_EARLY, [[[1, 300], 100], [[101010, 2], 60]]],
  [26, W2_EARLY, [[[101005, 2], 50], [[1, 300], 100]]],
  [28, W2_MID, [[[102002, 3], 50], [[2, 30], 60]]],
  [31, W2_MID, [[[1, 350], 100], [[101006, 2], 50]], claw('海盗铁钳', 'boss_haidao')],
  [33, W2_MID, [[[101010, 3], 60], [[4, 1], 40]]],
  [35, W2_LATE, [[[1, 400], 100], [[101004, 1], 40]]],
  [37, W2_LATE, [[[101009, 1], 40], [[2, 40], 60]]],
  [38, W2_LATE, [[[1, 400], 100], [[101005, 3], 60], [[2, 60], 100]], missile('深海舰长', 'boss_shenhai')],
  [42, W2_END, [[[101006, 2], 50], [[1, 450], 100]]],
  [45, W2_END, [[[101008, 1], 40], [[4, 1], 40]]],
  [47, W2_END, [[[102003, 2], 50], [[1, 500], 100]]],
  [50, W2_END, [[[101007, 1], 40], [[1, 500], 100], [[2, 80], 100]], octopus('章鱼王', 'boss_zhangyu')],
  [53, W2_END, [[[102003, 2], 50], [[101010, 3], 60]]],
  [56, W2_END, [[[1, 600], 100], [[101004, 2], 40]]],
  [60, W2_END, [[[101009, 2], 60], [[4, 2], 100], [[2, 100], 100]], octopus('章鱼大魔王', 'boss_zhangyudawang')],
]);

export const Stages: readonly StageDef[] = [TUTORIAL_STAGE, ...world1, ...world2];

/** One chapter row: a part of a stage, played by the level of the same index. */
export interface ChapterRow {
  id: number;
  stage: StageDef;
  /** Position of the row within its stage. */
  part: number;
  /** Index of the row's level in the level configuration object. */
  element: number;
  label: string;
}

export const ChapterRows: readonly ChapterRow[] = Stages.flatMap((stage) =>
  stage.drops.map((_, part) => ({ stage, part, label: `${stage.world}-${stage.stage + 1}` })),
).map((row, i) => ({ ...row, id: i + 1, element: i }));

export function rowsOfStage(stage: StageDef): ChapterRow[] {
  return ChapterRows.filter((row) => row.stage === stage);
}
