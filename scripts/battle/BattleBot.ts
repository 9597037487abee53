import { computeBalance, loadBalanceData, type StageCurve } from '../data/balanceModel';
import { type PlayerPlan, planFor, startingPlan } from '../data/playerPlan';
import { simulate } from './BattleSim';
import type { BattleWorld } from './BattleWorld';

/** One battle the bot played: a stage, a seed and how it went. */
export interface BotRow {
  world: number;
  stage: number;
  seed: number;
  outcome: 'won' | 'lost' | 'unfinished';
  seconds: number;
  shipHp: number;
  shipMaxHp: number;
  /** Stars earned in the battle. */
  stars: number;
  coins: number;
  revived: boolean;
  heroLevel: number;
  shipRole: number;
  shipLevel: number;
}

export interface BotStage {
  world: number;
  stage: number;
  plan: PlayerPlan;
}

/**
 * The stages of the worlds (every world past the tutorial's when none is named), with the plan each
 * is played with: what a player has by then, or with `untouched` the starting heroes and ship.
 */
export function botStages(world?: number, stage?: number, untouched = false): BotStage[] {
  const data = loadBalanceData();
  const curves = computeBalance(data).stages.filter(
    (s: StageCurve) =>
      s.world >= 1 &&
      (world === undefined || s.world === world) &&
      (stage === undefined || s.stage + 1 === stage),
  );
  return curves.map((s) => ({
    world: s.world,
    stage: s.stage + 1,
    plan: untouched ? startingPlan(data) : planFor(data, s),
  }));
}

/** Plays a stage once per seed (1 to `seeds`) in the world, with the plan's ship, line-up and levels. */
export async function playStage(world: BattleWorld, stage: BotStage, seeds: number): Promise<BotRow[]> {
  const rows: BotRow[] = [];
  for (let seed = 1; seed <= seeds; seed++) {
    const result = await simulate(
      {
        world: stage.world,
        stage: stage.stage,
        skill: true,
        seed,
        shipRole: stage.plan.shipRole,
        shipLevel: stage.plan.shipLevel,
        team: stage.plan.lineUp,
        heroLevel: stage.plan.heroLevel,
      },
      world,
    );
    rows.push({
      world: stage.world,
      stage: stage.stage,
      seed,
      outcome: result.outcome,
      seconds: result.seconds,
      shipHp: result.shipHp,
      shipMaxHp: result.shipMaxHp,
      stars: result.battleStars.filter((s) => s > 0).length,
      coins: Math.round(result.coins),
      revived: result.revived,
      heroLevel: stage.plan.heroLevel,
      shipRole: stage.plan.shipRole,
      shipLevel: stage.plan.shipLevel,
    });
  }
  return rows;
}

const pad = (value: string | number, width: number) => String(value).padStart(width);

export const ROW_HEADER = 'stage  seed  outcome  time(s)    ship hp  stars  coins  revived  ship      heroes';

export function formatRow(row: BotRow): string {
  const hp = `${row.shipHp}/${row.shipMaxHp}`;
  return (
    `${`${row.world}-${row.stage}`.padEnd(5)} ${pad(row.seed, 5)}  ${row.outcome.padEnd(10)}` +
    `${pad(row.seconds.toFixed(1), 6)} ${pad(hp, 11)}  ${pad(row.stars, 5)} ${pad(row.coins, 6)}` +
    `  ${(row.revived ? 'yes' : 'no').padEnd(7)} ${row.shipRole} lv ${pad(row.shipLevel, 2)}  lv ${row.heroLevel}`
  );
}

const mean = (values: readonly number[]) =>
  values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : 0;

/** Per world: battles won, revives, mean time, ship hit points left when won, stars and coins. */
export function worldSummaries(rows: readonly BotRow[]): string[] {
  const worlds = [...new Set(rows.map((r) => r.world))].sort((a, b) => a - b);
  return worlds.map((world) => {
    const of = rows.filter((r) => r.world === world);
    const won = of.filter((r) => r.outcome === 'won');
    const hpShare = mean(won.map((r) => (r.shipMaxHp > 0 ? r.shipHp / r.shipMaxHp : 0)));
    const lostStages = [
      ...new Set(of.filter((r) => r.outcome !== 'won').map((r) => `${r.world}-${r.stage}`)),
    ];
    return (
      `world ${world}: won ${won.length} of ${of.length}, revived ${of.filter((r) => r.revived).length}, ` +
      `mean ${mean(of.map((r) => r.seconds)).toFixed(0)} s, ship hp left ${(hpShare * 100).toFixed(0)} % when won, ` +
      `stars ${mean(of.map((r) => r.stars)).toFixed(2)} a battle, coins ${mean(of.map((r) => r.coins)).toFixed(0)} a battle` +
      (lostStages.length > 0 ? `; not won: ${lostStages.join(', ')}` : '')
    );
  });
}

/** Per stage, as the balance notes' table: battles won, mean time, ship hit points left, stars, coins and the plan. */
export function stageTable(rows: readonly BotRow[]): string[] {
  const lines = [
    '| stage | won | time (s) | ship hp left | stars | coins | ship, level | hero level |',
    '|---|---|---|---|---|---|---|---|',
  ];
  const keys = [...new Set(rows.map((r) => `${r.world}-${r.stage}`))];
  for (const key of keys) {
    const of = rows.filter((r) => `${r.world}-${r.stage}` === key);
    const won = of.filter((r) => r.outcome === 'won');
    const hp = mean(won.map((r) => (r.shipMaxHp > 0 ? r.shipHp / r.shipMaxHp : 0)));
    const first = of[0]!;
    lines.push(
      `| ${key} | ${won.length} of ${of.length} | ${mean(of.map((r) => r.seconds)).toFixed(0)} | ` +
        `${won.length > 0 ? `${(hp * 100).toFixed(0)} %` : '-'} | ${mean(of.map((r) => r.stars)).toFixed(1)} | ` +
        `${mean(of.map((r) => r.coins)).toFixed(0)} | ${first.shipRole}, ${first.shipLevel} | ${first.heroLevel} |`,
    );
  }
  return lines;
}

/** Battles not won with the team a player has by then: each fails the run. */
export function lostRows(rows: readonly BotRow[]): BotRow[] {
  return rows.filter((r) => r.outcome !== 'won');
}
