// What the end-to-end tests of the lottery and the home base share: a returning player, the road
// from the main screen into a screen, frames stepped in handfuls beside the page's loads, reloads
// that read what the game wrote, and the records they check.
import {
  drawn,
  isUnwrittenTree,
  openGame,
  SIGNED_TODAY,
  settle as settlePage,
  screenshot as shoot,
  step,
} from './page.mjs';

/** The page's settle, paced to the drawing: these screens draw slowly in software. */
export const settle = (page, done) => settlePage(page, done, { paced: true });

export const TIPS = 'uis/dialog/TipsDialog';
export const NEW_HERO_SCENE = 'uis/dialog/NewHeroDialog.json';
/** A returning player past the tutorial, with the first world's base open, signed in today. */
export const RETURNING = {
  mguideFightFinishs: '1',
  guideFinish: '1',
  'level-proxy': { bestDics: { 1: 4 } },
  ...SIGNED_TODAY,
};
/** Frames of 1/60 s for the lottery machine's entry run, or for the map's pictures to come in. */
export const ENTRY_FRAMES = 170;
/** A loaded machine draws on a software GPU: each test gets minutes. */
export const TEST = { timeout: 300_000 };

export const currency = (save) => JSON.parse(save['currency-proxy'].currencyOwner);
export const stored = (page) => page.evaluate(() => window.__e2e.save());
/** The software GPU draws the large map slowly: a screenshot gets more time than the default. Returns the decoded image. */
export const screenshot = (page, path) => shoot(page, path, { timeout: 150_000 });

/** The page again, given longer than a first opening. */
export async function reload(page) {
  await page.goto(`${process.env.E2E_BASE_URL}/index.html?e2e`, { waitUntil: 'commit', timeout: 60_000 });
  await page.waitForFunction(() => window.__e2e?.ready === true, null, { timeout: 60_000 });
}

/** From now on a reload reads what the game wrote, not the seed again. */
export const keepSave = (page) =>
  page.addInitScript(() => {
    window.__e2eSeed = {};
  });

/** Frames a run steps at a time, drawing only the last: only the last is ever seen. */
const RUN_FRAMES = 5;

/** `frames` frames in handfuls, each drawn before the next, so loads keep up with game time. */
export async function run(page, frames) {
  for (let done = 0; done < frames; done += RUN_FRAMES) {
    await step(page, RUN_FRAMES, { draw: RUN_FRAMES });
    await drawn(page);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A layer in "Any", or with nothing loaded before its first state. */
const free = (l, layer, any) => [any, ''].includes(l[layer]?.loaded ?? '') && !l[layer]?.changing;

/** The screen is up, its first visit's cover gone (input is off while it plays), no dialog over it. */
export const idle = (name) => (l) =>
  l.GameState?.loaded === name &&
  !l.GameState.changing &&
  free(l, 'OverlayState', '6_Any') &&
  free(l, 'DialogState', '2_Any');

/** The game at `width` x 1280 with the save, taken from the main screen to `screen` ("ChestBox"). */
export async function open(t, width, save, screen) {
  const game = await openGame({ width, height: 1280, save });
  t.after(() => game.browser.close());
  await settle(game.page, (l) => l.GameState?.loaded === '0_Main' && !l.GameState.changing);
  await game.page.evaluate((event) => window.__e2e.call('bus.dispatch', event), `GameState_${screen}`);
  await settle(game.page, (l) => l.GameState?.loaded === `0_${screen}` && !l.GameState.changing);
  await run(game.page, ENTRY_FRAMES);
  return game;
}

/** Beyond the behaviour trees not written yet. */
export const unexpected = (problems) => problems.filter((line) => !isUnwrittenTree(line));
