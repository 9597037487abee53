import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enterBattle, isUnwrittenTree, openGame, screenshot, stepBattleUntil, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** A screen with nothing on it: the main screen is not built yet. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
const LEVELS = '**/ThreeD/json/Scriptable/Levels@21008.json';
const FRAMES_PER_S = 60;
/** The entrance takes 3.1 s; the first wave's portals open within seconds of play. */
const ENEMIES_WITHIN = 20 * FRAMES_PER_S;
const BATTLE_TEST = { timeout: 180_000 };
/** The tutorial's overlay comes later. */
const NOT_YET_BUILT = ['uis/guide/'];

/** Opens the game at 720 x 1280 with the main screen stood in; `setup` may add routes. */
function openBattlePage(setup) {
  return openGame({
    width: 720,
    height: 1280,
    save: { mguideFightFinishs: '1' },
    setup: async (page) => {
      await page.route('**/uis/scene/MainScene.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
      );
      await setup?.(page);
    },
  });
}

function unexpected(problems) {
  return problems.filter(
    (line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)),
  );
}

test(
  'world 1 at 720 x 1280: the first wave comes through its portals onto the screen',
  BATTLE_TEST,
  async (t) => {
    const { browser, page, problems } = await openBattlePage();
    t.after(() => browser.close());
    await enterBattle(page, 1);
    const state = await stepBattleUntil(page, (s) => s.enemies > 0, { frames: ENEMIES_WITHIN });
    assert.ok(state.enemies >= 1, `enemies alive: ${state.enemies}`);
    assert.equal(state.bossWarnings, 0, 'no boss on the first stage');
    await screenshot(page, join(OUT, 'battle-enemies-720.png'));
    assert.deepEqual(unexpected(problems), []);
  },
);

test('world 1 at 720 x 1280: a boss wave announces the boss as it starts', BATTLE_TEST, async (t) => {
  // Reaching a real boss wave means clearing the waves before it; here the first wave is the boss's.
  const { browser, page, problems } = await openBattlePage((page) =>
    page.route(LEVELS, async (route) => {
      const file = await (await route.fetch()).json();
      for (const level of file.M_11400000.levels) level.bossIndex = 1;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(file) });
    }),
  );
  t.after(() => browser.close());
  await enterBattle(page, 1);
  const state = await stepBattleUntil(page, (s) => s.enemies > 0, { frames: ENEMIES_WITHIN });
  assert.equal(state.wave, 0);
  assert.equal(state.bossWarnings, 1, 'the boss warning is announced once');
  assert.ok(state.enemies >= 1, `enemies alive: ${state.enemies}`);
  assert.deepEqual(unexpected(problems), []);
});
