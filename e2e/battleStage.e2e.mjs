import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enterBattle, isUnwrittenTree, openGame, screenshot, step, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** A screen with nothing on it: the main screen is not built yet. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
/** Frames of 1/60 s. */
const FRAMES_PER_S = 60;
/** The entrance hands over to play at 3100 ms: still held 3000 ms in, running by 3200 ms. */
const HELD_UNTIL = (3000 / 1000) * FRAMES_PER_S;
const RUNNING_BY = (3200 / 1000) * FRAMES_PER_S;
/** Loading a battle and stepping its entrance frame by frame through the software renderer. */
const BATTLE_TEST = { timeout: 120_000 };
/** The tutorial's overlay comes later. */
const NOT_YET_BUILT = ['uis/guide/'];

const stage = (page) => page.evaluate(() => window.__e2e.call('battle.stage'));

for (const world of [0, 1, 2]) {
  for (const width of [720, 577]) {
    test(
      `world ${world} at ${width} x 1280: the ship's entrance ends on time with the ship on its lane`,
      BATTLE_TEST,
      async (t) => {
        const { browser, page, problems } = await openGame({
          width,
          height: 1280,
          save: { mguideFightFinishs: '1' },
          setup: (page) =>
            page.route('**/uis/scene/MainScene.json', (route) =>
              route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
            ),
        });
        t.after(() => browser.close());
        await enterBattle(page, world);

        const opening = await stage(page);
        assert.deepEqual([opening.paused, opening.hud, opening.wormhole], [true, false, true]);
        await step(page, 3);
        assert.equal((await stage(page)).ship, true, 'the ship shows two frames into the entrance');
        await step(page, HELD_UNTIL - 3);
        const held = await stage(page);
        assert.deepEqual([held.paused, held.hud], [true, false], 'still in the entrance at 3000 ms');
        await step(page, RUNNING_BY - HELD_UNTIL);
        const running = await stage(page);
        assert.deepEqual(
          [running.paused, running.hud, running.wormhole, running.ship],
          [false, true, false, true],
          'play has started by 3200 ms',
        );
        assert.ok(running.lanePieces > 0, 'the lane is laid');
        // A second later the ship, settled from its "show" clip, flies down its lane.
        await step(page, FRAMES_PER_S);
        const flying = await stage(page);
        assert.ok(
          flying.shipZ > running.shipZ,
          `the ship moves along +z: ${running.shipZ} -> ${flying.shipZ}`,
        );
        await screenshot(page, join(OUT, `battle-world${world}-${width}.png`));
        assert.deepEqual(
          problems.filter(
            (line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)),
          ),
          [],
        );
      },
    );
  }
}
