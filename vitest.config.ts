/*
 * Sets up the test run as a node project plus a browser project that joins only when a Chromium
 * executable is found. Without one, a CI run stops while this config loads, and a local run warns
 * and carries on with the node tests.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const chromium = findChromium();
/**
 * Only the exact text 'true' counts, so CI=1 is treated as a local run.
 */
const inCi = process.env.CI === 'true';
if (!chromium) {
  if (inCi)
    throw new Error('No Chromium on PATH or in CHROMIUM_PATH: browser tests may not be skipped in CI.');
  process.stderr.write('\n[tests] No Chromium found (PATH or CHROMIUM_PATH): browser tests are SKIPPED.\n\n');
}

/**
 * Inherits the root options below, timeouts included. It is built even without Chromium, but then
 * never listed.
 */
const browserProject: TestProjectInlineConfiguration = {
  extends: true,
  test: {
    name: 'browser',
    include: ['tests/**/*.browser.test.ts'],
    setupFiles: ['tests/setup/fonts.ts'],
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({ launchOptions: { executablePath: chromium, args: chromiumArgs() } }),
      instances: [{ browser: 'chromium' as const, viewport: { width: 720, height: 1280 } }],
    },
  },
};

/**
 * The node pattern *.test.ts also matches *.browser.test.ts, hence its exclude.
 */
export default defineConfig({
  // A missing file must answer 404 in tests too, not the root page.
  appType: 'mpa',
  optimizeDeps: {
    include: ['pixi.js', 'three', 'three.quarks', '@dimforge/rapier3d-compat', 'howler', 'fflate'],
  },
  test: {
    // Module imports under a full parallel run can take seconds; a test's own waits are stepped by hand.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['tests/**/*.test.ts'],
          exclude: ['tests/**/*.browser.test.ts'],
        },
      },
      ...(chromium ? [browserProject] : []),
    ],
  },
});
