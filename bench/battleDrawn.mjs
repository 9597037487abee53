// "battle, drawn": the render batches a frame takes in headless Chromium on the three busiest
// stages (those of the battle-logic budget), ship 2003 with five heroes of mixed roles seated (a
// hero that leaves is seated again) and the ship kept alive. Across the stage's waves, a few frames
// every 4 s are drawn one at a time and counted, the rest run undrawn. The maximum and the 95th
// percentile per stage, against the 80 of the first quality threshold. The test build
// (`npm run build:test`) first.
//   node bench/battleDrawn.mjs
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRAMES_PER_S, hands, openBattle } from '../e2e/handsBot.mjs';
import { step } from '../e2e/page.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const LIMIT = 80;
/** The busiest stages by the damage they ask, as the battle-logic budget finds them: world, stage. */
const STAGES = [
  [2, 15],
  [2, 12],
  [2, 14],
];
/** The five-seat ship and its heroes by seat: laser, shell, flame, gun and missile. */
const FULL_SHIP = 2003;
/**
 * The cards hold only the heroes the save owns (1001, 1004), and the first three seats hold none of
 * those, so the replace guide (which would pause the battle for a drag) never starts.
 */
const FULL_CREW = [1003, 1006, 1009, 1001, 1004];
const SAVE = {
  'team-proxy': {
    battleShipFlag: 0,
    shipArr: JSON.stringify([{ role: FULL_SHIP, initial: 1, level: 1, fragment: 0, teams: FULL_CREW }]),
  },
};
/** Game time played at most, s: the stages' waves run once in about 200 s. */
const LONGEST_S = 260;
/** Every this many frames, a few are drawn one at a time and their batches read. */
const LOOK = 4 * FRAMES_PER_S;
const DRAWN = 8;
const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist-test');

const chromium = findChromium();
if (!chromium) {
  console.log('bench/battleDrawn: SKIPPED (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('bench/battleDrawn: dist-test/index.html is missing; run `npm run build:test` first.');
  process.exit(1);
}
process.env.CHROMIUM_PATH ??= chromium;

const call = (page, name, ...args) => page.evaluate(([n, a]) => window.__e2e.call(n, ...a), [name, args]);

/** Seats the crew's hero again on each seat whose hero has left or died, as a card drop does. */
async function keepSeated(page) {
  const { seats } = await call(page, 'battle.weapons');
  for (const [seat, role] of FULL_CREW.entries()) {
    if (seats[seat] === role) continue;
    if (!(await call(page, 'battle.seat', role, seat))) throw new Error(`hero ${role} not seated on ${seat}`);
  }
}

/**
 * The batches of frames drawn across the stage's waves, from the first to the last (until the
 * wave count starts again), the crew kept seated and the rest of the frames run undrawn.
 */
async function measure(world, stage) {
  const { page, browser } = await openBattle(720, stage - 1, { world, save: SAVE });
  try {
    await call(page, 'battle.invincible', true);
    await call(page, 'render.breakdown');
    const counts = [];
    let peak = null;
    let waves = 0;
    for (let played = 0; played < LONGEST_S * FRAMES_PER_S; played += LOOK) {
      await keepSeated(page);
      await step(page, LOOK - DRAWN, { draw: false });
      for (let i = 0; i < DRAWN; i++) {
        await step(page, 1);
        const { batches } = await hands(page);
        counts.push(batches);
        if (!peak || batches > peak.total) peak = await call(page, 'render.breakdown');
      }
      const { wave } = await call(page, 'battle.stage');
      if (wave < waves) break;
      waves = wave;
    }
    return { counts, waves: waves + 1, peak };
  } finally {
    await browser.close();
  }
}

/** The peak frame's draws by pass, by kind and its costliest objects, a line each. */
function describePeak({ total, passes, kinds, top }) {
  const byCount = (record) =>
    Object.entries(record)
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
  const costliest = top.map(
    ({ what, draws, instances }) =>
      `    ${draws} ${what}${instances > draws ? ` (${instances} instances)` : ''}`,
  );
  return [
    `  peak frame ${total}: world ${passes.world}, views ${passes.views}, interface ${passes.interface}`,
    `  world by kind: ${byCount(kinds)}`,
    ...costliest,
  ].join('\n');
}

const server = await startStaticServer(dist);
process.env.E2E_BASE_URL = server.url;
try {
  for (const [world, stage] of STAGES) {
    const { counts, waves, peak } = await measure(world, stage);
    counts.sort((a, b) => a - b);
    const max = counts.at(-1);
    const p95 = counts[Math.min(counts.length - 1, Math.floor(counts.length * 0.95))];
    const within = max <= LIMIT;
    console.log(
      `battle, drawn, stage ${world}-${stage} with five heroes: p95 ${p95}, max ${max} batches per frame ` +
        `over ${counts.length} frames across ${waves} waves (limit ${LIMIT}) ` +
        `${within ? 'OK' : 'OVER'}`,
    );
    if (peak) console.log(describePeak(peak));
  }
} finally {
  await server.close();
}
