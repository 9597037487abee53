import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enterBattle, isUnwrittenTree, openGame, screenshot, stepBattleUntil, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** A screen with nothing on it: the main screen is not built yet. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
const FRAMES_PER_S = 60;
const ENEMIES_WITHIN = 20 * FRAMES_PER_S;
/** Three heroes on the ship's three seats: a gun, a missile launcher and a bomb launcher. */
const CREW = [1001, 1004, 1006];
const BATTLE_TEST = { timeout: 120_000 };
/** The tutorial's overlay comes later. */
const NOT_YET_BUILT = ['uis/guide/'];

const weapons = (page) => page.evaluate(() => window.__e2e.call('battle.weapons'));

test('world 1 at 720 x 1280: three heroes seated by the hook fire at the wave', BATTLE_TEST, async (t) => {
  const { browser, page, problems } = await openGame({
    width: 720,
    height: 1280,
    save: { mguideFightFinishs: '1' },
    setup: (page) =>
      page.route('**/uis/scene/MainScene.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
      ),
  });
  t.after(() => browser.close());
  await enterBattle(page, 1);
  await stepBattleUntil(page, (s) => s.enemies > 0, { frames: ENEMIES_WITHIN });
  const armed = await page.evaluate((r) => window.__e2e.call('battle.arm', r), CREW);
  assert.deepEqual(armed.seats.slice(0, 3), CREW);
  // Until a projectile flies.
  let state = armed;
  for (let i = 0; i < 40 && state.bullets === 0; i++) {
    await stepBattleUntil(page, () => false, { frames: 15, every: 15 });
    state = await weapons(page);
  }
  assert.ok(state.bullets > 0 && state.aiming > 0, `the crew fires: ${JSON.stringify(state)}`);
  await screenshot(page, join(OUT, 'weapons-720.png'));
  const left = problems.filter(
    (line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)),
  );
  assert.deepEqual(left, []);
});
