import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brightness, openGame, outlineAspect, pixel, screenshot, shareDiffering, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** Past the whole tutorial, so no lesson covers the screen. */
const RETURNING = { mguideFightFinishs: '1', guideFinish: '1' };
const SPLASH = 'stage/StartScene/box_Start/img_Start';
/** The page's own colour, which the side bars show. */
const PAGE = [0x14, 0x1a, 0x33];
/** Where the generated splash (720 x 1280) draws its small planet, whose bottom the ship's flame hides. */
const PLANET = { x: 120, y: 560 };
/** The planet's outline that shows: from lower left over the top to upper right (degrees, y down). */
const PLANET_OUTLINE = { from: 145, to: 335, step: 1 };
/** What these starts meet that later issues bring: the tutorial's scene and the behaviour trees. */
const NOT_YET_BUILT = ['ThreeD/json/AI/'];

/** The problems but those about files not built yet. */
const ownProblems = (problems) =>
  problems.filter((line) => !NOT_YET_BUILT.some((path) => line.includes(path)));
const pageState = (page) => page.evaluate(() => window.__e2e.call('page.state'));
const rect = (page, path) => page.evaluate((p) => window.__e2e.nodeRect(p), path);

/**
 * A returning player's splash at the window size, held there: the main screen's file is not
 * answered, so the start screen stays up without ending in the missing file's failure.
 */
async function openSplash(width, height) {
  const opened = await openGame({
    width,
    height,
    save: RETURNING,
    setup: (page) => page.route('**/uis/scene/MainScene.json', () => {}),
  });
  // Held still once the game's fonts are in and drawn, so that what is measured stays put.
  await opened.page.evaluate(async () => {
    await document.fonts.ready;
    window.__e2e.pause();
    window.__e2e.step(2);
  });
  return opened;
}

function assertNear(actual, expected, what, tolerance = 1) {
  for (const [key, value] of Object.entries(expected))
    assert.ok(Math.abs(actual[key] - value) <= tolerance, `${what} ${key}: ${actual[key]}, not ${value}`);
}

test('at 1280 x 800 the whole start screen shows in a centred column between side bars', async (t) => {
  const { browser, page, problems } = await openSplash(1280, 800);
  t.after(() => browser.close());

  const screen = await rect(page, 'stage/StartScene');
  assertNear(screen, { pageX: 340, pageY: 0, pageWidth: 600, pageHeight: 800 }, 'the start screen');
  for (const part of ['img_Logo', 'img_Bar', 'lab_Notice2']) {
    const r = await rect(page, `stage/StartScene/box_Start/${part}`);
    assert.ok(r.pageX >= 340 && r.pageX + r.pageWidth <= 940, `${part} within the column`);
    assert.ok(r.pageY >= 0 && r.pageY + r.pageHeight <= 800, `${part} within the window's height`);
  }
  const png = await screenshot(page, join(OUT, 'start-1280x800.png'));
  const bar = { pageX: 0, pageY: 0, pageWidth: 330, pageHeight: 800 };
  assert.ok(shareDiffering(png, bar, PAGE) < 0.01, 'the left bar shows only the page');
  assert.ok(shareDiffering(png, { ...bar, pageX: 950 }, PAGE) < 0.01, 'the right bar shows only the page');
  assert.ok(shareDiffering(png, { ...screen, pageHeight: 200 }, PAGE) > 0.5, 'the column shows the splash');
  assert.deepEqual(
    await pageState(page).then(({ screenWidth, uiScale, uiWidth, uiHeight }) => ({
      screenWidth,
      uiScale,
      uiWidth,
      uiHeight,
    })),
    {
      screenWidth: 960,
      uiScale: 1,
      uiWidth: 960,
      uiHeight: 1280,
    },
  );
  assert.deepEqual(ownProblems(problems), []);
});

test('at 390 x 844 the planets of the splash are round, its picture covering the screen in proportion', async (t) => {
  const { browser, page, problems } = await openSplash(390, 844);
  t.after(() => browser.close());

  const splash = await rect(page, SPLASH);
  assertNear(splash, { pageX: 0, pageY: 0, pageWidth: 390, pageHeight: 844 }, 'the splash');
  // Covering, the picture is scaled alike both ways by the larger of the two ratios, and centred.
  const scale = Math.max(splash.pageWidth / 720, splash.pageHeight / 1280);
  const x = splash.pageX + splash.pageWidth / 2 + (PLANET.x - 360) * scale;
  const y = splash.pageY + splash.pageHeight / 2 + (PLANET.y - 640) * scale;
  const png = await screenshot(page, join(OUT, 'start-390x844.png'));
  const [r, g, b] = pixel(png, x, y);
  assert.ok(r > 200 && g > 100 && g < 190 && b < 120, `the planet's orange at its centre, not ${[r, g, b]}`);
  const { aspect, points } = outlineAspect(png, x, y, {
    ...PLANET_OUTLINE,
    isOutline: (p) => brightness(p) < 90,
  });
  assert.ok(points > 150, 'the outline was found');
  // Stretched to the screen, this planet measures about 0.81.
  assert.ok(Math.abs(aspect - 1) < 0.08, `the planet is round: width / height ${aspect.toFixed(3)}`);
  assert.deepEqual(ownProblems(problems), []);
});

test('the fixed-width rule holds in portrait windows', async (t) => {
  // 768 x 1024 is a worked row of the rule; the other two are the phone widths looked at by eye.
  for (const [width, height, expected] of [
    [768, 1024, { screenWidth: 960, screenHeight: 1280, uiScale: 1, uiWidth: 960, uiHeight: 1280 }],
    [720, 1280, { screenWidth: 720, screenHeight: 1280, uiScale: 1, uiWidth: 720, uiHeight: 1280 }],
    [577, 1024, { screenWidth: 721, screenHeight: 1280, uiScale: 1, uiWidth: 721, uiHeight: 1280 }],
  ]) {
    await t.test(`${width} x ${height}`, async (tt) => {
      const { browser, page, problems } = await openSplash(width, height);
      tt.after(() => browser.close());
      const state = await pageState(page);
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, state[key]])), expected);
      const screen = await rect(page, 'stage/StartScene');
      assertNear(screen, { pageX: 0, pageY: 0, pageWidth: width, pageHeight: height }, 'the start screen');
      await screenshot(page, join(OUT, `start-${width}x${height}.png`));
      assert.deepEqual(ownProblems(problems), []);
    });
  }
});

test('hiding the page mutes the music and stops the frame clock until it shows again', async (t) => {
  // A new player's comic plays the music.
  const { browser, page, problems } = await openGame();
  t.after(() => browser.close());
  await page.evaluate(() => {
    window.__e2e.pause();
    window.__e2e.step(10);
  });
  const setHidden = (hidden) =>
    page.evaluate((on) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (on ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => on });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const step = (frames) => page.evaluate((n) => window.__e2e.step(n), frames);

  const shown = await pageState(page);
  assert.deepEqual([shown.muted, shown.timersPaused], [false, false]);
  await setHidden(true);
  await step(30);
  const hidden = await pageState(page);
  assert.deepEqual([hidden.muted, hidden.timersPaused, hidden.frame], [true, true, shown.frame]);

  await setHidden(false);
  await step(5);
  const back = await pageState(page);
  assert.deepEqual([back.muted, back.timersPaused, back.frame], [false, false, shown.frame + 5]);
  assert.deepEqual(ownProblems(problems), []);
});
