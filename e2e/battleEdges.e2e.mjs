import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  enterBattle,
  isUnwrittenTree,
  openGame,
  SIGNED_TODAY,
  step,
  tapWhenOpen,
  test,
  untilInputOpen,
} from './page.mjs';

/**
 * Screenshots for a person to look at, only when asked for with a folder: on the software GPU each
 * one costs tens of seconds.
 */
const SHOTS = process.env.E2E_SHOTS ?? null;
/** World 1's fourth stage: clearing it unlocks the turn cards. */
const WORLD = 1;
const STAGE = 3;
/** A returning player past every tutorial who has cleared "1-4". */
const VETERAN = {
  mguideFightFinishs: '1',
  guideFinish: '1',
  'level-proxy': { bestDics: { 1: 3 } },
  ...SIGNED_TODAY,
};
const FRAMES_PER_S = 60;
/** The entrance hands over to play at 3100 ms. */
const ENTRANCE = Math.ceil((3200 / 1000) * FRAMES_PER_S);
/** Loading a battle and stepping it through the software renderer. */
const EDGE_TEST = { timeout: process.env.E2E_SHOTS ? 900_000 : 240_000 };
/** The software GPU draws a frame slowly: the flows run undrawn, only the screenshots are drawn. */
const NOT_DRAWN = { draw: false };
/** ms of real time given to the page's loads between two handfuls of frames. */
const LOAD_PAUSE_MS = 30;
/** The tutorial's scenes, not built yet. */
const NOT_YET_BUILT = ['uis/guide/'];

const DIALOG = (name) => `uis/dialog/${name}`;
/** The main screen's own openings (the sign-in) are not what these tests are about. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
const standInMain = (page) =>
  page.route('**/uis/scene/MainScene.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
  );

const readLayers = () => window.__e2e.layers();

/**
 * Steps a few frames at a time with real pauses between, so files load, until what `read` reads in
 * the page (the layers unless told) satisfies `done`.
 */
async function settle(page, done, what, rounds = 600, read = readLayers) {
  if (process.env.E2E_TRACE) console.log(`${new Date().toISOString()} ${what}`);
  for (let i = 0; i < rounds; i++) {
    await step(page, 4, NOT_DRAWN);
    if (done(await page.evaluate(read))) return;
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(`${what}: ${JSON.stringify(await page.evaluate(read))}`);
}

/** True once the battle has left and come back with no dialog over it. */
const reloaded = () => {
  let left = false;
  return (l) => {
    if (l.GameState?.loaded !== '0_Game' || l.GameState.changing) left = true;
    return (
      left && !l.GameState.changing && l.GameState.loaded === '0_Game' && l.DialogState?.loaded === '2_Any'
    );
  };
};
const dialogIs = (name) => (l) => l.DialogState?.loaded === name && !l.DialogState.changing;
const secondIs = (name) => (l) => l.SecondDialogState?.loaded === name && !l.SecondDialogState.changing;

/** After `frames` more frames (the dialog's opening), when screenshots are asked for. */
async function shot(page, name, width, frames = 0) {
  if (!SHOTS) return;
  // Only the last frame is drawn: the picture.
  const drawn = Math.max(frames, 1);
  await step(page, drawn, { draw: drawn });
  mkdirSync(SHOTS, { recursive: true });
  // The software GPU catches up with the frames just stepped before it is asked for a picture.
  await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), timeout: 120_000 });
}

/** Into a running battle of the stage: the entrance over, play on. */
async function battle(page, stage = STAGE) {
  await enterBattle(page, WORLD, stage);
  if (process.env.E2E_TRACE) console.log(`${new Date().toISOString()} entered`);
  await step(page, ENTRANCE, NOT_DRAWN);
  if (process.env.E2E_TRACE) console.log(`${new Date().toISOString()} stepped`);
  const state = await page.evaluate(() => window.__e2e.call('battle.stage'));
  assert.equal(state.paused, false, 'play runs after the entrance');
}

const end = (page, lost) => page.evaluate((l) => window.__e2e.call('battle.end', l), lost);
const coins = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('currency-proxy') ?? '{}'));

const unexpected = (problems) =>
  problems.filter((line) => !isUnwrittenTree(line) && !NOT_YET_BUILT.some((path) => line.includes(path)));

/** Each flow at both widths for the screenshots; otherwise once, the two flows at one width each. */
const WIDTHS = SHOTS ? [720, 577] : [720];
const LOST_WIDTHS = SHOTS ? [720, 577] : [577];

for (const width of WIDTHS) {
  test(
    `${width} x 1280: a won battle shows the result, then the turn cards, and leads back to the stages`,
    EDGE_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({
        width,
        height: 1280,
        save: VETERAN,
        setup: standInMain,
      });
      t.after(() => browser.close());
      await battle(page);
      await page.evaluate(() => window.__e2e.call('bus.dispatch', 'DialogState_GamePause'));
      await settle(page, dialogIs('2_GamePause'), 'the pause dialog opens');
      await shot(page, 'pause', width, 30);
      await tapWhenOpen(page, DIALOG('GamePause'), 'btn_Continue');
      await settle(page, dialogIs('2_Any'), 'the pause dialog closes');
      assert.equal((await page.evaluate(() => window.__e2e.call('battle.stage'))).paused, false);

      await end(page, false);
      await settle(page, dialogIs('2_GameResult'), 'the result opens about 4 s after the win');
      await shot(page, 'result', width, 20);
      await settle(page, secondIs('3_TurnCard'), 'the turn cards follow the win animation');
      // The wash: 41 frames of 33 ms.
      await settle(page, () => false, 'the cards are washed', 30).catch(() => {});
      await shot(page, 'turncards', width);
      await tapWhenOpen(page, DIALOG('TurnCardDialogScene'), 'imgBg2');
      await settle(page, () => false, 'the card turns', 10).catch(() => {});
      await shot(page, 'turncards-turned', width);
      await tapWhenOpen(page, DIALOG('TurnCardDialogScene'), 'backBtn');
      await settle(page, secondIs('3_Any'), 'the turn cards close');
      await untilInputOpen(page);
      await shot(page, 'result-with-cards', width);
      await tapWhenOpen(page, DIALOG('GameResultDialog'), 'btn_Back');
      await settle(
        page,
        (l) => l.GameState?.loaded === '0_LevelSelect' && !l.GameState.changing,
        'back to the stages',
      );
      assert.ok((await coins(page)).currencyOwner, 'the grants were saved');
      assert.deepEqual(unexpected(problems), []);
    },
  );
}

for (const width of LOST_WIDTHS) {
  test(
    `${width} x 1280: a lost battle without energy: the revive offer, the defeat, the trial offer over it, restart, the energy dialog, a video, the same stage`,
    EDGE_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({
        width,
        height: 1280,
        // One short of a battle's 5 (the test hook starts the battle without paying).
        save: {
          ...VETERAN,
          'game-proxy': { Power: 4, powerCSTime: Date.now() },
          // A full crew: a ship with an empty seat points to team editing instead.
          'team-proxy': {
            battleShipFlag: 0,
            shipArr: JSON.stringify([{ role: 2001, initial: 1, teams: [1001, 1002, 1004] }]),
          },
        },
        setup: standInMain,
      });
      t.after(() => browser.close());
      await battle(page);
      await page.evaluate(() => window.__e2e.call('bus.dispatch', 'DialogState_GameFall'));
      await settle(page, dialogIs('2_GameFall'), 'the revive offer opens');
      await shot(page, 'revive', width, 30);
      await tapWhenOpen(page, DIALOG('GameFall'), 'btn_giveup');
      await settle(page, dialogIs('2_BattleFail'), 'giving up brings the defeat');
      await shot(page, 'defeat', width, 20);
      await tapWhenOpen(page, DIALOG('BattleFailDialogScene'), 'btn_trial');
      await settle(page, secondIs('3_Trial'), 'the trial offer opens over the defeat');
      await untilInputOpen(page);
      await shot(page, 'trial', width);
      await tapWhenOpen(page, DIALOG('TrialDialogScene'), 'btn_Close');
      await settle(page, secondIs('3_Any'), 'the trial offer closes, the defeat stays');
      assert.equal((await page.evaluate(() => window.__e2e.layers())).DialogState.loaded, '2_BattleFail');

      await tapWhenOpen(page, DIALOG('BattleFailDialogScene'), 'Btn_Restart');
      await settle(page, dialogIs('2_LowEnergy'), 'too little energy brings the energy dialog');
      await shot(page, 'lowenergy', width, 30);
      await tapWhenOpen(page, DIALOG('LowEnergyDialog'), 'btn_Recovery');
      await settle(page, reloaded(), 'the stage loads again');
      const again = await page.evaluate(() => window.__e2e.call('battle.stage'));
      assert.deepEqual([again.world, again.stage], [WORLD, STAGE]);
      // The video's 10, less the restart's 5.
      assert.equal((await page.evaluate(() => window.__e2e.proxy('game-proxy'))).Power, 9);
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
