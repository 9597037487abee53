// The enemy configuration: each enemy kind's model and its stats by level row.
// Levels spawn every kind at row 0; summons ask for row 1; the further rows keep room to grow.
import { weaponOf } from '../../content/models/catalog/weapons';
import { Enemy } from './stagePlan';

export interface EnemyDef {
  type: number;
  assetId: number;
  baseSpeed: number;
  /** Damage of one attack by level row, row 0 first (the weapon's damage; rammers carry none). */
  damage: readonly number[];
  hp: number;
  hitHurt: number;
  coins: number;
  score: number;
  /** Growth of the speed; only the bosses' cannons read it, and they must stay at 0. */
  growSpeed: number | string;
}

/** Each further level row adds these fractions of row 0. */
const HP_GROWTH = 0.25;
const REWARD_GROWTH = 0.2;

type EnemyRow = readonly [
  type: number,
  assetId: number,
  baseSpeed: number,
  hp: number,
  hitHurt: number,
  coins: number,
  score: number,
  growSpeed: number | string,
  damage: readonly number[],
];

// biome-ignore format: one kind a line: kind, model, speed, HP, ram, coins, score, speed growth, damage by row
const rows: readonly EnemyRow[] = [
  // The first world: weavers, rammers, gunners, missile ships, the yellow gunship and two bosses.
  [Enemy.Weaver, 12001, 10, 40, 20, 5, 10, 0.1, [0, 0, 0]],
  [Enemy.Bomb, 12004, 12, 30, 40, 6, 15, '0.200000003', [0, 0, 0, 0]],
  [Enemy.Gunner, 12002, 8, 60, 25, 8, 20, 0.1, [2, 4, 5, 10, 1, 20]],
  [Enemy.Missile, 12003, 8, 90, 30, 12, 30, 0.1, [6, 7, 12, 24, 30]],
  [Enemy.Yellow, 12005, 7, 120, 40, 20, 50, 0.1, [15, 20, 10]],
  [Enemy.ClawBoss, 12031, 5, 800, 150, 150, 500, 0, [40, 0]],
  [Enemy.MissileBoss, 12032, 5, 1000, 200, 250, 800, 0, [60]],
  // The second world: jetpacks, heavy rammers, mines, bombers, the octopus and its minions; the ocean's
  // missile ship, thrower and twin gun are configured for levels still to come.
  [Enemy.Jetpack, 12010, 9, 120, 40, 14, 40, 0.1, [3, 5, 10, 5, 5]],
  [Enemy.Bomb2, 12011, 12, 80, 80, 12, 30, 0.1, [0, 0, 0, 0]],
  [Enemy.Thrower, 12007, 7, 200, 60, 24, 70, 0.1, [15, 20, 25, 60, 10, 2, 2, 4, 5, 10, 15, 45, 60, 80]],
  [Enemy.Missile2, 12006, 8, 180, 60, 22, 60, 0.1, [25, 30, 60, 80, 15, 6, 7, 12, 45, 70, 90]],
  [Enemy.Mine, 12033, 0, 40, 100, 10, 25, 0, [0, 0, 0]],
  [Enemy.Bomber, 12009, 8, 260, 80, 30, 90, 0.1, [0, 0, 0, 0, 0, 0]],
  [Enemy.TwinGun, 12008, 7, 320, 80, 36, 100, 0.1, [30, 35, 70, 20, 15, 10, 100, 45, 60, 80, 100]],
  [Enemy.Octopus, 12034, 0, 3600, 300, 400, 1500, 0, [0]],
  [Enemy.OctopusMinion, 12022, 0, 40, 10, 0, 20, 0, [0]],
];

export const EnemyDefs: readonly EnemyDef[] = rows.map(
  ([type, assetId, baseSpeed, hp, hitHurt, coins, score, growSpeed, damage]) => ({
    type,
    assetId,
    baseSpeed,
    hp,
    hitHurt,
    coins,
    score,
    growSpeed,
    damage,
  }),
);

/** The level row each boss's summons come at. */
const SUMMON_LEVEL: Readonly<Record<number, number>> = {
  [Enemy.ClawBoss]: 1,
  [Enemy.MissileBoss]: 1,
  [Enemy.Octopus]: 0,
};

export interface BossSummon {
  type: number;
  count: number;
  level: number;
  /** The octopus calls its minions on its weapon's own cool-down (s), not through its tree. */
  everySeconds?: number;
}

/** Enemies each boss brings along: the summoned kind and count (and clock) from its weapon's keys. */
export const BossSummons: Readonly<Record<number, BossSummon>> = Object.fromEntries(
  EnemyDefs.filter((d) => d.type in SUMMON_LEVEL).map((d) => {
    const keys = weaponOf(d.assetId).keys ?? {};
    const summon: BossSummon = {
      type: Number(keys.SummonType),
      count: Number(keys.SummonCount),
      level: SUMMON_LEVEL[d.type]!,
    };
    if (keys.CdTime !== undefined) summon.everySeconds = Number(keys.CdTime);
    return [d.type, summon];
  }),
);

export interface EnemyLevelRow {
  baseHP: number;
  baseDamage: number;
  baseHitHurt: number;
  coins: number;
  score: number;
}

export function levelRows(def: EnemyDef): EnemyLevelRow[] {
  return def.damage.map((baseDamage, level) => ({
    baseHP: Math.round(def.hp * (1 + HP_GROWTH * level)),
    baseDamage,
    baseHitHurt: Math.round(def.hitHurt * (1 + REWARD_GROWTH * level)),
    coins: Math.round(def.coins * (1 + REWARD_GROWTH * level)),
    score: Math.round(def.score * (1 + REWARD_GROWTH * level)),
  }));
}
