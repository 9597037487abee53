/*
 * Checks two builds of the game in a real browser: the player's build, which must not carry the
 * test hook, and the test build, which must. The first test searches the built scripts on disk,
 * then loads the page with ?e2e and expects no hook object and no page errors. The second compares
 * the downloads the running game still reports as pending with a stored fixture. The third holds
 * the scripts back to look at the bare page, then lets them go and waits for the splash to
 * disappear. Addresses and folders come from environment variables, so a server must already be
 * running.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium.mjs';
import { isUnwrittenTree, openGame, test } from './page.mjs';

/**
 * Compared exactly further down, so an entry added to or gone from the game's own list fails the
 * test until this fixture matches.
 */
const PENDING = JSON.parse(
  readFileSync(new URL('../tests/fixtures/registries/pending.json', import.meta.url), 'utf8'),
);
const playerUrl = process.env.E2E_PLAYER_URL;
const playerDist = process.env.E2E_PLAYER_DIST;
/** Without a player's build (`npm run build`) its checks are skipped, except in CI. */
const noPlayerBuild = !playerUrl && process.env.CI !== 'true' && 'no player build in dist/ (npm run build)';

test("the player's build answers ?e2e with nothing, and carries no hook in its code", {
  skip: noPlayerBuild,
}, async (t) => {
  // Reached without an address only in CI, where the skip value is false: a missing build fails
  // there instead of being passed over.
  assert.ok(playerUrl, "the player's build (dist/) is missing: run `npm run build`");
  const scripts = readdirSync(join(playerDist, 'assets')).filter((name) => name.endsWith('.js'));
  // Collects file names rather than a yes or no, so a failure names the scripts that hold the
  // hook.
  const withHook = scripts.filter((name) =>
    /E2eHook|E2eTimeControl|__e2e/.test(readFileSync(join(playerDist, 'assets', name), 'utf8')),
  );
  assert.deepEqual(withHook, []);

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() });
  t.after(() => browser.close());
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const errors = [];
  // Attached before the page opens, so errors thrown while it starts are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${playerUrl}/index.html?e2e`);
  // The start screen has drawn once the page's splash is gone.
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 20_000 });
  assert.equal(await page.evaluate(() => typeof window.__e2e), 'undefined');
  assert.deepEqual(errors, []);
});

test('the test build has the hook, and every later download brings its classes in', async (t) => {
  const { browser, page, problems } = await openGame();
  t.after(() => browser.close());

  // Its entry comes with the code after the start screen.
  await page.waitForFunction(() => window.__e2e.names().includes('chunks.pending'), null, {
    timeout: 20_000,
  });
  const pending = await page.evaluate(() => window.__e2e.call('chunks.pending'));
  assert.deepEqual(pending, { scripts: PENDING.scripts, keys: PENDING.keys });
  assert.deepEqual(
    problems.filter((line) => !/uis\/(scene|guide)\//.test(line) && !isUnwrittenTree(line)),
    [],
  );
});

test('the page shows the splash picture, covering the window, from the first paint until the start screen draws', async (t) => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() });
  t.after(() => browser.close());
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  let release = () => {};
  const held = new Promise((resolve) => {
    // The promise runs this function at once, so release is the real resolver before any request
    // can be held.
    release = resolve;
  });
  // The game's code held back: what shows is the page alone.
  await page.route('**/assets/*.js', async (route) => {
    // Every held script waits on the same promise: one release lets them all through, and later
    // requests pass straight away.
    await held;
    await route.continue();
  });
  // Waiting for the usual load event would hang here, since that event waits for the scripts being
  // held.
  await page.goto(`${process.env.E2E_BASE_URL}/index.html?e2e`, { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const splash = document.getElementById('splash');
    return splash !== null && getComputedStyle(splash).backgroundImage.includes('startup_img_03.jpg');
  });
  const look = await page.evaluate(() => {
    const style = getComputedStyle(document.getElementById('splash'));
    const box = document.getElementById('splash').getBoundingClientRect();
    return { size: style.backgroundSize, width: box.width, height: box.height };
  });
  assert.deepEqual(look, { size: 'cover', width: 390, height: 844 });

  release();
  // The hook object does not exist until the released code has run, hence the optional access.
  await page.waitForFunction(() => window.__e2e?.ready === true, null, { timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.getElementById('splash')), null);
});
