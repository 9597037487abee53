// What the page downloads on its way to play: every file it requests, counted uncompressed from the
// built site on disk (so the figures do not depend on timing or compression), until the start
// screen has drawn (the first download) and until the managers are configured (the mini-game
// hosts' main package). Used by the size check of the end-to-end tests and by the benchmark.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const MB = 1024 * 1024;
export const FIRST_DOWNLOAD_LIMIT = 1.5 * MB;
export const MAIN_PACKAGE_LIMIT = 4 * MB;
/** The managers the launcher makes; all configured means start-up has handed over. */
const MANAGER_COUNT = 5;
const TIMEOUT_MS = 30_000;

/** The players whose starts differ in what they show first: the comic, or the splash with its bar. */
export const STARTS = {
  'a new player': {},
  'a returning player': { mguideFightFinishs: '1' },
};

/**
 * Opens the test build's page at `url` in a new page of the browser with the given local storage,
 * and sums the bytes of the files (in the site folder `dist`) requested before each mark.
 */
export async function measureDownloads(browser, url, dist, storage = {}) {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const requested = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.protocol.startsWith('http')) requested.push(decodeURIComponent(address.pathname));
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__e2e?.ready === true, null, {
      polling: 'raf',
      timeout: TIMEOUT_MS,
    });
    const firstFiles = [...requested];
    await page.waitForFunction(
      (count) => window.__e2e.call('startup.state').configured.length === count,
      MANAGER_COUNT,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const mainFiles = [...requested];
    return {
      firstDownload: bytesOf(dist, firstFiles),
      mainPackage: bytesOf(dist, mainFiles),
      firstFiles,
      mainFiles,
    };
  } finally {
    await page.close();
  }
}

/** Each distinct file once, as a browser fetches it once. */
function bytesOf(dist, paths) {
  let total = 0;
  for (const path of new Set(paths)) {
    try {
      total += statSync(join(dist, path)).size;
    } catch {
      // A file the site does not have answers 404 with a few bytes of text: nothing to count.
    }
  }
  return total;
}

export const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

/** The page path of the file a module of the source was built into, from the test build's manifest. */
export function builtFileOf(dist, source) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const entry = manifest[source];
  if (!entry) throw new Error(`${source} is not in the manifest of the build in ${dist}`);
  return `/${entry.file}`;
}

/** The scripts among the requested paths whose text holds one of the markers. */
export function scriptsHolding(dist, paths, markers) {
  return [...new Set(paths)].filter((path) => {
    if (!path.endsWith('.js')) return false;
    try {
      const text = readFileSync(join(dist, path), 'utf8');
      return markers.some((marker) => text.includes(marker));
    } catch {
      return false;
    }
  });
}
