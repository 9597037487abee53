import assert from 'node:assert/strict';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enterBattle, isUnwrittenTree, openGame, step, stepBattleUntil, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const SHOTS = process.env.E2E_SHOTS;
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
const FRAMES_PER_S = 60;
const BATTLE_TEST = { timeout: 120_000 };
const NOT_YET_BUILT = ['uis/guide/'];
/** The starting heroes: gun, repair robot and missiles, one a seat. */
const CREW = [1001, 1002, 1004];

/** Ship 2001 with the crew in its team, so the battle pools their models. */
const TEAM_SAVE = {
  battleShipFlag: 0,
  shipArr: JSON.stringify([{ role: 2001, initial: 1, level: 1, fragment: 0, teams: CREW }]),
};

const crew = (page) => page.evaluate(() => window.__e2e.call('battle.weapons'));

/** A busy battle frame drawn in software can take long on a loaded machine, ms. */
const SHOT_TIMEOUT = 90_000;

/** Saves a screenshot to e2e/out/, and to the sheet folder when one is named. */
async function shot(page, name) {
  const path = join(OUT, name);
  await page.screenshot({ path, timeout: SHOT_TIMEOUT });
  if (SHOTS) copyFileSync(path, join(SHOTS, name));
}

// The narrow screen only for the screenshot sheet: each run draws some 500 frames in software.
for (const width of SHOTS ? [720, 577] : [720]) {
  test(
    `a battle at ${width} x 1280 with three heroes seated by hand and the combo ship`,
    BATTLE_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({
        width,
        height: 1280,
        save: { mguideFightFinishs: '1', 'team-proxy': TEAM_SAVE },
        setup: (p) =>
          p.route('**/uis/scene/MainScene.json', (route) =>
            route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
          ),
      });
      t.after(() => browser.close());
      await enterBattle(page, 1);
      await stepBattleUntil(page, (s) => s.hud && !s.paused, { frames: 6 * FRAMES_PER_S });
      for (const [seat, role] of CREW.entries()) {
        const seated = await page.evaluate(([r, s]) => window.__e2e.call('battle.seat', r, s), [role, seat]);
        assert.equal(seated, true, `hero ${role} on seat ${seat}`);
      }
      // Their fire at the wave is the weapons' own end-to-end test; here the seats and the combo.
      await step(page, FRAMES_PER_S);
      const seated = await crew(page);
      assert.deepEqual(seated.seats.slice(0, 3), CREW);
      await shot(page, `crew-seated-${width}.png`);

      // Two more missile heroes beside the first make a combo of three.
      for (const seat of [0, 1]) await page.evaluate((s) => window.__e2e.call('battle.seat', 1004, s), seat);
      const combo = await crew(page);
      assert.deepEqual(combo.seats.slice(0, 3), [1004, 1004, 1004]);
      assert.equal(combo.chain, 1);
      const called = await page.evaluate(() => window.__e2e.call('battle.comboShip', 1004));
      assert.equal(called, true, 'the combo ship brings a hero');
      await step(page, 20);
      await shot(page, `crew-comboship-arriving-${width}.png`);
      await step(page, 2 * FRAMES_PER_S);
      const manned = await crew(page);
      assert.equal(manned.combo, 1004);
      await shot(page, `crew-comboship-${width}.png`);
      assert.deepEqual(
        problems.filter(
          (line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)),
        ),
        [],
      );
    },
  );
}
