// The balance curves, recomputed from the committed data files: what each stage asks, what teams
// deal, what stages pay and what upgrades cost.
import { CONFIG_NODE, type ConfigObjectJson } from './configObject';
import { type EnemyFacts, levelLengthSeconds, levelPeakDemand } from './demandModel';
import { enemyFactsFromConfig } from './enemyFacts';
import type { EnemyConfigDataJson, LevelJson } from './levelJson';
import { DataPath, readPublicJson } from './publicFiles';
import { type DpsTable, teamDps } from './supplyModel';
import { readRows, type TableFileJson, type TableRow } from './tableFile';

export interface BalanceData {
  tables: TableFileJson;
  levels: LevelJson[];
  enemies: EnemyConfigDataJson[];
}

export function loadBalanceData(): BalanceData {
  const tables = readPublicJson<TableFileJson>(DataPath.tables);
  const levels = readPublicJson<ConfigObjectJson>(DataPath.scriptable('Levels', 21008))[CONFIG_NODE];
  const enemies = readPublicJson<ConfigObjectJson>(DataPath.scriptable('EnemyConfig', 21003))[CONFIG_NODE];
  return {
    tables,
    levels: levels.levels as LevelJson[],
    enemies: enemies.configData as EnemyConfigDataJson[],
  };
}

export interface StageCurve {
  world: number;
  stage: number;
  label: string;
  parts: number;
  /** Damage per second the hardest wave of the stage asks for. */
  demand: number;
  /** Coins a first clear pays on average: kills times the level's coin factor, plus coin drops. */
  coins: number;
  seconds: number;
}

export interface Team {
  shipRole: number;
  lineUp: number[];
  seats: number;
  level: number;
  dps: number;
}

export interface BalanceReport {
  startingTeam: Team;
  stages: StageCurve[];
  /** World-1 stages that ask more than the starting team deals. */
  world1Failures: StageCurve[];
}

export const tableRows = (data: BalanceData, table: string): TableRow[] => {
  const json = data.tables[table];
  if (!json) throw new Error(`table ${table} is missing`);
  return readRows(json);
};

export function dpsTable(data: BalanceData): DpsTable {
  const byRoleLevel = new Map(
    tableRows(data, 'LevelRes').map((r) => [`${r.role}-${r.level}`, r.dps as number]),
  );
  return (role, level) => byRoleLevel.get(`${role}-${level}`) ?? 0;
}

/** The heroes owned at the start, in table order, on the ship owned at the start, all at level 1. */
export function startingTeam(data: BalanceData): Team {
  const lineUp = tableRows(data, 'RoleRes')
    .filter((r) => r.initial === 1)
    .map((r) => r.role as number);
  const ship = tableRows(data, 'ShipRes').find((r) => r.initial === 1);
  if (!ship) throw new Error('no ship is owned at the start');
  const seats = ship.seat as number;
  return {
    shipRole: ship.role as number,
    lineUp,
    seats,
    level: 1,
    dps: teamDps(lineUp, seats, 1, dpsTable(data)),
  };
}

function levelCoins(level: LevelJson, coinsOf: (type: number, lvl: number) => number): number {
  const kills = level.levelSeq.reduce((sum, wave) => {
    const perAlt = wave.blockSeq.map((alt) =>
      alt.blocks.reduce((s, b) => s + b.count * coinsOf(b.enemy, b.level), 0),
    );
    return sum + perAlt.reduce((a, b) => a + b, 0) / Math.max(perAlt.length, 1);
  }, 0);
  return kills * level.coinsFactor;
}

export function stageCurves(
  data: BalanceData,
  facts: EnemyFacts = enemyFactsFromConfig(data.enemies),
): StageCurve[] {
  const coinRows = new Map(data.enemies.map((e) => [e.type, e.levels]));
  const coinsOf = (type: number, lvl: number) => coinRows.get(type)?.[lvl]?.coins ?? 0;
  const stages = new Map<string, StageCurve>();
  for (const row of tableRows(data, 'ChapterRes')) {
    const world = row.world as number;
    const stage = row.stage as number;
    const level = data.levels[row.element as number];
    if (!level) throw new Error(`chapter row ${row.id} names level ${row.element}, which does not exist`);
    const key = `${world}-${stage}`;
    const curve = stages.get(key) ?? {
      world,
      stage,
      label: row.level as string,
      parts: 0,
      demand: 0,
      coins: 0,
      seconds: 0,
    };
    const drop = row.drop as number[] | null;
    const dropCoins =
      drop && drop[0] === 1 && typeof row.weight === 'number' ? (drop[1] * row.weight) / 100 : 0;
    curve.parts += 1;
    curve.demand = Math.max(curve.demand, levelPeakDemand(level, facts).demand);
    curve.coins += levelCoins(level, coinsOf) + dropCoins;
    curve.seconds += levelLengthSeconds(level);
    stages.set(key, curve);
  }
  return [...stages.values()];
}

export function computeBalance(data: BalanceData): BalanceReport {
  const team = startingTeam(data);
  const stages = stageCurves(data);
  return {
    startingTeam: team,
    stages,
    world1Failures: stages.filter((s) => s.world === 1 && s.demand > team.dps),
  };
}

/** Coins to raise each hero of a line-up from level 1 to `level` (the LevelRes prices). */
export function heroUpgradeCoins(data: BalanceData, lineUp: readonly number[], level: number): number {
  return tableRows(data, 'LevelRes')
    .filter((r) => lineUp.includes(r.role as number) && (r.level as number) <= level && r.levelType === 1)
    .reduce((sum, r) => sum + (r.levelupCost as number), 0);
}
