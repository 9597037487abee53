// Opens the built game in Chromium for one test and records page errors and every console message.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as nodeTest } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { chromiumArgs } from '../scripts/chromium.mjs';

const READY_TIMEOUT_MS = 20_000;
const GPU_NOTE = /^\[\.WebGL-[0-9a-fx]+\]GL Driver Message/;
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const TREE = /ThreeD\/json\/AI\/[\w@-]+\.json/;
/** An end-to-end test's time limit unless it names its own. */
const TEST_TIMEOUT_MS = 30_000;
/** Where screenshots go: the folder E2E_SHOTS names (its last "/" optional), else e2e/out/. */
export const SHOTS = join(process.env.E2E_SHOTS ?? fileURLToPath(new URL('./out/', import.meta.url)), '/');

/** node:test's `test` with a time limit for each test: TEST_TIMEOUT_MS unless `options` name one. */
/** A save's record that the player signed in today, so the sign-in does not open over a screen. */
export const SIGNED_TODAY = {
  'sevensign-proxy': { signOwner: JSON.stringify({ isOldHand: false, timeStamp: Date.now(), signCount: 1 }) },
};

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
  // A normal start prints nothing: no error, no warning, no library's greeting. The software GPU's
  // own notes on its load (a test drawing hundreds of frames in one go) are the browser's.
  page.on('console', (message) => {
    if (GPU_NOTE.test(message.text())) return;
    problems.push(`console ${message.type()}: ${message.text()} (${message.location().url})`);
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
  // Frames stepped but not drawn yet would be drawn as the page leaves, under the navigation's limit.
  await drawn(page);
  await page.goto(`${process.env.E2E_BASE_URL}/${path}${query}`);
  await page.waitForFunction(() => window.__e2e?.ready === true, null, { timeout: READY_TIMEOUT_MS });
}

/** Each layer's loaded state by its machine's name. */
export const layers = (page) => page.evaluate(() => window.__e2e.layers());

/** Taps the node of the shown scene by its `var` path (in the `view`-th shown view when told), through the page's pointer events. */
export const tap = (page, scene, path, view) =>
  page.evaluate(([s, p, v]) => window.__e2e.tap(s, p, v ?? undefined), [scene, path, view ?? null]);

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

/**
 * Runs frames of 1/60 s by hand (the hook's clock pauses first); `options` as the hook's `step` takes
 * them: `{ draw: false }` runs them without drawing, `{ draw: k }` draws every k-th and the last.
 */
export const step = (page, frames, options) =>
  page.evaluate(
    ([n, o]) => {
      window.__e2e.pause();
      window.__e2e.step(n, o ?? undefined);
    },
    [frames, options ?? null],
  );

/** ms of real time given to the page's loads between two handfuls of frames. */
const LOAD_PAUSE_MS = 30;

/**
 * Waits until the GPU has drawn every frame stepped so far: a pixel read back waits for them. A
 * software GPU draws a frame in about 0.1 s, so frames stepped faster pile up, and their drawing is
 * paid at the next screenshot or navigation, under its time limit.
 */
export const drawn = (page) =>
  page.evaluate(() => {
    // The game's own WebGL 2 context: the page has drawn by the time the hook is ready.
    const gl = document.querySelector('canvas')?.getContext('webgl2');
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  });

/**
 * A new window size, once the game has taken it: the window's resize event comes at the page's next
 * rendering step and clears the canvas, so frames drawn before it would be lost to a screenshot.
 */
export async function resize(page, width, height) {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    ([w, h]) => window.innerWidth === w && window.innerHeight === h,
    [width, height],
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/** Frames a settle steps at a time. */
const SETTLE_FRAMES = 4;

/**
 * Steps a few frames at a time with real pauses between, so files load while game time moves on
 * slowly (a software GPU draws the cover too slowly for the page's own pace), until the layers
 * satisfy `done`; `paced`, each handful draws only its last frame and is drawn before the next
 * (see `drawn`).
 */
export async function settle(page, done, { paced = false } = {}) {
  for (let i = 0; i < 400; i++) {
    await step(page, SETTLE_FRAMES, paced ? { draw: SETTLE_FRAMES } : undefined);
    if (paced) await drawn(page);
    if (done(await page.evaluate(() => window.__e2e.layers()))) return;
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(
    `the layers did not settle: ${JSON.stringify(await page.evaluate(() => window.__e2e.layers()))}`,
  );
}

/** Whether the game takes a player's input now. */
export const inputOpen = (page) => page.evaluate(() => window.__e2e.call('input.open'));

/**
 * Steps a few frames at a time, with real pauses for the page's loads, until the game takes input
 * again: a dialog opening or closing, a screen's cover, a model loading (for as long as its file
 * takes) or coins in flight keep it off, and a tap meanwhile is lost.
 */
export async function untilInputOpen(page) {
  for (let i = 0; i < 600; i++) {
    if (await inputOpen(page)) return;
    await step(page, SETTLE_FRAMES, { draw: false });
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(`input stayed off: ${JSON.stringify(await layers(page))}`);
}

/**
 * Waits, without stepping the game, until no interface picture is loading: on a busy server a
 * screen's pictures may arrive many stepped frames after it opened, and a pixel read before then
 * sees what lies behind them.
 */
export function untilPicturesLoaded(page) {
  return page.waitForFunction(() => window.__e2e.call('pictures.pending') === 0, null, { timeout: 60_000 });
}

/** `tap` once the game takes input (see `untilInputOpen`): at once when it does already. */
export async function tapWhenOpen(page, scene, path, view) {
  await untilInputOpen(page);
  await tap(page, scene, path, view);
}

/** Waits until the start-up screen is gone or its bar is full. */
export function untilStartupDone(page) {
  return page.waitForFunction(
    () => {
      const { screen } = window.__e2e.call('startup.state');
      return screen === null || screen.label === '100%';
    },
    null,
    { timeout: 20_000 },
  );
}

/** Starts battle `stage` of `world` once the start-up screen is done, and pauses the clock on the frame it is entered. */
export async function enterBattle(page, world, stage = 0) {
  await untilStartupDone(page);
  await page.evaluate(
    ([w, s]) => {
      const watch = () => {
        if (window.__e2e.call('battle.stage')?.started) window.__e2e.pause();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      window.__e2e.call('battle.start', w, s);
    },
    [world, stage],
  );
  await page.waitForFunction(() => window.__e2e.call('battle.stage')?.started === true, null, {
    timeout: 30_000,
  });
}

/**
 * Steps the battle by hand, `every` frames at a time, until `done` holds for the "battle.stage"
 * probe or `frames` have run; returns the probe's last reading.
 */
export async function stepBattleUntil(page, done, { frames, every = 30 }) {
  let state = await page.evaluate(() => window.__e2e.call('battle.stage'));
  for (let run = 0; run < frames && !done(state); run += every) {
    await step(page, every);
    state = await page.evaluate(() => window.__e2e.call('battle.stage'));
  }
  return state;
}

/** A busy battle frame drawn in software can take long on a loaded machine, ms. */
const SHOT_TIMEOUT_MS = 90_000;

/** The game page's own background, #141a33, where its canvas shows nothing. */
const PAGE_BACKGROUND = [20, 26, 51];

/** Whether every point of a coarse grid over the shot is the game page's background. */
function blank(png) {
  for (let y = 0.05; y < 1; y += 0.1)
    for (let x = 0.05; x < 1; x += 0.1) {
      const i = (Math.floor(y * png.height) * png.width + Math.floor(x * png.width)) * 4;
      if (PAGE_BACKGROUND.some((v, c) => Math.abs(png.data[i + c] - v) > 3)) return false;
    }
  return true;
}

/**
 * Takes a screenshot, saves it when given a path, and returns the decoded image. Beside other busy
 * browsers a shot now and then finds the game's canvas empty although its frame was drawn; the
 * same frame is then drawn again (no game time passes) and shot once more, and the output says so.
 */
export async function screenshot(page, path, { timeout = SHOT_TIMEOUT_MS } = {}) {
  for (let attempt = 1; ; attempt++) {
    const png = PNG.sync.read(await page.screenshot({ ...(path ? { path } : {}), timeout }));
    if (attempt === 3 || !blank(png) || !(await page.evaluate(() => Boolean(window.__e2e?.step)))) return png;
    console.warn(`e2e: ${path ?? 'a screenshot'}: the canvas showed nothing; the frame is drawn again`);
    await step(page, 1, { deltaMs: 0 });
    await drawn(page);
  }
}

/** The [r, g, b] of the image at page pixel (x, y). */
export function pixel(png, x, y) {
  const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

export function differs(a, b, tolerance = 24) {
  return a.some((v, i) => Math.abs(v - b[i]) > tolerance);
}

/** The brightness of an [r, g, b], 0 to 255. */
export function brightness([r, g, b]) {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** The share of the pixels in the page rectangle whose [r, g, b] passes the test. */
function share(png, rect, test) {
  let passing = 0;
  let total = 0;
  for (let y = Math.ceil(rect.pageY); y < rect.pageY + rect.pageHeight; y++) {
    for (let x = Math.ceil(rect.pageX); x < rect.pageX + rect.pageWidth; x++) {
      total++;
      if (test(pixel(png, x, y))) passing++;
    }
  }
  return total === 0 ? 0 : passing / total;
}

/** The share of the pixels in the page rectangle whose brightness (0 to 255) is below `luma`. */
export function shareDarker(png, rect, luma) {
  return share(png, rect, (rgb) => brightness(rgb) < luma);
}

/** The share of the pixels in the page rectangle that differ from the colour. */
export function shareDiffering(png, rect, color) {
  return share(png, rect, (rgb) => differs(rgb, color));
}

/**
 * The width-to-height ratio of an outlined round shape around page point (x, y): along rays from the
 * point (from `from` to `to` degrees, 0 to the right, 90 downwards) the first pixel that `isOutline`
 * accepts is taken as a point of the outline, and an upright ellipse is fitted to those points.
 */
export function outlineAspect(png, x, y, { from, to, step = 5, isOutline, maxDistance = 300 }) {
  const points = [];
  for (let degrees = from; degrees <= to; degrees += step) {
    const dx = Math.cos((degrees * Math.PI) / 180);
    const dy = Math.sin((degrees * Math.PI) / 180);
    for (let d = 1; d < maxDistance; d += 0.5) {
      const px = x + dx * d;
      const py = y + dy * d;
      if (px < 0 || py < 0 || px >= png.width || py >= png.height) break;
      if (isOutline(pixel(png, px, py))) {
        points.push([px - x, py - y]);
        break;
      }
    }
  }
  // Least squares of a x² + c y² + d x + e y = 1: the ratio of the half axes is sqrt(c / a).
  const rows = points.map(([px, py]) => [px * px, py * py, px, py]);
  const normal = [0, 1, 2, 3].map((i) =>
    [0, 1, 2, 3].map((j) => rows.reduce((sum, r) => sum + r[i] * r[j], 0)),
  );
  const right = [0, 1, 2, 3].map((i) => rows.reduce((sum, r) => sum + r[i], 0));
  const [a, c] = solve(normal, right);
  return { aspect: Math.sqrt(c / a), points: points.length };
}

/** Gaussian elimination with partial pivoting. */
function solve(matrix, vector) {
  const m = matrix.map((row, i) => [...row, vector[i]]);
  const n = m.length;
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(m[r][col]) > Math.abs(m[pivot][col])) pivot = r;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    for (let r = col + 1; r < n; r++) {
      const f = m[r][col] / m[col][col];
      for (let k = col; k <= n; k++) m[r][k] -= f * m[col][k];
    }
  }
  const result = new Array(n).fill(0);
  for (let r = n - 1; r >= 0; r--) {
    let sum = m[r][n];
    for (let k = r + 1; k < n; k++) sum -= m[r][k] * result[k];
    result[r] = sum / m[r][r];
  }
  return result;
}

/** A problem line about a behaviour-tree file that is not written yet (the battle's enemies bring them). */
export function isUnwrittenTree(line) {
  const tree = TREE.exec(line)?.[0];
  return tree !== undefined && !existsSync(join(PUBLIC, tree));
}
