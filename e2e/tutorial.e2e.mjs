import assert from 'node:assert/strict';
import { hands, pageMapping, play } from './handsBot.mjs';
import {
  assertOver,
  CREW,
  followLessons,
  GAME,
  guide,
  guideLeft,
  guideMapping,
  MAIN,
  overlay,
  readShown,
  rect,
  STAGE_DIALOG,
  shown,
  TUTORIAL_TEST,
  tapStage,
  unexpected,
  until,
  untilHole,
} from './lessons.mjs';
import {
  goto,
  layers,
  openGame,
  SHOTS,
  screenshot,
  step,
  tapWhenOpen,
  test,
  untilInputOpen,
} from './page.mjs';

/** The coins stored in a save. */
const coinsOf = (save) => JSON.parse(save['currency-proxy']?.currencyOwner ?? '{"coin":0}').coin;
/** Past the fight, the team lesson and the hero unlock: the first stage's lesson comes next. */
const BEFORE_FIRST_STAGE = {
  mguideFightFinishs: '1',
  'team-proxy': CREW,
  'guide-proxy': guideLeft(2, 4, 7, 8, 9, 10, 11, 12, 13),
};

for (const width of [720, 577]) {
  test(
    `the first stage's lesson puts its hole over the start button at ${width} wide and lets the tap through`,
    TUTORIAL_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({ save: BEFORE_FIRST_STAGE, width, height: 1280 });
      t.after(() => browser.close());

      const start = await untilHole(page, 9001);
      assertOver(start, await rect(page, MAIN, 'btn_StartGame'), 'the start button');
      assert.ok((await overlay(page)).dimmed, 'the screen is dimmed around the hole');
      await screenshot(page, `${SHOTS}tutorial-9001-start-${width}.png`);
      // The returning player's start-up found every file: no failure message.
      assert.equal((await page.evaluate(() => window.__e2e.call('startup.state'))).failure, null);
      // The overlay lets the tap through its hole: the hook's tap throws when another node takes it.
      await tapWhenOpen(page, MAIN, 'btn_StartGame');

      // The tap is the step's finish: the lesson moves on to the stage list.
      await until(page, async () => (await guide(page)).guideStep === 9002, 'the next step');

      if (width === 720) {
        // Closed mid-group: the next start runs the group again from its entry step.
        assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[9], 0);
        await page.addInitScript(() => {
          window.__e2eSeed = {};
        });
        await goto(page, 'index.html');
        assertOver(
          await untilHole(page, 9001),
          await rect(page, MAIN, 'btn_StartGame'),
          'the start button again',
        );
      }
      assert.deepEqual(unexpected(problems), []);
    },
  );
}

/** Past the first stage and the hero lessons: the second stage's lesson waits for the next visit. */
const BEFORE_SECOND_STAGE = {
  mguideFightFinishs: '1',
  'team-proxy': CREW,
  // The unlock lesson's hero too: a crew member not owned is taken off its seat when the game loads.
  'character-proxy': {
    characterArr: JSON.stringify(
      [1001, 1002, 1003].map((role) => ({ role, initial: 1, level: 1, fragment: 0 })),
    ),
  },
  'level-proxy': { bestDics: { 1: 0 } },
  'guide-proxy': guideLeft(2, 7, 8, 11, 12, 13),
};

test(
  'a reload after the step that stores its lesson finished does not replay that lesson',
  TUTORIAL_TEST,
  async (t) => {
    const width = 720;
    const { browser, page, problems } = await openGame({ save: BEFORE_SECOND_STAGE, width, height: 1280 });
    t.after(() => browser.close());
    const startTap = async () => {
      await until(page, async () => (await rect(page, MAIN, 'btn_StartGame')) !== null, 'the start button');
      await tapWhenOpen(page, MAIN, 'btn_StartGame');
    };
    await startTap();
    // The second stage's lesson is stored finished as its first step begins.
    const hole = await untilHole(page, 11001);
    if (process.env.E2E_SHOTS) await screenshot(page, `${SHOTS}tutorial-11001-hole-${width}.png`);
    assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[11], 1);
    // The second stage's button takes a press in the middle of the hole.
    const at = (await guideMapping(page))({ x: hole.x + hole.w / 2, y: hole.y + hole.h / 2 });
    await untilInputOpen(page);
    await page.mouse.click(at.x, at.y);
    await until(page, async () => (await guide(page)).guideStep === 11002, 'the second stage dialog');

    await page.addInitScript(() => {
      window.__e2eSeed = {};
    });
    await goto(page, 'index.html');
    await startTap();
    await until(page, async () => (await layers(page)).GameState.loaded === '0_LevelSelect', 'the stages');
    await step(page, 60);
    const g = await guide(page);
    assert.equal(g.guideStep, -1, 'no lesson runs on the stages');
    assert.equal((await overlay(page))?.hand ?? false, false);
    assert.deepEqual(unexpected(problems), []);
  },
);

/** The comic's panels and pause, in frames of 1/60 s, with room to spare. */
const COMIC_FRAMES = Math.ceil(((7 * 1800 + 1000) / 1000) * 60) + 30;
/** On a software GPU: the comic, the loading, the first battle to its win, and at 720 the road on through two stages to the third. */
const FIRST_BATTLE_TEST = { timeout: process.env.E2E_SHOTS ? 900_000 : 600_000 };
/** The dialog's box grows in over this many frames. */
const DIALOG_IN_FRAMES = 20;

/** Steps the battle until the step waits for the player, its overlay as `ready` wants it. */
async function untilStep(page, stepId, ready = () => true, pace = undefined) {
  await until(
    page,
    async () => {
      const [g, o] = [await guide(page), await overlay(page)];
      return g?.guideWaitFinishStep === stepId && g.guideStep === stepId && o !== null && ready(o);
    },
    `step ${stepId}`,
    pace,
  );
}

for (const width of [720, 577]) {
  test(
    `a new player's first battle follows the tutorial's hand at ${width} wide: the warning, two drags, the skill and the win`,
    FIRST_BATTLE_TEST,
    async (t) => {
      const { browser, page, problems } = await openGame({ width, height: 1280 });
      t.after(() => browser.close());
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
      // Only the last drawn: the comic is not looked at, and a software GPU draws slowly.
      await step(page, COMIC_FRAMES, { draw: COMIC_FRAMES });

      // The ship arrives: the enemy warning stops the battle until a tap once it has been read.
      await untilStep(page, 1001, (o) => o.dialog !== null);
      assert.equal((await overlay(page)).hole, null);
      await step(page, DIALOG_IN_FRAMES);
      await screenshot(page, `${SHOTS}tutorial-1001-warning-${width}.png`);
      await readShown(page);
      await page.mouse.click(width / 2, 640);
      const toPage = await pageMapping(page);

      // Each drag hint opens the whole screen; the player drags the card shown onto its seat.
      for (const [stepId, seat] of [
        [1002, 0],
        [1003, 1],
      ]) {
        await untilStep(page, stepId, (o) => o.dialog !== null);
        const hints = await hands(page);
        const card = hints.cards.find((c) => c.shown && c.ready);
        assert.ok(card, `step ${stepId} shows a card to drag`);
        await step(page, DIALOG_IN_FRAMES);
        await screenshot(page, `${SHOTS}tutorial-${stepId}-drag-${width}.png`);
        // Held while the lesson runs: a first run has stored nothing yet.
        assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy'], undefined);
        await play(page, cdp, toPage, hints, stepId);
        await step(page, 4);
        assert.equal((await hands(page)).seats[seat].taken, true, `step ${stepId} seats seat ${seat}`);
      }

      // The second drag ends the drags, and the fight lesson is stored finished as its last step
      // begins: the skill's, once the battle shows its button after a minute of battle, run here
      // without drawing.
      await until(page, async () => (await guide(page)).guideStep === 1004, 'the skill step');
      const saved = await page.evaluate(() => window.__e2e.save());
      assert.equal(String(saved.mguideFightFinishs), '1');
      assert.equal(saved['guide-proxy']?.guideDics?.[1], 1);
      await untilStep(page, 1004, (o) => o.hand, { rounds: 200, frames: 30, draw: false });
      assertOver((await overlay(page)).hole, await rect(page, GAME, 'btn_Skill'), 'the skill button');
      // Drawn again: the frames run above left the canvas as it was.
      await step(page, 2);
      await screenshot(page, `${SHOTS}tutorial-1004-skill-${width}.png`);
      const coins = coinsOf(await page.evaluate(() => window.__e2e.save()));
      await tapWhenOpen(page, GAME, 'btn_Skill');

      // The rest of the battle by the hands bot, drawn only now and then, to the win.
      let state = await hands(page);
      for (let look = 0; look < 400 && !state.ended; look++) {
        if ((await overlay(page))?.dialog) await page.mouse.click(width / 2, 300);
        await play(page, cdp, toPage, state, look);
        await step(page, 30, { draw: false });
        state = await hands(page);
      }
      assert.equal(state.won, true, 'the first battle is won');
      // No result dialog: the drops are granted and the main screen follows.
      await until(page, async () => (await layers(page)).GameState.loaded === '0_Main', 'the main screen', {
        rounds: 200,
        frames: 15,
        draw: false,
      });
      const stored = async () => coinsOf(await page.evaluate(() => window.__e2e.save()));
      await until(page, async () => (await stored()) > coins, 'the drops stored');
      assert.notEqual((await layers(page)).DialogState.loaded, '2_GameResult');
      await step(page, 2);
      await screenshot(page, `${SHOTS}tutorial-won-main-${width}.png`);

      // On through the main screen's lessons by tapping in their holes: the hero unlock, the team,
      // the start and the first stage, to the first stage's dialog.
      if (width === 720 || process.env.E2E_SHOTS) {
        const taken = await followLessons(
          page,
          width,
          async () => (await guide(page)).guideStep === 9003,
          'the first stage',
        );
        assert.deepEqual(taken, [3001, 3003, 3004, 3005, 3006, 9001, 9002]);
        assert.equal((await page.evaluate(() => window.__e2e.save()))['guide-proxy']?.guideDics?.[3], 1);

        // The first two stages' battles by the hands bot, the results' way back, the hero's level
        // lesson on the way and the second stage's star box, to the third stage's dialog.
        const groups = async () => (await guide(page))?.guideDics ?? {};
        const later = await followLessons(
          page,
          width,
          async () =>
            (await layers(page)).DialogState?.loaded === '2_LevelSelect' &&
            (await groups())[11] === 1 &&
            (await guide(page)).guideStep === -1,
          'the third stage',
          {
            cdp,
            // Between lessons the player goes on: from the main screen to the stages, then the third stage.
            idle: async (l) => {
              if (!['', '2_Any'].includes(l.DialogState.loaded)) return;
              if (l.GameState.loaded === '0_Main' && (await groups())[4] === 1)
                await tapWhenOpen(page, MAIN, 'btn_StartGame');
              else if (l.GameState.loaded === '0_LevelSelect' && (await groups())[11] === 1)
                await tapStage(page, 2);
            },
          },
        );
        assert.deepEqual(later, [9003, 9005, 4001, 4002, 4003, 4004, 11001, 11002, 11004]);
        assert.deepEqual(
          Object.entries(await groups())
            .filter(([, done]) => !done)
            .map(([id]) => Number(id)),
          [2, 7, 8, 12, 13],
        );

        // The third stage's dialog, its start, and the battle of world 1 stage 3 begins.
        await until(page, async () => shown(page, STAGE_DIALOG, 'btn_StartGame'), "the third stage's dialog");
        await readShown(page);
        if (process.env.E2E_SHOTS) await screenshot(page, `${SHOTS}tutorial-stage3-dialog-${width}.png`);
        await tapWhenOpen(page, STAGE_DIALOG, 'btn_StartGame');
        const battle = () => page.evaluate(() => window.__e2e.call('battle.stage'));
        await until(page, async () => (await battle())?.started === true, "the third stage's battle");
        assert.deepEqual([(await battle()).world, (await battle()).stage], [1, 2]);
        await until(page, async () => shown(page, GAME, 'box_Banner'), "the third stage's display");
        if (process.env.E2E_SHOTS) await screenshot(page, `${SHOTS}tutorial-stage3-battle-${width}.png`);
      }
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
