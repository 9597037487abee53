import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRAMES_PER_S, hands, openBattle, playToResult, seatAll } from './handsBot.mjs';
import { isUnwrittenTree, step, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** The tutorial's overlay comes later. */
const NOT_YET_BUILT = ['uis/guide/'];
const BATTLE_TEST = { timeout: 300_000 };

function unexpected(problems) {
  return problems.filter(
    (line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)),
  );
}

/** The browser's own screenshot: the page's waits for a frame that touch emulation holds back. */
async function shot(cdp, name) {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(join(OUT, name), Buffer.from(data, 'base64'));
}

const SHOTS = Boolean(process.env.E2E_SHOTS);
/** The team screen's starting line-up on the starting ship, as the Node bot plays world 1. */
const STARTING_TEAM = {
  'team-proxy': {
    battleShipFlag: 0,
    shipArr: JSON.stringify([{ role: 2001, initial: 1, teams: [1001, 1002, 1004] }]),
  },
};
/** Live enemies that make a wave busy enough for the screenshot sheet (the boss's, on stage 4). */
const BUSY_WAVE = 3;
/**
 * World 1's stages (as shown) the bot must win with the starting team, at a width each (both widths
 * of the first for the screenshot sheet): the first, the first with a boss, the last.
 */
const STAGES = [
  { stage: 1, widths: SHOTS ? [720, 577] : [720] },
  { stage: 4, widths: SHOTS ? [720, 577] : [577], busy: SHOTS },
  // Its waves take long: about 9 minutes of game time, up to 15. About one battle in three needs
  // the revive, taken as a player would.
  { stage: 15, widths: [720], seconds: 900 },
];

for (const { stage, widths, busy: shootBusy = false, seconds } of STAGES) {
  for (const width of widths) {
    test(
      `world 1 stage ${stage} at ${width} x 1280: a bot seats heroes by mouse and touch drags, aims and wins`,
      BATTLE_TEST,
      async (t) => {
        mkdirSync(OUT, { recursive: true });
        const { browser, page, problems, cdp, toPage } = await openBattle(width, stage - 1, {
          save: STARTING_TEAM,
        });
        t.after(() => browser.close());
        const opened = { page, cdp, toPage };
        assert.ok((await hands(page)).cards.length >= 3, 'a card a seat');
        const { drags, state } = await seatAll(opened);
        assert.ok(drags >= 3, `drags made: ${drags}`);
        assert.deepEqual(
          state.seats.map((s) => s.taken),
          state.seats.map(() => true),
          'every seat holds a hero',
        );
        // A moment later the wave is on the screen with the heroes, their bars and the seat markers.
        await step(page, FRAMES_PER_S, { draw: FRAMES_PER_S });
        await shot(cdp, `battle-hands-${stage}-${width}.png`);
        // The screenshot sheet's busy moment: a wave on the screen, the skill kept ready for it.
        let busy = !shootBusy;
        const played = await playToResult(opened, {
          seconds,
          keepSkill: () => !busy,
          onLook: async (look) => {
            if (busy || !look.skillReady || !look.target) return;
            const { enemies } = await page.evaluate(() => window.__e2e.call('battle.stage'));
            if (enemies < BUSY_WAVE) return;
            busy = true;
            await step(page, 1);
            await shot(cdp, `battle-busy-${stage}-${width}.png`);
          },
        });
        assert.equal(played.result, '2_GameResult', `the result after ${played.seconds} s of play`);
        const end = await hands(page);
        t.diagnostic(`won in ${played.seconds} s, ship ${end?.shipHp} hp left, ${played.revived} revive(s)`);
        // The dialog's opening, drawn.
        await step(page, 30, { draw: 10 });
        await shot(cdp, `battle-won-${stage}-${width}.png`);
        assert.deepEqual(unexpected(problems), []);
      },
    );
  }
}
