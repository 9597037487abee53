// Opens the built game in Chromium for one test and records page and console errors.
import { test as nodeTest } from 'node:test';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { chromiumArgs } from '../scripts/chromium.mjs';

const READY_TIMEOUT_MS = 20_000;
/** An end-to-end test's time limit unless it names its own. */
const TEST_TIMEOUT_MS = 30_000;

/** node:test's `test` with a time limit for each test: TEST_TIMEOUT_MS unless `options` name one. */
export function test(name, options, fn) {
  const [own, body] = typeof options === 'function' ? [{}, options] : [options, fn];
  return nodeTest(name, { timeout: TEST_TIMEOUT_MS, ...own }, body);
}

/**
 * Launches Chromium with an empty profile, hands the test hook the seeded `save` (records by key:
 * objects are saved as JSON texts, strings as they stand) to write before the game reads it, lets
 * `setup` prepare the page (routes), opens the page (the game's unless told) with the query, and
 * waits until the test hook says it is ready.
 */
export async function openGame({
  path = 'index.html',
  query = '?e2e',
  width = 360,
  height = 640,
  save = {},
  setup,
} = {}) {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests through `npm run e2e`.');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() });
  const page = await browser.newPage({ viewport: { width, height } });
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error')
      problems.push(`console error: ${message.text()} (${message.location().url})`);
  });
  await page.addInitScript((seed) => {
    window.__e2eSeed = seed;
  }, save);
  if (setup) await setup(page);
  await goto(page, path, query);
  return { browser, page, problems };
}

/** Opens another page of the build in the same tab and waits until its test hook is ready. */
export async function goto(page, path, query = '?e2e') {
  await page.goto(`${process.env.E2E_BASE_URL}/${path}${query}`);
  await page.waitForFunction(() => window.__e2e?.ready === true, null, { timeout: READY_TIMEOUT_MS });
}

/** Each layer's loaded state by its machine's name. */
export const layers = (page) => page.evaluate(() => window.__e2e.layers());

/** Taps the node of the shown scene by its `var` path, through the page's pointer events. */
export const tap = (page, scene, path) => page.evaluate(([s, p]) => window.__e2e.tap(s, p), [scene, path]);

/**
 * Runs frames at the page's own pace (files load meanwhile) until `done` holds for the layers'
 * loaded states, then pauses; returns them.
 */
export async function untilLayers(page, done) {
  await page.evaluate(() => window.__e2e.resume());
  await page.waitForFunction(
    (source) => new Function('l', `return (${source})(l)`)(window.__e2e.layers()),
    done.toString(),
    {
      timeout: 20_000,
    },
  );
  await page.evaluate(() => window.__e2e.pause());
  return layers(page);
}

/** Runs frames of 1/60 s by hand (the hook's clock pauses first). */
export const step = (page, frames) =>
  page.evaluate((n) => {
    window.__e2e.pause();
    window.__e2e.step(n);
  }, frames);

/** Takes a screenshot, saves it when given a path, and returns the decoded image. */
export async function screenshot(page, path) {
  return PNG.sync.read(await page.screenshot(path ? { path } : {}));
}

/** The [r, g, b] of the image at page pixel (x, y). */
export function pixel(png, x, y) {
  const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

export function differs(a, b, tolerance = 24) {
  return a.some((v, i) => Math.abs(v - b[i]) > tolerance);
}

/** The share of the pixels in the page rectangle that differ from the colour. */
export function shareDiffering(png, rect, color) {
  let differing = 0;
  let total = 0;
  for (let y = Math.ceil(rect.pageY); y < rect.pageY + rect.pageHeight; y++) {
    for (let x = Math.ceil(rect.pageX); x < rect.pageX + rect.pageWidth; x++) {
      total++;
      if (differs(pixel(png, x, y), color)) differing++;
    }
  }
  return total === 0 ? 0 : differing / total;
}
