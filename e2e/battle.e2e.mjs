import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openGame, screenshot, test, untilStartupDone } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** A screen with nothing on it: the main screen is not built yet. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
/** The ship's prefab: held back so that the bar stands still in the pools' phase for the picture. */
const HELD_PREFAB = '**/ThreeD/ship_blaze_fighter@13001.glb';
const TIPS = [
  '三个一样的角色可以形成combo，增强输出哦',
  '抽奖能获得超强的伙伴',
  '飞船的座位越多，战斗力就越强',
  '升级角色，能让通关更加简单',
  '任务的奖励非常丰厚哦',
  '收集角色碎片可以进行升级哦',
];
/** Views and behaviour trees not written yet. */
const NOT_YET_BUILT = ['ThreeD/json/AI/', 'uis/guide/'];

const battle = (page) => page.evaluate(() => window.__e2e.call('battle.load'));

/** Which phase of the loading table a bar label (whole percent) belongs to. */
function phase(label) {
  const p = Number.parseInt(label, 10);
  // 15 % (the display files loaded) and 20 % (the scene ready) may each last less than a frame;
  // the loader's Node tests hold the exact table.
  if (p <= 20) return 'display files and scene';
  if (p < 80) return 'pools';
  if (p < 100) return 'view';
  return 'done';
}

for (const width of [720, 577]) {
  test(`at ${width} x 1280 the test hook's battle start runs the loading bar through its phases and hands over`, async (t) => {
    let releaseShip = () => {};
    const held = new Promise((resolve) => {
      releaseShip = resolve;
    });
    const { browser, page, problems } = await openGame({
      width,
      height: 1280,
      save: { mguideFightFinishs: '1' },
      setup: async (page) => {
        await page.route('**/uis/scene/MainScene.json', (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
        );
        await page.route(HELD_PREFAB, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    t.after(() => browser.close());
    await untilStartupDone(page);

    // Every label the bar shows, frame by frame, from the start of the battle's loading.
    await page.evaluate(() => {
      window.__labels = [];
      const watch = () => {
        const { label } = window.__e2e.call('battle.load');
        if (label !== null && label !== window.__labels.at(-1)) window.__labels.push(label);
        requestAnimationFrame(watch);
      };
      watch();
      window.__e2e.call('battle.start', 1, 0);
    });
    await page.waitForFunction(() => window.__labels.some((l) => Number.parseInt(l, 10) > 20), null, {
      timeout: 20_000,
    });
    const during = await battle(page);
    assert.equal(during.loadedState, '0_GameLoad');
    assert.ok(
      TIPS.some((tip) => during.tip === `Tips:${tip}`),
      `a tip shows: ${during.tip}`,
    );
    await screenshot(page, join(OUT, `battle-loading-${width}.png`));

    releaseShip();
    // The load completes and hands over: the game machine changes to the battle state.
    await page.waitForFunction(() => window.__e2e.call('battle.load').state === '0_Game', null, {
      timeout: 20_000,
    });
    const labels = await page.evaluate(() => window.__labels);
    const phases = labels.map(phase).filter((name, i, all) => name !== all[i - 1]);
    assert.deepEqual(
      phases,
      ['display files and scene', 'pools', 'view', 'done'],
      `labels seen: ${labels.join(' ')}`,
    );
    assert.equal(labels.at(-1), '100%');
    assert.equal((await battle(page)).loaded, true);
    assert.deepEqual(
      problems.filter((line) => !NOT_YET_BUILT.some((path) => line.includes(path))),
      [],
    );
  });
}
