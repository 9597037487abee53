// What a player can have by a stage, as the balance notes expect it: the first world with the
// starting heroes at level 1 on the starting ship; the second world with the second ship, the first
// capsule draw's hero beside the starting three, and the lowest hero level at which that team
// keeps pace with the stage, the ship raised as far.
import { type BalanceData, dpsTable, type StageCurve, startingTeam, tableRows } from './balanceModel';
import { teamDps } from './supplyModel';

/** The ship the first world's star boxes and drops bring, and the hero of the first capsule draw. */
export const SECOND_SHIP = 2002;
export const FIRST_DRAW_HERO = 1005;
const TOP_HERO_LEVEL = 10;

export interface PlayerPlan {
  shipRole: number;
  shipLevel: number;
  lineUp: number[];
  heroLevel: number;
}

/** The starting heroes on the starting ship, all at level 1. */
export function startingPlan(data: BalanceData): PlayerPlan {
  const start = startingTeam(data);
  return { shipRole: start.shipRole, shipLevel: 1, lineUp: [...start.lineUp], heroLevel: start.level };
}

/** The second world's team: the starting three and the first draw's hero on the second ship. */
export function secondWorldTeam(data: BalanceData): { lineUp: number[]; seats: number } {
  return {
    lineUp: [...startingTeam(data).lineUp, FIRST_DRAW_HERO],
    seats: (tableRows(data, 'ShipRes').find((r) => r.role === SECOND_SHIP)?.seat as number) ?? 0,
  };
}

/**
 * The share of its modelled damage per second a team deals in play, as the battle bot measures it:
 * heroes wait for targets in range, shots miss and overkill, seats stand empty between cards. The
 * starting team clears every first-world stage asking up to about half its figure.
 */
export const PLAYED_SHARE = 0.5;

/**
 * The lowest hero level at which the second world's team keeps pace with a demand in play; none
 * beyond the top.
 */
export function levelForDemand(data: BalanceData, demand: number): number | undefined {
  const { lineUp, seats } = secondWorldTeam(data);
  const dps = dpsTable(data);
  for (let level = 1; level <= TOP_HERO_LEVEL; level++)
    if (teamDps(lineUp, seats, level, dps) * PLAYED_SHARE >= demand) return level;
  return undefined;
}

/** The player's ship, line-up and hero level the stage is played with. */
export function planFor(data: BalanceData, stage: StageCurve): PlayerPlan {
  if (stage.world <= 1) return startingPlan(data);
  const level = levelForDemand(data, stage.demand) ?? TOP_HERO_LEVEL;
  // The coins of the stages before go to the heroes and the ship alike: one level each.
  return { shipRole: SECOND_SHIP, shipLevel: level, lineUp: secondWorldTeam(data).lineUp, heroLevel: level };
}
