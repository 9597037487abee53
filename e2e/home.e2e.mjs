import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { SIGNED_TODAY, screenshot, settle, step, tapWhenOpen, test, untilInputOpen } from './page.mjs';
import { openScreen, unexpected } from './screenOpener.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const MAIN = 'uis/scene/MainScene';
const BAR = 'uis/scene/MainUIScene';
/**
 * A returning player who has cleared stage 1-3, so every tab leads somewhere, and has signed in
 * today, so the sign-in does not open over the screen.
 */
const RETURNING = {
  mguideFightFinishs: '1',
  guideFinish: '1',
  'level-proxy': { bestDics: { 1: 2 } },
  ...SIGNED_TODAY,
};
/** A returning player early in the first world: the hand points at the start button. */
const NEWCOMER = { mguideFightFinishs: '1', guideFinish: '1' };
/** Frames for a glide, a zoom and the bar's animations to end. */
const SETTLE_FRAMES = 40;
/** Start-up and each first visit's cover are drawn on a software GPU. */
const HOME_TEST = { timeout: 120_000 };
/** The tabs' round trip opens the lottery and the home base in full, each behind its first cover. */
const TABS_TEST = { timeout: 240_000 };
/**
 * The screen each tab asks for, and the scene file that screen opens; the team and hero tabs are
 * walked in heroes.e2e.mjs.
 */
const TABS = [
  ['btn_HomeBase', '0_HomeBase', 'uis/scene/HomeBaseScene.json'],
  ['btn_ChestBox', '0_ChestBox', 'uis/scene/ChestBoxScene.json'],
];

const mainShown = (l) =>
  l.GameState?.loaded === '0_Main' && !l.GameState.changing && l.SecondState?.loaded === '1_MainUI';

/** The returning player's main screen with the bar up, on a window of that size. */
async function openMain(t, width, height, save = RETURNING) {
  const game = await openScreen(t, { width, height, save, shown: mainShown });
  await step(game.page, SETTLE_FRAMES);
  return game;
}

/** ms of real time given to the page's loads between two handfuls of frames. */
const LOAD_PAUSE_MS = 30;

/**
 * Taps the bar's home button until the main screen is back: a screen that loads its animations on
 * its first opening (the lottery) keeps its loading spinner over everything until they are in.
 */
async function backToMain(page) {
  for (let i = 0; i < 400; i++) {
    if (i % 25 === 0) await page.evaluate(([s, p]) => window.__e2e.tap(s, p), [BAR, 'btn_Main']);
    await step(page, 4);
    if (mainShown(await page.evaluate(() => window.__e2e.layers()))) return;
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error("the bar's home button did not bring the main screen back");
}

const rect = (page, scene, path) => page.evaluate(([s, p]) => window.__e2e.varRect(s, p), [scene, path]);

/** Drags the open map's panel by dx stage units and lets it settle. */
async function dragMap(page, dx) {
  const panel = await rect(page, MAIN, 'panel_Map');
  const from = { x: panel.x + panel.width / 2, y: panel.y + panel.height / 2 };
  await untilInputOpen(page);
  await page.evaluate(
    ([scene, to]) => window.__e2e.drag(scene, 'panel_Map', to, 10),
    [MAIN, { x: from.x - dx, y: from.y }],
  );
  await step(page, SETTLE_FRAMES);
}

test(
  'a returning player gets the main screen under the bar; the chapter map snaps back from 150 px and pages on 200 px',
  HOME_TEST,
  async (t) => {
    const { page, problems } = await openMain(t, 720, 1280);
    assert.ok(await rect(page, MAIN, 'btn_StartGame'), 'the start button shows');
    assert.ok(await rect(page, BAR, 'btn_Main'), 'the bar is up');

    await tapWhenOpen(page, MAIN, 'btn_MapSelect');
    await step(page, SETTLE_FRAMES);
    const page1 = (await rect(page, MAIN, 'box_1')).x;
    const pageWidth = (await rect(page, MAIN, 'box_2')).x - page1;
    await dragMap(page, 150 * (pageWidth / 720));
    assert.equal((await rect(page, MAIN, 'box_1')).x, page1, '150 px: back on the first page');
    await dragMap(page, 200 * (pageWidth / 720));
    assert.equal((await rect(page, MAIN, 'box_2')).x, page1, '200 px: on the second page');
    assert.deepEqual(unexpected(problems), []);
  },
);

test(
  'each tab of the bar asks for its screen; a screen not built yet answers with its request',
  TABS_TEST,
  async (t) => {
    const { page, problems, requested } = await openMain(t, 720, 1280);
    for (const [tab, , scene] of TABS) {
      await tapWhenOpen(page, BAR, tab);
      await settle(page, (l) => l.GameState && !l.GameState.changing && l.GameState.loaded !== '0_Main');
      assert.ok(
        requested.some((path) => path.endsWith(scene)),
        `${tab} asked for ${scene}`,
      );
      await backToMain(page);
    }
    assert.deepEqual(
      unexpected(
        problems,
        TABS.map(([, , scene]) => scene),
      ),
      [],
    );
  },
);

for (const width of [720, 577]) {
  test(`the main screen and the open map at ${width} x 1280`, HOME_TEST, async (t) => {
    // Before stage 1-2 nothing opens over the screen by itself.
    const { page } = await openMain(t, width, 1280, NEWCOMER);
    await screenshot(page, `${OUT}home-main-${width}.png`);
    await tapWhenOpen(page, MAIN, 'btn_MapSelect');
    await step(page, SETTLE_FRAMES);
    await screenshot(page, `${OUT}home-map-${width}.png`);
  });
}
