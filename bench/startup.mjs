// Start-up in headless Chromium: the test build (`npm run build:test` first) from navigation to its
// first interactive screen, beside a bare three.js + PixiJS page built here in the same run, and
// the bytes of the first download and of the main package (as the size check counts them) against
// their limits, 1.5 MB and the 4 MB of mini-game hosts.
//   node bench/startup.mjs
import { copyFileSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { FIRST_DOWNLOAD_LIMIT, MAIN_PACKAGE_LIMIT, mb, measureDownloads, STARTS } from '../e2e/downloads.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const RUNS = 5;
const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist-test');

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench/startup: SKIPPED (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('bench/startup: dist-test/index.html is missing; run `npm run build:test` first.');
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
  console.log(
    `start screen shown: ${shown.ms.toFixed(0)} ms (baseline ${bare.ms.toFixed(0)} ms) ratio ${(shown.ms / bare.ms).toFixed(1)}x`,
  );
  console.log(
    `managers configured: ${handedOver.ms.toFixed(0)} ms (baseline ${bare.ms.toFixed(0)} ms) ratio ${(handedOver.ms / bare.ms).toFixed(1)}x`,
  );
  console.log(`baseline page loads ${mb(bare.bytes)}`);
  for (const [who, storage] of Object.entries(STARTS)) {
    const sizes = await measureDownloads(browser, `${game.url}/index.html?e2e`, dist, storage);
    console.log(
      `${who}: first download ${mb(sizes.firstDownload)} of ${mb(FIRST_DOWNLOAD_LIMIT)} (ratio ${(sizes.firstDownload / FIRST_DOWNLOAD_LIMIT).toFixed(2)}), main package ${mb(sizes.mainPackage)} of ${mb(MAIN_PACKAGE_LIMIT)} (ratio ${(sizes.mainPackage / MAIN_PACKAGE_LIMIT).toFixed(2)})`,
    );
  }
} finally {
  await browser.close();
  await game.close();
  await baseline.close();
}
