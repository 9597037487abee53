import assert from 'node:assert/strict';
import { goto, isUnwrittenTree, openGame, screenshot, step, tap, test } from './page.mjs';

const SHOTS = process.env.E2E_SHOTS ?? new URL('./out/', import.meta.url).pathname;
const MAIN = 'uis/scene/MainScene';
const GROUPS = 13;
/** A crew on every seat of the first ship, so the start button leads to the stages. */
const CREW = {
  battleShipFlag: 0,
  shipArr: JSON.stringify([{ role: 2001, initial: 1, fragment: 0, level: 1, teams: [1001, 1002, 1003] }]),
};
/** Tutorial progress with only the groups named unfinished. */
const guideLeft = (...open) => ({
  guideStep: -1,
  guideWaitFinishStep: 0,
  guideDics: Object.fromEntries(
    Array.from({ length: GROUPS }, (_, i) => [i + 1, open.includes(i + 1) ? 0 : 1]),
  ),
});
/** Past the fight, the team lesson and the hero unlock: the first stage's lesson comes next. */
const BEFORE_FIRST_STAGE = {
  mguideFightFinishs: '1',
  'team-proxy': CREW,
  'guide-proxy': guideLeft(2, 4, 7, 8, 9, 10, 11, 12, 13),
};
const TUTORIAL_TEST = { timeout: 240_000 };
/** ms of real time for the page's loads between handfuls of frames. */
const LOAD_PAUSE_MS = 30;

const guide = (page) => page.evaluate(() => window.__e2e.proxy('guide-proxy'));
/** Null until the launch has brought the probe in. */
const overlay = (page) =>
  page.evaluate(() =>
    window.__e2e.names().includes('guide.overlay') ? window.__e2e.call('guide.overlay') : null,
  );
const rect = (page, scene, path) => page.evaluate(([s, p]) => window.__e2e.varRect(s, p), [scene, path]);

/** Steps a few frames at a time, letting files load, until `done` holds of the page. */
async function until(page, done, what) {
  for (let i = 0; i < 250; i++) {
    if (await done()) return;
    await step(page, 8);
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(
    `${what} never came: ${JSON.stringify(await guide(page))} ${JSON.stringify(await overlay(page))}`,
  );
}

/** The step is waiting for the player and its hole has landed (the glide and the hand's wait). */
async function untilHole(page, stepId) {
  await until(
    page,
    async () => {
      const [g, o] = [await guide(page), await overlay(page)];
      return g?.guideWaitFinishStep === stepId && g.guideStep === stepId && o?.hand === true;
    },
    `step ${stepId}'s hole`,
  );
  return (await overlay(page)).hole;
}

/** The hole lies over the node, within a pixel of rounding. */
function assertOver(hole, node, what) {
  assert.ok(node, `${what} is shown`);
  for (const [a, b] of [
    [hole.x, node.x],
    [hole.y, node.y],
    [hole.w, node.width],
    [hole.h, node.height],
  ])
    assert.ok(Math.abs(a - b) <= 1.5, `${what}: hole ${JSON.stringify(hole)} over ${JSON.stringify(node)}`);
}

const unexpected = (problems) => problems.filter((line) => !isUnwrittenTree(line));

for (const width of [720, 577]) {
  test(
    `the first stage's lesson puts its hole over the start button at ${width} wide and lets the tap through`,
    TUTORIAL_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({ save: BEFORE_FIRST_STAGE, width, height: 1280 });
      t.after(() => browser.close());

      const start = await untilHole(page, 9001);
      assertOver(start, await rect(page, MAIN, 'btn_StartGame'), 'the start button');
      assert.ok((await overlay(page)).dimmed, 'the screen is dimmed around the hole');
      await screenshot(page, `${SHOTS}tutorial-9001-start-${width}.png`);
      // The returning player's start-up found every file: no failure message.
      assert.equal((await page.evaluate(() => window.__e2e.call('startup.state'))).failure, null);
      // The overlay lets the tap through its hole: the hook's tap throws when another node takes it.
      await tap(page, MAIN, 'btn_StartGame');

      // The tap is the step's finish: the lesson moves on to the stage list.
      await until(page, async () => (await guide(page)).guideStep === 9002, 'the next step');

      if (width === 720) {
        // Closed mid-group: the next start runs the group again from its entry step.
        assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[9], 0);
        await page.addInitScript(() => {
          window.__e2eSeed = {};
        });
        await goto(page, 'index.html');
        assertOver(
          await untilHole(page, 9001),
          await rect(page, MAIN, 'btn_StartGame'),
          'the start button again',
        );
      }
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
