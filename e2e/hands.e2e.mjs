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

// The narrow screen only for the screenshot sheet (E2E_SHOTS).
for (const width of process.env.E2E_SHOTS ? [720, 577] : [720]) {
  test(
    `world 1 stage 1 at ${width} x 1280: a bot seats heroes by mouse and touch drags, aims and wins`,
    BATTLE_TEST,
    async (t) => {
      mkdirSync(OUT, { recursive: true });
      const { browser, page, problems, cdp, toPage } = await openBattle(width);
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
      await shot(cdp, `battle-hands-${width}.png`);
      let busy = false;
      const played = await playToResult(opened, {
        // The first time the skill is ready, a wave is on: the screenshot sheet's busy moment.
        onLook: async (look) => {
          if (busy || !look.skillReady || !process.env.E2E_SHOTS) return;
          busy = true;
          await step(page, 1);
          await shot(cdp, `battle-busy-${width}.png`);
        },
      });
      assert.equal(played.result, '2_GameResult', `the result after ${played.seconds} s of play`);
      // The dialog's opening, drawn.
      await step(page, 30, { draw: 10 });
      await shot(cdp, `battle-won-${width}.png`);
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
