// Start-up in headless Chromium: the built game (`npm run build` first) from navigation to its
// first interactive screen, beside a bare three.js + PixiJS page built here in the same run, and
// the bytes each loads before that screen against the 4 MB main-package limit of mini-game hosts.
//   node bench/startup.mjs
import { copyFileSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const RUNS = 5;
const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist');

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench/startup: SKIPPED (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('bench/startup: dist/index.html is missing; run `npm run build` first.');
  process.exit(1);
}

/** The baseline page, built into a temporary folder with the game's splash picture beside it. */
async function buildBaseline() {
  const out = mkdtempSync(join(tmpdir(), 'startup-baseline-'));
  await build({ root: join(here, 'baseline'), base: './', logLevel: 'error', build: { outDir: out } });
  copyFileSync(join(dist, 'gamelocal', 'startup_img_03.jpg'), join(out, 'splash.jpg'));
  return out;
}

/** ms from navigation until `ready` holds in the page, and the bytes of every response until then. */
async function measure(browser, url, ready) {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const sizes = [];
  page.on('response', (response) =>
    sizes.push(
      response.body().then(
        (body) => body.length,
        () => 0,
      ),
    ),
  );
  await page.goto(url);
  await page.waitForFunction(ready, null, { polling: 'raf', timeout: 30_000 });
  const ms = await page.evaluate(() => performance.now());
  const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await page.close();
  return { ms, bytes };
}

async function median(browser, url, ready) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url, ready));
  const pick = (key) => runs.map((run) => run[key]).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  return { ms: pick('ms'), bytes: pick('bytes') };
}

const baselineDir = await buildBaseline();
const game = await startStaticServer(dist);
const baseline = await startStaticServer(baselineDir);
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
try {
  const bare = await median(browser, `${baseline.url}/index.html`, () => window.__baselineReady === true);
  // The first interactive screen: the start screen drawn and taking taps (the comic or the splash).
  const shown = await median(browser, `${game.url}/index.html?e2e`, () => window.__e2e?.ready === true);
  const handedOver = await median(
    browser,
    `${game.url}/index.html?e2e`,
    () => window.__e2e?.call('startup.state').configured.length === 5,
  );
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `start screen shown: ${shown.ms.toFixed(0)} ms (baseline ${bare.ms.toFixed(0)} ms) ratio ${(shown.ms / bare.ms).toFixed(1)}x`,
  );
  console.log(
    `managers configured: ${handedOver.ms.toFixed(0)} ms (baseline ${bare.ms.toFixed(0)} ms) ratio ${(handedOver.ms / bare.ms).toFixed(1)}x`,
  );
  console.log(
    `loaded before the start screen: ${mb(shown.bytes)} of ${mb(MAIN_PACKAGE_LIMIT)} (baseline ${mb(bare.bytes)}) ratio ${(shown.bytes / MAIN_PACKAGE_LIMIT).toFixed(2)} of the limit`,
  );
  console.log(`loaded until the managers are configured: ${mb(handedOver.bytes)}`);
} finally {
  await browser.close();
  await game.close();
  await baseline.close();
}
