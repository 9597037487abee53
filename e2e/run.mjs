// End-to-end tests: serves the test build, dist-test/ (`npm run e2e` builds it first), and runs
// e2e/*.e2e.mjs (node:test) against it in Chromium; the player's build (dist/), when there is one,
// is served beside it for the checks of what players get. Without a Chromium it skips, except in
// CI, where it fails. Each test has its own time limit (the `test` of e2e/page.mjs). Words after
// the command pick files by the start of their names.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = join(here, '..', 'dist-test');
const playerDist = join(here, '..', 'dist');

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('e2e: no Chromium on PATH or in CHROMIUM_PATH; end-to-end tests may not be skipped in CI.');
    process.exit(1);
  }
  console.log('e2e: SKIPPED (no Chromium on PATH or in CHROMIUM_PATH)');
  process.exit(0);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('e2e: dist-test/index.html is missing; run `npm run build:test` first.');
  process.exit(1);
}
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.startsWith(word)))
  .sort()
  .map((name) => join(here, name));
if (files.length === 0) {
  console.error('e2e: no e2e/*.e2e.mjs test files.');
  process.exit(1);
}
mkdirSync(join(here, 'out'), { recursive: true });

const server = await startStaticServer(dist);
const player = existsSync(join(playerDist, 'index.html')) ? await startStaticServer(playerDist) : null;
// Each file drives its own Chromium on the software GPU: a few at once keep the cores busy
// without starving any of them.
const concurrency = Math.max(2, Math.min(3, Math.floor(availableParallelism() / 5)));
const child = spawn(
  process.execPath,
  ['--test', '--test-reporter=spec', `--test-concurrency=${concurrency}`, ...files],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_DIST: dist,
      E2E_PLAYER_URL: player?.url ?? '',
      E2E_PLAYER_DIST: player ? playerDist : '',
      CHROMIUM_PATH: chromium,
    },
  },
);
child.on('exit', async (code) => {
  await server.close();
  await player?.close();
  process.exit(code ?? 1);
});
