import assert from 'node:assert/strict';
import { goto, isUnwrittenTree, openGame, screenshot, step, tap, test } from './page.mjs';

const SHOTS = process.env.E2E_SHOTS ?? new URL('./out/', import.meta.url).pathname;
const MAIN = 'uis/scene/MainScene';
const LEVELS = 'uis/scene/LevelSelectScene';
const STAGE_DIALOG = 'uis/dialog/LevelSelectDialog';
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
/** Stage 1-3 cleared and only the lesson that closes the level select left. */
const AFTER_STAGE_THREE = {
  mguideFightFinishs: '1',
  'team-proxy': CREW,
  'level-proxy': { bestDics: { 1: 2 } },
  'guide-proxy': guideLeft(2, 13),
};
const TUTORIAL_TEST = { timeout: 180_000 };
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
    await step(page, 4);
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

/** A tap at the middle of the hole, through the overlay, as the player's finger would. */
async function tapHole(page, hole) {
  const frame = await rect(page, LEVELS, 'box_Pos');
  const scale = frame.pageWidth / frame.width;
  const x = frame.pageX + (hole.x + hole.w / 2 - frame.x) * scale;
  const y = frame.pageY + (hole.y + hole.h / 2 - frame.y) * scale;
  await page.mouse.click(x, y);
}

const unexpected = (problems) => problems.filter((line) => !isUnwrittenTree(line));

for (const width of [720, 577]) {
  test(
    `the first stage's lesson puts its holes over the start button, the stage and the stage dialog at ${width} wide; a reload replays it`,
    TUTORIAL_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({ save: BEFORE_FIRST_STAGE, width, height: 1280 });
      t.after(() => browser.close());

      const start = await untilHole(page, 9001);
      assertOver(start, await rect(page, MAIN, 'btn_StartGame'), 'the start button');
      assert.ok((await overlay(page)).dimmed, 'the screen is dimmed around the hole');
      await screenshot(page, `${SHOTS}tutorial-9001-start-${width}.png`);
      // The overlay lets the tap through its hole: the hook's tap throws when another node takes it.
      await tap(page, MAIN, 'btn_StartGame');

      const stage = await untilHole(page, 9002);
      assert.ok(stage.w > 0 && stage.h > 0, 'the first stage button is found on the live map');
      await screenshot(page, `${SHOTS}tutorial-9002-stage-${width}.png`);
      await tapHole(page, stage);

      const go = await untilHole(page, 9003);
      assertOver(go, await rect(page, STAGE_DIALOG, 'btn_StartGame'), "the stage dialog's start button");
      await screenshot(page, `${SHOTS}tutorial-9003-dialog-${width}.png`);
      assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[9], 0);

      // Closed mid-group: the next start runs the group again from its entry step.
      await page.addInitScript(() => {
        window.__e2eSeed = {};
      });
      await goto(page, 'index.html');
      assertOver(
        await untilHole(page, 9001),
        await rect(page, MAIN, 'btn_StartGame'),
        'the start button again',
      );
      assert.deepEqual(unexpected(problems), []);
    },
  );
}

test(
  'the lesson that closes the level select is not replayed after a reload once it has begun',
  TUTORIAL_TEST,
  async (t) => {
    const { browser, page, problems } = await openGame({ save: AFTER_STAGE_THREE, width: 720, height: 1280 });
    t.after(() => browser.close());
    await until(
      page,
      async () => (await page.evaluate(() => window.__e2e.layers())).GameState?.loaded === '0_Main',
      'the main screen',
    );
    await page.evaluate(() => window.__e2e.call('bus.dispatch', 'GameState_LevelSelect'));
    const close = await untilHole(page, 13001);
    assertOver(close, await rect(page, LEVELS, 'btn_Close'), "the level select's close button");
    await screenshot(page, `${SHOTS}tutorial-13001-close-720.png`);
    assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[13], 1);

    await page.addInitScript(() => {
      window.__e2eSeed = {};
    });
    await goto(page, 'index.html');
    await until(
      page,
      async () => (await page.evaluate(() => window.__e2e.layers())).GameState?.loaded === '0_Main',
      'the main screen',
    );
    await page.evaluate(() => window.__e2e.call('bus.dispatch', 'GameState_LevelSelect'));
    await until(
      page,
      async () => (await page.evaluate(() => window.__e2e.layers())).GameState?.loaded === '0_LevelSelect',
      'the level select',
    );
    await step(page, 120);
    assert.notEqual((await guide(page)).guideWaitFinishStep, 13001);
    assert.equal((await overlay(page)).hand, false);
    assert.deepEqual(unexpected(problems), []);
  },
);
