// "battle, drawn": the render batches a frame of world 1's first wave takes in headless Chromium,
// with a hero on every seat (dragged there by the hands bot), their bars, the seat markers and the
// enemies' bars; the maximum and the 95th percentile over the frames, against the 80 of the first
// quality threshold. The test build (`npm run build:test`) first.
//   node bench/battleDrawn.mjs
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FRAMES_PER_S, hands, openBattle, seatAll } from '../e2e/handsBot.mjs';
import { step } from '../e2e/page.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const LIMIT = 80;
/** Frames measured, one at a time, from when the wave is on the screen. */
const FRAMES = 4 * FRAMES_PER_S;
const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist-test');

const chromium = findChromium();
if (!chromium) {
  console.log('bench/battleDrawn: SKIPPED (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('bench/battleDrawn: dist-test/index.html is missing; run `npm run build:test` first.');
  process.exit(1);
}
process.env.CHROMIUM_PATH ??= chromium;
const server = await startStaticServer(dist);
process.env.E2E_BASE_URL = server.url;
const opened = await openBattle(720);
try {
  await seatAll(opened);
  const counts = [];
  for (let i = 0; i < FRAMES; i++) {
    await step(opened.page, 1);
    counts.push((await hands(opened.page)).batches);
  }
  counts.sort((a, b) => a - b);
  const max = counts.at(-1);
  const p95 = counts[Math.min(counts.length - 1, Math.floor(counts.length * 0.95))];
  console.log(
    `battle, drawn: ${p95} batches per frame at the 95th percentile, ${max} at most (limit ${LIMIT})`,
  );
} finally {
  await opened.browser.close();
  await server.close();
}
