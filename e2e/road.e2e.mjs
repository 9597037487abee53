/*
 * Plays the way from the main screen to a battle's loading as a player does, starting from a
 * prepared save, with the reward pop-up and the mission book checked on the side. Taps move the
 * game between states held on separate layers (screen, dialog, second dialog), and the tests wait
 * for a layer to settle before they step frames and read the views. Results come from three
 * places: the fields of shown views, the game's live data and the written save. The whole set is
 * registered once for each width, and each test opens its own game.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import {
  isUnwrittenTree,
  openGame,
  SIGNED_TODAY,
  screenshot,
  settle,
  step,
  tapWhenOpen,
  test,
  untilInputOpen,
} from './page.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const SELECT = 'uis/scene/LevelSelectScene';
const STAGE_BTN = 'uis/cell/LevelBtn';
const STAGE_DIALOG = 'uis/dialog/LevelSelectDialog';
const LOW_ENERGY = 'uis/dialog/LowEnergyDialog';
const POPUP = 'uis/dialog/TopRewardDialog';
const BOOK_CELL = 'uis/cell/LevelRewardItem';
const MAIN = 'uis/scene/MainScene';
/** Layer 3's reward pop-up. */
const TOPREWARD = 0;
/**
 * State numbers belong to their layer: on the second dialog layer 1 leads back to "3_Any", while
 * the dialog layer is emptied with 0.
 */
const POPUP_CLOSE = 1;
/** The second ship's fragments: star box 1's reward. */
const BOX1_FRAGMENTS = 102002;
const WIDTHS = [720, 577];
/** Start-up and each screen's first drawing run on a software GPU. */
const ROAD_TEST = { timeout: 240_000 };
/** Waits draw every tenth frame and the last: a software GPU draws slowly, and only the last is seen. */
const FEW_DRAWN = { draw: 10 };

/** World-1 stars: `count` earned over the first stages, three a stage. */
function stars(count) {
  // Stage i holds stars 3i to 3i + 2, filled in order: a count of 12 fills stages 0 to 3 and
  // leaves stage 4 at 12 < 12, none; a count of 4 would give stage 1 [1, 0, 0]. The list goes into
  // the save as a JSON string, not as an array.
  return JSON.stringify(
    Array.from({ length: 15 }, (_, i) => ({
      starFlag: 1001 + i,
      star: [0, 1, 2].map((k) => (i * 3 + k < count ? 1 : 0)),
    })),
  );
}

/** A returning player: world-1 best index 4, 12 stars, a full first ship and `power` energy. */
const player = (power) => ({
  ...SIGNED_TODAY,
  mguideFightFinishs: '1',
  guideFinish: '1',
  'level-proxy': { bestDics: { 1: 4 }, selectLevel: 0, StarArr: stars(12) },
  // Counted from now: no energy comes back while the test runs.
  'game-proxy': { Power: power, powerCSTime: Date.now() },
  'team-proxy': {
    battleShipFlag: 0,
    shipArr: JSON.stringify([{ role: 2001, initial: 1, teams: [1001, 1002, 1004] }]),
  },
});

/**
 * page.evaluate passes on a single argument, so the name and its arguments travel as one array.
 */
const call = (page, name, ...args) => page.evaluate(([n, a]) => window.__e2e.call(n, ...a), [name, args]);
/**
 * Gives one row for each shown view of that scene file, keyed by the field names; a row's position
 * is the view number tapWhenOpen takes.
 */
const fields = (page, scene, names) => page.evaluate(([s, n]) => window.__e2e.fields(s, n), [scene, names]);
/**
 * Reads the save as written, which can lag behind the game, so frames are stepped between an
 * action and this read.
 */
const saved = (page, key) => page.evaluate((k) => window.__e2e.save()[k], key);
/** The energy as the game holds it (the save is written in batches). */
const power = async (page) => (await page.evaluate(() => window.__e2e.proxy('game-proxy'))).Power;
/**
 * The fragment item's number less 100000 is the ship's role: 102002 belongs to ship 2002. A ship
 * not in the list, or without fragments yet, counts as 0.
 */
const shipFragments = async (page, debris) => {
  const ships = JSON.parse((await saved(page, 'team-proxy')).shipArr);
  return ships.find((ship) => ship.role === debris - 100000)?.fragment ?? 0;
};
const unexpected = (problems) => problems.filter((line) => !isUnwrittenTree(line));

/**
 * The main screen spans two layers, and its UI on the second must be loaded as well before its
 * buttons can be tapped.
 */
const mainShown = (l) =>
  l.GameState?.loaded === '0_Main' && !l.GameState.changing && l.SecondState?.loaded === '1_MainUI';
/**
 * The state must be loaded and its layer at rest; a layer not yet there simply counts as not
 * shown.
 */
const shown = (layer, state) => (l) => l[layer]?.loaded === state && !l[layer].changing;
/** A dialog layer is free in "Any", or before any dialog has opened on it (nothing loaded). */
const free = (layer, any) => (l) => [any, ''].includes(l[layer]?.loaded) && !l[layer]?.changing;
const dialogFree = free('DialogState', '2_Any');
const popupFree = free('SecondDialogState', '3_Any');

/** The player's game on the main screen, at that width. */
async function openRoad(t, width, energy = 20) {
  // The browser's closing is registered before the first wait, so a start that never settles still
  // closes it.
  const game = await openGame({ width, height: 1280, save: player(energy) });
  t.after(() => game.browser.close());
  await settle(game.page, mainShown);
  await step(game.page, 40);
  return game;
}

/** Through the main screen's start button, as a player goes. */
async function openLevelSelect(page) {
  await tapWhenOpen(page, MAIN, 'btn_StartGame');
  await settle(page, shown('GameState', '0_LevelSelect'));
  await settle(page, dialogFree);
  await step(page, 40, FEW_DRAWN);
}

/** The shown stage buttons by stage index: the view each is drawn in, its state and flag. */
async function stageButtons(page) {
  // The view number is taken before the sort, because taps address views in drawn order while the
  // tests speak of stage indexes.
  const rows = await fields(page, STAGE_BTN, ['index', 'btnState', 'img_Flag.visible']);
  return rows
    .map((row, view) => ({ view, index: row.index, state: row.btnState, flag: row['img_Flag.visible'] }))
    .sort((a, b) => a.index - b.index);
}

async function tapStage(page, index) {
  // Indexes count from 0, so the sixth stage is 5. The stage has to be among the shown buttons, or
  // reading its view throws.
  const button = (await stageButtons(page)).find((b) => b.index === index);
  await tapWhenOpen(page, STAGE_BTN, 'btn_Level', button.view);
  await settle(page, shown('DialogState', '2_LevelSelect'));
  await step(page, 30, FEW_DRAWN);
}

/** The battle load the game starts once its loading screen is entered, a few frames after the request. */
async function battleLoading(page) {
  // One frame at a time, with 30 ms of real time between for loading to go on: at least 12 seconds
  // pass before it gives up with null, which then fails the caller's comparison.
  for (let i = 0; i < 400; i++) {
    await step(page, 1);
    const { loading } = await call(page, 'battle.load');
    if (loading) return loading;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  return null;
}

for (const width of WIDTHS) {
  test(
    `at ${width}: the level select opens stages 1 to 5, flags 6, locks the rest; star box 1 grants through the pop-up; start asks for that battle`,
    ROAD_TEST,
    async (t) => {
      const { page, problems } = await openRoad(t, width);
      await openLevelSelect(page);

      const buttons = await stageButtons(page);
      // The save's best index is 4, so 0 to 4 are open (0), 5 is the next to play (2) and the rest
      // are locked (1).
      assert.deepEqual(
        buttons.map((b) => b.state),
        [0, 0, 0, 0, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1],
      );
      assert.deepEqual(
        buttons.filter((b) => b.flag).map((b) => b.index),
        [5],
      );
      // Fifteen stages of three stars make the 45.
      assert.deepEqual(await fields(page, SELECT, ['lab_StarCount.text']), [
        { 'lab_StarCount.text': '12/45' },
      ]);
      await screenshot(page, `${OUT}road-select-${width}.png`);

      // Taken before the tap, so the check below measures what the box adds and not a total.
      const before = await shipFragments(page, BOX1_FRAGMENTS);
      await tapWhenOpen(page, SELECT, 'btn_Reward1');
      await settle(page, shown('SecondDialogState', '3_TopReward'));
      await step(page, 90, FEW_DRAWN);
      await screenshot(page, `${OUT}road-starbox-${width}.png`);
      assert.equal(
        await shipFragments(page, BOX1_FRAGMENTS),
        before + 10,
        'the box grants as the pop-up opens',
      );
      // The box list is itself a JSON string inside the save; its first entry is box 1.
      assert.equal(JSON.parse((await saved(page, 'mission-proxy')).starBoxArr)[0].receive, 1);
      await tapWhenOpen(page, POPUP, 'btn_Get');
      await settle(page, popupFree);
      await step(page, 30, FEW_DRAWN);
      assert.deepEqual(await fields(page, SELECT, ['img_Right1.visible']), [{ 'img_Right1.visible': true }]);

      await tapStage(page, 5);
      await screenshot(page, `${OUT}road-stage-dialog-${width}.png`);
      await tapWhenOpen(page, STAGE_DIALOG, 'btn_StartGame');
      // The battle is named by the same index from 0 that was tapped.
      assert.deepEqual(await battleLoading(page), { world: 1, stage: 5 });
      // A start costs 5 of the 20 energy, already taken when the loading begins.
      assert.equal(await power(page), 15);
      assert.deepEqual(unexpected(problems), []);
    },
  );

  test(
    `at ${width}: with energy 4 the energy dialog follows the stage dialog; a video refills it to 14`,
    ROAD_TEST,
    async (t) => {
      const { page, problems } = await openRoad(t, width, 4);
      await openLevelSelect(page);
      await tapStage(page, 2);
      await tapWhenOpen(page, STAGE_DIALOG, 'btn_StartGame');
      // Both dialogs live on the same layer, so waiting for this name also proves that the stage
      // dialog has given way.
      await settle(page, shown('DialogState', '2_LowEnergy'));
      await step(page, 30, FEW_DRAWN);
      await screenshot(page, `${OUT}road-low-energy-${width}.png`);
      assert.equal((await fields(page, LOW_ENERGY, ['lab_Energy.text']))[0]['lab_Energy.text'], '4/20');
      // The refused start must not have asked for a battle.
      assert.equal((await call(page, 'battle.load')).loading, null);

      await tapWhenOpen(page, LOW_ENERGY, 'btn_Recovery');
      await settle(page, dialogFree);
      // The refill adds 10 to the 4 left, and nothing is spent on a start.
      assert.equal(await power(page), 14);
      assert.deepEqual(unexpected(problems), []);
    },
  );

  test(
    `at ${width}: the reward pop-up in each mode with one, two and three rewards`,
    ROAD_TEST,
    async (t) => {
      const { page, problems } = await openRoad(t, width);
      // Flat lists of item and count in turn, so half the length is the number of rewards. All
      // begin with 200 of item 1, which is why the first count reads x200 throughout.
      const pairs = [
        [1, 200],
        [1, 200, 2, 10],
        [1, 200, 2, 10, 101003, 5],
      ];
      for (const btnMode of [0, 1, 2]) {
        for (const rewards of pairs) {
          await call(page, 'state.change', 'SecondDialogState', TOPREWARD, { rewards, btnMode });
          await settle(page, shown('SecondDialogState', '3_TopReward'));
          await step(page, 90, FEW_DRAWN);
          const [view] = await fields(page, POPUP, [
            'btn_Get.visible',
            'lab_RewardOne.visible',
            'lab_RewardTwo.visible',
            'lab_RewardThree.visible',
            'lab_CountOne.text',
          ]);
          assert.equal(view['btn_Get.visible'], btnMode !== 1, `mode ${btnMode}: buttons`);
          const names = ['lab_RewardOne.visible', 'lab_RewardTwo.visible', 'lab_RewardThree.visible'];
          assert.equal(names.filter((name) => view[name]).length, rewards.length / 2);
          assert.equal(view['lab_CountOne.text'], 'x200');
          // The modes differ only in their buttons: one picture of each count, and of the mode without buttons.
          if (btnMode === 0 || (btnMode === 1 && rewards.length === 6))
            await screenshot(page, `${OUT}road-popup-mode${btnMode}-${rewards.length / 2}-${width}.png`);
          // Closed by state and not by a tap, as mode 1 shows no button. The layer must be free
          // before the next round, or the wait for the pop-up could be met by the old one.
          await call(page, 'state.change', 'SecondDialogState', POPUP_CLOSE);
          await settle(page, popupFree);
        }
      }
      assert.deepEqual(unexpected(problems), []);
    },
  );

  test(
    `at ${width}: a claimed book mission shows 已领取 when the book is opened again`,
    ROAD_TEST,
    async (t) => {
      const { page, problems } = await openRoad(t, width);
      const openBook = async () => {
        await tapWhenOpen(page, MAIN, 'btn_Target');
        await settle(page, shown('DialogState', '2_MainReward'));
        await step(page, 60, FEW_DRAWN);
        return fields(page, BOOK_CELL, ['lab_Get.text']);
      };
      const cells = await openBook();
      // The position found here is used for the tap and again after reopening, so the book must
      // keep its missions in the same order; -1 means that nothing can be claimed.
      const claimable = cells.findIndex((cell) => cell['lab_Get.text'] === '领取');
      assert.ok(claimable >= 0, `a mission to claim: ${JSON.stringify(cells)}`);
      await tapWhenOpen(page, BOOK_CELL, 'btn_Get', claimable);
      await settle(page, shown('SecondDialogState', '3_TopReward'));
      await step(page, 90, FEW_DRAWN);
      await tapWhenOpen(page, POPUP, 'btn_Get');
      await settle(page, popupFree);
      // Closes the book, so that the second opening fills its cells from the claimed state.
      await call(page, 'state.change', 'DialogState', 0);
      await settle(page, dialogFree);
      await untilInputOpen(page);

      const reopened = await openBook();
      assert.equal(reopened[claimable]['lab_Get.text'], '已领取');
      await screenshot(page, `${OUT}road-book-claimed-${width}.png`);
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
