/*
 * Checks what localStorage holds after start-up and after the page is hidden. Each test seeds a
 * save through openGame, waits until the managers are configured, then reads keys straight from
 * localStorage, so a change still waiting in the game's write batch reads as null.
 */
import assert from 'node:assert/strict';
import { openGame, test } from './page.mjs';

const state = (page) => page.evaluate(() => window.__e2e.call('startup.state'));
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Runs frames at the page's own pace until the managers are configured. */
async function configured(page) {
  await page.waitForFunction(() => window.__e2e.call('startup.state').configured.length >= 5, null, {
    timeout: 20_000,
  });
  return state(page);
}

test("a first run clears the game's own keys and leaves another page's key on the origin", async (t) => {
  const { browser, page } = await openGame({
    save: { 'other-game-save': '{"level":12}', createTime: '1700000000', userId: 'u7' },
  });
  t.after(() => browser.close());

  await configured(page);
  assert.equal(await stored(page, 'other-game-save'), '{"level":12}');
  assert.equal(await stored(page, 'userId'), 'u7');
  assert.equal(await stored(page, 'createTime'), null);
});

test('a change made 500 ms before the page is hidden is in storage', async (t) => {
  const { browser, page } = await openGame({ save: { mguideFightFinishs: '1' } });
  t.after(() => browser.close());

  await configured(page);
  // The pause comes first so the page's own frames add no time: 30 steps of 1000 / 60 ms make 500
  // ms.
  await page.evaluate(() => {
    window.__e2e.pause();
    window.__e2e.call('storage.setItem', 'e2e-change', 'made');
    // 500 ms of frames: the batch writes 2000 ms after its first change.
    window.__e2e.step(30, 1000 / 60);
  });
  assert.equal(await stored(page, 'e2e-change'), null, 'the batch has not run yet');
  await page.evaluate(() => {
    // An own property shadows the read-only visibilityState. Defining it fires no event, so one is
    // dispatched by hand, and no frame is stepped before the value is read.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  assert.equal(await stored(page, 'e2e-change'), 'made');
});
