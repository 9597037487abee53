import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { differs, openGame, pixel, screenshot, shareDiffering } from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
/** The clear colour of the demo, 0x141a33. */
const SPACE = [0x14, 0x1a, 0x33];

test('the demo page draws the 3D robot and the 2D title in one canvas, without errors', async (t) => {
  const { browser, page, problems } = await openGame();
  t.after(() => browser.close());

  await page.evaluate(() => {
    window.__e2e.pause();
    window.__e2e.step(10);
  });
  const robot = await page.evaluate(() => window.__e2e.call('demo.robotPoint'));
  const title = await page.evaluate(() => window.__e2e.nodeRect('demo/title'));
  const png = await screenshot(page, join(OUT, 'demo.png'));

  assert.ok(title, 'the title node is found by its path');
  assert.ok(!differs(pixel(png, 3, png.height - 3), SPACE, 6), 'the corner shows the clear colour');
  assert.ok(differs(pixel(png, robot.pageX, robot.pageY), SPACE), 'the robot is drawn where it projects');
  assert.ok(shareDiffering(png, title, SPACE) > 0.1, 'the title is drawn inside its rectangle');
  assert.deepEqual(problems, []);
});

test('a paused page stands still and moves only when stepped', async (t) => {
  const { browser, page, problems } = await openGame();
  t.after(() => browser.close());

  const frameAt = async () => page.evaluate(() => window.__e2e.frame);
  await page.evaluate(() => window.__e2e.pause());
  const first = await frameAt();
  const before = await screenshot(page);
  await page.waitForTimeout(200);
  const still = await screenshot(page);
  await page.evaluate(() => window.__e2e.step(90));
  const after = await screenshot(page);

  assert.equal(await frameAt(), first + 90);
  assert.ok(before.data.equals(still.data), 'nothing moves while paused');
  assert.ok(!before.data.equals(after.data), 'stepped frames turn the robot');
  assert.deepEqual(problems, []);
});
