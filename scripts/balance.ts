// Recomputes the balance curves from the committed data and fails when a stage of the first world
// asks more damage per second than the starting team deals: npx vite-node scripts/balance.ts
import { computeBalance, dpsTable, heroUpgradeCoins, loadBalanceData } from './data/balanceModel';
import { levelForDemand, secondWorldTeam } from './data/playerPlan';
import { teamDps } from './data/supplyModel';

/**
 * These three figures are written here, not read from loadBalanceData, and feed only the printed
 * energy line; the pass or fail below does not depend on them.
 */
const ENERGY_PER_BATTLE = 5;
const ENERGY_CAP = 20;
const ENERGY_PER_HOUR = 60 / 3;

const data = loadBalanceData();
const report = computeBalance(data);
const dps = dpsTable(data);
const start = report.startingTeam;
const second = secondWorldTeam(data);
/**
 * Pads to six characters to keep the columns aligned: 12.34 becomes "  12.3". A longer number is
 * not cut, so it pushes its row out of line.
 */
const fixed = (n: number) => n.toFixed(1).padStart(6);

console.log(
  `Starting team: heroes ${start.lineUp.join(', ')} at level ${start.level} on ${start.seats} seats`,
);
console.log(`  expected damage per second: ${start.dps.toFixed(1)}\n`);
console.log(' stage parts demand  /start  coins  total   time(s)');
let total = 0;
// The total runs on across worlds and is rounded only for printing, so two stages of 10.4 coins
// show 10 and 10 but a total of 21.
for (const s of report.stages) {
  total += s.coins;
  // The /start column is demand over the starting team's damage: 90 against 120 prints 0.75, and
  // above 1.00 the stage asks more than that team deals.
  console.log(
    ` ${s.label.padEnd(5)} ${String(s.parts).padStart(4)} ${fixed(s.demand)} ${(s.demand / start.dps).toFixed(2).padStart(7)}` +
      ` ${String(Math.round(s.coins)).padStart(6)} ${String(Math.round(total)).padStart(6)} ${String(Math.round(s.seconds)).padStart(8)}`,
  );
}

console.log('\nUpgrades: team damage per second by hero level, and the coins the levels cost');
console.log(' level  3 seats  4 seats (+学霸)  coins for the starting three');
// Both teams are shown at the same level, but the coins cover only the starting line-up, not the
// second team's extra hero.
for (let level = 1; level <= 10; level++) {
  console.log(
    ` ${String(level).padStart(5)} ${fixed(teamDps(start.lineUp, start.seats, level, dps))}   ${fixed(teamDps(second.lineUp, second.seats, level, dps))}` +
      `          ${String(heroUpgradeCoins(data, start.lineUp, level)).padStart(6)}`,
  );
}

console.log('\nWorld 2 asks for upgrades: the lowest hero level at which the 4-seat team keeps pace in play');
for (const s of report.stages.filter((st) => st.world === 2)) {
  // A null or undefined level prints as "beyond 10".
  const level = levelForDemand(data, s.demand);
  console.log(` ${s.label.padEnd(5)} demand ${fixed(s.demand)}  level ${level ?? 'beyond 10'}`);
}

const world1Battles = report.stages.filter((s) => s.world === 1).length;
console.log(
  `\nEnergy: ${ENERGY_PER_BATTLE} a battle, ${ENERGY_CAP} when full (${ENERGY_CAP / ENERGY_PER_BATTLE} battles), ` +
    `${ENERGY_PER_HOUR} an hour (${ENERGY_PER_HOUR / ENERGY_PER_BATTLE} battles); the first world's ${world1Battles} first clears ` +
    `cost ${world1Battles * ENERGY_PER_BATTLE}.`,
);

// Checked last so that a failing run still prints its tables; world 2's demands are only reported.
if (report.world1Failures.length > 0) {
  console.error(
    `\nFAIL: world-1 stages ask more than the starting team deals: ${report.world1Failures.map((s) => s.label).join(', ')}`,
  );
  process.exit(1);
}
console.log("\nOK: every world-1 stage is within the starting team's damage per second.");
