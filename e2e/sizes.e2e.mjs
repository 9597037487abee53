/*
 * Holds the built game to its download limits, once for each kind of stored save in STARTS. A run
 * loads the page in a real browser, compares the measured sizes with the limits, then looks
 * through the lists of loaded files for code that should arrive later. It needs E2E_BASE_URL for
 * the served game and E2E_DIST for the build behind it.
 */
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium.mjs';
import {
  builtFileOf,
  FIRST_DOWNLOAD_LIMIT,
  MAIN_PACKAGE_LIMIT,
  mb,
  measureDownloads,
  STARTS,
  scriptsHolding,
} from './downloads.mjs';
import { test } from './page.mjs';

/** Code that must never be in what loads before the managers are configured. */
const LATER = [/\/assets\/three\.quarks/, /\/assets\/EffectFromExtras-/, /\.wasm$/];
/** The battle's code: the module its download starts from, and what its chunks hold whatever they are named. */
const BATTLE_SOURCE = 'src/entries/battle.ts';
/**
 * The space after BattleManager keeps a longer class name that starts the same way from containing
 * the marker.
 */
const BATTLE_MARKERS = [
  // The physics engine's wasm, inlined as base64 ("\0asm").
  'AGFzbQ',
  'class BattleManager ',
];

for (const [who, storage] of Object.entries(STARTS)) {
  test(`${who}: the first download and the main package stay within their limits`, async (t) => {
    // A browser of its own for each start, so files cached by an earlier one cannot lower the
    // sizes.
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs(),
    });
    t.after(() => browser.close());
    const url = `${process.env.E2E_BASE_URL}/index.html?e2e`;
    const sizes = await measureDownloads(browser, url, process.env.E2E_DIST, storage);

    // Printed before the limits are checked, so a failing run reports both sizes too.
    t.diagnostic(`first download ${mb(sizes.firstDownload)}, main package ${mb(sizes.mainPackage)}`);
    assert.ok(
      sizes.firstDownload <= FIRST_DOWNLOAD_LIMIT,
      `the first download is ${mb(sizes.firstDownload)}, over ${mb(FIRST_DOWNLOAD_LIMIT)}`,
    );
    assert.ok(
      sizes.mainPackage <= MAIN_PACKAGE_LIMIT,
      `the main package is ${mb(sizes.mainPackage)}, over ${mb(MAIN_PACKAGE_LIMIT)}`,
    );
    assert.deepEqual(
      sizes.firstFiles.filter((path) => /\/three\.(core|module)-/.test(path)),
      [],
      'three.js comes after the start screen',
    );
    const dist = process.env.E2E_DIST;
    const battle = [
      builtFileOf(dist, BATTLE_SOURCE),
      ...scriptsHolding(dist, sizes.mainFiles, BATTLE_MARKERS),
    ];
    // Comparing with an empty list makes a failure name the offending files. The battle paths are
    // matched as whole strings, so builtFileOf and scriptsHolding must write them as mainFiles
    // does.
    assert.deepEqual(
      sizes.mainFiles.filter((path) => battle.includes(path) || LATER.some((pattern) => pattern.test(path))),
      [],
      "the battle's code and the particle effects come after the managers",
    );
  });
}
