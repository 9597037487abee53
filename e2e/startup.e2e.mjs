import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isUnwrittenTree, openGame, screenshot, shareDiffering, test, untilLayers } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const MANAGERS = ['NoticeManager', 'GameStateManager', 'AssetManager', 'PrefabPoolManager', 'ShaderManager'];
const GUIDE_VIEW = 'uis/guide/MainGuideScene.scene';
const MAIN_VIEW = 'uis/scene/MainScene.scene';
const GAME_LOAD_VIEW = 'uis/scene/GameLoadScene.scene';
const MAIN_FILE = 'uis/scene/MainScene.json';
const FAILURE_TEXT = '资源加载失败了，请尝试重新启动游戏。';
/** Frames of 1/60 s: seven panels of 1800 ms, then the 1000 ms pause, with room to spare. */
const COMIC_FRAMES = Math.ceil(((7 * 1800 + 1000) / 1000) * 60) + 30;
/** The band's colour, 0x22305a, that says why start-up stopped. */
const INK = [0x22, 0x30, 0x5a];

const state = (page) => page.evaluate(() => window.__e2e.call('startup.state'));

/** Runs frames at the page's own pace until the start-up state satisfies `done`. */
async function waitFor(page, done) {
  await page.waitForFunction(
    (source) => new Function('s', `return (${source})(s)`)(window.__e2e.call('startup.state')),
    done.toString(),
    { timeout: 20_000 },
  );
  return state(page);
}

/** Nothing went wrong on the page but behaviour trees not written yet. */
function assertClean(problems) {
  assert.deepEqual(
    problems.filter((line) => !isUnwrittenTree(line)),
    [],
  );
}

/** The layers named have settled at "Any" (their state could not open its scene). */
function settledAtAny(...names) {
  return new Function(
    'l',
    `return ${JSON.stringify(names)}.every((n) => !l[n].changing && l[n].loaded.endsWith('_Any'));`,
  );
}

/** The comic's 800-odd frames stepped by hand take their time on a software GPU. */
const COMIC_TEST = { timeout: 90_000 };

test(
  'a first run shows the comic, configures the managers in order and opens the tutorial battle loading screen after the comic',
  COMIC_TEST,
  async (t) => {
    const addresses = [];
    const { browser, page, problems } = await openGame({
      setup: (page) => page.on('request', (request) => addresses.push(request.url())),
    });
    t.after(() => browser.close());

    const first = await state(page);
    assert.equal(first.screen?.comic, true, 'a new player sees the comic');
    const ready = await waitFor(page, (s) => s.configured.length === 5 && s.opened.length > 0);
    assert.deepEqual(ready.managers, MANAGERS);
    assert.deepEqual(ready.configured, MANAGERS);
    assert.deepEqual(
      ready.opened,
      [GUIDE_VIEW],
      'the tutorial machine first, battle loading only after the comic',
    );

    // Only the last frame drawn: hundreds drawn in software would pile up on the GPU and hold back
    // the page's own frames below, under their wait's time limit.
    await page.evaluate((frames) => {
      window.__e2e.pause();
      window.__e2e.step(frames, { draw: frames });
    }, COMIC_FRAMES);
    const after = await state(page);
    assert.deepEqual(after.opened, [GUIDE_VIEW, GAME_LOAD_VIEW]);
    // The loading screen takes over the tutorial battle's preload; its opening closes the start screen.
    await untilLayers(
      page,
      (l) =>
        l.GameState.loaded === '0_GameLoad' && !l.GuideState.changing && l.GuideState.loaded === '4_Main',
    );
    const loading = await waitFor(page, (s) => s.screen === null);
    assert.equal(loading.failure, null);
    await screenshot(page, join(OUT, 'startup-first-battle-loading.png'));
    assertClean(problems);
    // Without build settings nothing leaves the page's own origin: no analytics, login or content server.
    const origin = new URL(process.env.E2E_BASE_URL).origin;
    const fetched = addresses.filter((url) => !/^(data|blob):/.test(url));
    assert.ok(fetched.length > 100, 'the road fetched the game files');
    assert.deepEqual(
      fetched.filter((url) => new URL(url).origin !== origin),
      [],
    );
  },
);

test('a returning player sees the bar fill with the loading and gets the main screen and the tutorial machine', async (t) => {
  // The main screen's file is held back while the bar is looked at, then answered as missing.
  let answer = () => {};
  const held = new Promise((resolve) => {
    answer = resolve;
  });
  const { browser, page, problems } = await openGame({
    save: { mguideFightFinishs: '1' },
    setup: (page) =>
      page.route(`**/${MAIN_FILE}`, async (route) => {
        await held;
        await route.fulfill({ status: 404, body: 'missing' });
      }),
  });
  t.after(() => browser.close());

  assert.equal((await state(page)).screen?.comic, false, 'a returning player sees the splash');
  const ready = await waitFor(page, (s) => s.configured.length === 5 && s.opened.length >= 2);
  assert.deepEqual(ready.configured, MANAGERS);
  assert.deepEqual([...ready.opened].sort(), [GUIDE_VIEW, MAIN_VIEW].sort());
  assert.deepEqual(ready.screen, { bar: 232, label: '50%', comic: false, failureText: null });
  answer();
  await untilLayers(page, settledAtAny('GameState'));
  assert.equal((await waitFor(page, (s) => s.failure !== null)).screen?.failureText, FAILURE_TEXT);
  assertClean(problems.filter((line) => !line.includes(MAIN_FILE) && !line.includes('first screen 0_Main')));
});

test('the bar runs to 100 % once the first screen has loaded, and the start screen closes', async (t) => {
  const { browser, page, problems } = await openGame({ save: { mguideFightFinishs: '1' } });
  t.after(() => browser.close());

  const full = await waitFor(page, (s) => s.screen === null || s.screen.label === '100%');
  // The last step to 100 % and the close come in one moment: either may be seen.
  if (full.screen)
    assert.deepEqual(full.screen, { bar: 464, label: '100%', comic: false, failureText: null });
  const closed = await waitFor(page, (s) => s.screen === null);
  assert.equal(closed.failure, null);
  await waitFor(page, (s) => s.opened.includes('uis/guide/MainGuideScene.scene'));
  await untilLayers(page, (l) => !l.GuideState.changing && l.GuideState.loaded === '4_Main');
  assertClean(problems);
});

test('a missing table file stops start-up with the fixed message and no further request', async (t) => {
  const requests = [];
  const { browser, page, problems } = await openGame({
    save: { mguideFightFinishs: '1' },
    setup: async (page) => {
      await page.route('**/config/MResource.json', (route) =>
        route.fulfill({ status: 404, body: 'missing' }),
      );
      page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    },
  });
  t.after(() => browser.close());

  const stopped = await waitFor(page, (s) => s.failure !== null);
  await page.evaluate(() => window.__e2e.step(120));
  assert.equal(stopped.screen?.failureText, FAILURE_TEXT);
  const band = await page.evaluate(() => window.__e2e.nodeRect('stage/StartScene/box_Fail'));
  const png = await screenshot(page, join(OUT, 'startup-failure.png'));
  assert.ok(shareDiffering(png, band, INK) < 0.5, 'the message band shows over the splash');
  const hubFiles = requests.filter((path) => /\/(gbase|uis\/cell|shader|ThreeD)\//.test(path));
  assert.deepEqual(hubFiles, [], 'nothing after the tables is requested');
  assert.equal((await state(page)).configured.length, 0);
  assert.deepEqual(
    problems.filter((line) => !line.includes('MResource.json')),
    [],
  );
});
