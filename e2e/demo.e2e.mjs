/*
 * Drives the demo page through the test hook and judges it by the pixels it draws. Each test opens
 * its own browser, pauses the page so that frames advance only by explicit steps, then reads state
 * and screenshots. Between them they cover the lit model and title, the standstill while paused,
 * and the page's behaviour when the model fails to load. Screenshots are compared only after
 * pausing, because a running clip would change the picture between two reads.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { differs, openGame, pixel, screenshot, shareDiffering, test } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const HERO_MODEL = 'ThreeD/role_hero_bomb@11001.glb';
/** The clear colour of the demo, 0x141a33. */
const SPACE = [0x14, 0x1a, 0x33];
const BLACK = [0, 0, 0];

/**
 * The options are spread last, so a caller can add a setup step or even replace the path.
 */
const openDemo = (options) => openGame({ path: 'demo.html', ...options });
const state = (page) => page.evaluate(() => window.__e2e.call('demo.state'));

test('the demo page draws the lit hero model and the 2D title in one canvas, without errors', async (t) => {
  const { browser, page, problems } = await openDemo();
  t.after(() => browser.close());

  // Pause and steps share one call, so no frame of the page's own can slip in between them.
  await page.evaluate(() => {
    window.__e2e.pause();
    window.__e2e.step(10);
  });
  const { title: text, heroPoint: hero } = await state(page);
  const title = await page.evaluate(() => window.__e2e.nodeRect('demo/title'));
  const png = await screenshot(page, join(OUT, 'demo.png'));
  // The step after switching the lights off is needed to redraw: a paused page would otherwise
  // keep showing the lit picture.
  await page.evaluate(() => {
    window.__e2e.call('demo.lights', false);
    window.__e2e.step(1);
  });
  const dark = await screenshot(page);

  assert.equal(text, '托宾小队 Tobbin Crew');
  assert.ok(hero, 'the hero model is on the stage');
  assert.ok(title, 'the title node is found by its path');
  assert.ok(!differs(pixel(png, 3, png.height - 3), SPACE, 6), 'the corner shows the clear colour');
  const body = pixel(png, hero.pageX, hero.pageY);
  assert.ok(differs(body, SPACE), `the hero is drawn where it projects (${body})`);
  assert.ok(differs(body, BLACK), `the hero is lit, not flat black (${body})`);
  // This also proves the model is still there: with no model the pixel would show the clear
  // colour, 20, 26, 51, which is not black.
  assert.ok(!differs(pixel(dark, hero.pageX, hero.pageY), BLACK, 6), 'without its lights the hero is black');
  // Text covers only part of its rectangle, so a tenth of the pixels differing from the background
  // is enough.
  assert.ok(shareDiffering(png, title, SPACE) > 0.1, 'the title is drawn inside its rectangle');
  assert.deepEqual(problems, []);
});

test('a paused page stands still and moves only when stepped', async (t) => {
  const { browser, page, problems } = await openDemo();
  t.after(() => browser.close());

  const frameAt = async () => page.evaluate(() => window.__e2e.frame);
  await page.evaluate(() => window.__e2e.pause());
  // Read after the pause; a number taken earlier could be outrun by frames still playing, and the
  // exact sum of 90 below would fail.
  const first = await frameAt();
  const before = await screenshot(page);
  // Real time, not stepped: at 60 frames a second a page still running would draw about 12 frames
  // here.
  await page.waitForTimeout(200);
  const still = await screenshot(page);
  await page.evaluate(() => window.__e2e.step(90));
  const after = await screenshot(page);

  assert.equal(await frameAt(), first + 90);
  assert.ok(before.data.equals(still.data), 'nothing moves while paused');
  assert.ok(!before.data.equals(after.data), 'stepped frames play the idle clip');
  assert.deepEqual(problems, []);
});

test('a hero model that does not load is named in the title and logged, and the page runs on', async (t) => {
  const { browser, page, problems } = await openDemo({
    // The route answers in place of the server, so the model fails the same way on every run.
    setup: (page) => page.route(`**/${HERO_MODEL}`, (route) => route.fulfill({ status: 404, body: '' })),
  });
  t.after(() => browser.close());

  const frameAt = async () => page.evaluate(() => window.__e2e.frame);
  await page.evaluate(() => window.__e2e.pause());
  const first = await frameAt();
  await page.evaluate(() => window.__e2e.step(5));
  const { title: text, heroPoint } = await state(page);
  const title = await page.evaluate(() => window.__e2e.nodeRect('demo/title'));
  const png = await screenshot(page);

  assert.equal(text, '英雄模型加载失败');
  assert.equal(heroPoint, null);
  // Counting exactly five frames shows that the loop survived the failed load.
  assert.equal(await frameAt(), first + 5);
  assert.ok(shareDiffering(png, title, SPACE) > 0.1, 'the failure is drawn in the title');
  // The list cannot be expected empty here, as the failure is logged on purpose; only uncaught
  // page errors are ruled out.
  assert.ok(!problems.some((line) => line.startsWith('page error')), problems.join('\n'));
  assert.ok(
    problems.some(
      (line) => line.startsWith('console error: demo: no hero to show') && line.includes(HERO_MODEL),
    ),
    problems.join('\n'),
  );
});
