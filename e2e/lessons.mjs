// What the tutorial's end-to-end tests share: seeded tutorial progress, the overlay as the page
// shows it, and a player who follows the lessons by real mouse taps in each hole.
import assert from 'node:assert/strict';
import { hands, pageMapping, playToResult } from './handsBot.mjs';
import { isUnwrittenTree, layers, SHOTS, screenshot, step, tapWhenOpen, untilInputOpen } from './page.mjs';

export const MAIN = 'uis/scene/MainScene';
export const GAME = 'uis/scene/GameScene';
const MENU = 'uis/scene/MainUIScene';
const STAGES = 'uis/scene/LevelSelectScene';
export const STAGE_DIALOG = 'uis/dialog/LevelSelectDialog';
const NEW_HERO = 'uis/dialog/NewHeroDialog';
const RESULT = 'uis/dialog/GameResultDialog';
const TURN_CARDS = 'uis/dialog/TurnCardDialogScene';
const REWARD_POPUP = 'uis/dialog/TopRewardDialog';
const STAGE_BTN = 'uis/cell/LevelBtn';
const GROUPS = 13;
/** A crew on every seat of the first ship, so the start button leads to the stages. */
export const CREW = {
  battleShipFlag: 0,
  shipArr: JSON.stringify([{ role: 2001, initial: 1, fragment: 0, level: 1, teams: [1001, 1002, 1003] }]),
};
/** Tutorial progress with only the groups named unfinished. */
export const guideLeft = (...open) => ({
  guideStep: -1,
  guideWaitFinishStep: 0,
  guideDics: Object.fromEntries(
    Array.from({ length: GROUPS }, (_, i) => [i + 1, open.includes(i + 1) ? 0 : 1]),
  ),
});
export const TUTORIAL_TEST = { timeout: 240_000 };
/** ms of real time for the page's loads between handfuls of frames. */
const LOAD_PAUSE_MS = 30;
/** A dialog closes by a tap once it has been up this long, frames. */
const READ_FRAMES = 75;
/**
 * A player reading what is shown: its frames run with only the last drawn, as only that one is
 * seen (a software GPU takes seconds to draw these frames of a 3D screen one by one).
 */
export const readShown = (page) => step(page, READ_FRAMES, { draw: READ_FRAMES });
/** A moving hole (its glide, 300 ms) has stopped when it stands still over this many frames. */
const HINT_SETTLE_FRAMES = 24;
/** Looks after a tap in a hole before a player, seeing the lesson still there, taps again. */
const RETAP_LOOKS = 40;
/** The node under each step's hole, where the hook can name it (list cells and stage buttons aside). */
const HOLE_TARGETS = {
  3001: [MENU, 'btn_Team'],
  3006: [MENU, 'btn_Main'],
  9001: [MAIN, 'btn_StartGame'],
  9003: [STAGE_DIALOG, 'btn_StartGame'],
  9005: [STAGES, 'btn_Close'],
  4001: [MENU, 'btn_Character'],
  4003: ['uis/scene/CharacterInfoScene', 'btnLevelUp'],
  4004: [MENU, 'btn_Main'],
  11002: [STAGE_DIALOG, 'btn_StartGame'],
  11004: [STAGES, 'btn_Reward1'],
  13001: [STAGES, 'btn_Close'],
  8001: [MENU, 'btn_ChestBox'],
  8002: ['uis/scene/ChestBoxScene', 'btnOneLotto'],
  12001: [STAGES, 'btn_Reward1'],
  12003: [STAGES, 'btn_Close'],
  7001: [MENU, 'btn_Team'],
  7003: ['uis/scene/TeamScene', 'btnLevel'],
  2002: ['uis/scene/HomeBaseScene', 'building1'],
  2003: ['uis/scene/HomeBaseScene', 'btn_LevelUp'],
};

export const guide = (page) => page.evaluate(() => window.__e2e.proxy('guide-proxy'));
/** Null until the launch has brought the probe in. */
export const overlay = (page) =>
  page.evaluate(() =>
    window.__e2e.names().includes('guide.overlay') ? window.__e2e.call('guide.overlay') : null,
  );
export const rect = (page, scene, path) =>
  page.evaluate(([s, p]) => window.__e2e.varRect(s, p), [scene, path]);
export const shown = async (page, scene, path) => (await rect(page, scene, path)) !== null;
export const unexpected = (problems) => problems.filter((line) => !isUnwrittenTree(line));

/** Taps the stage's button on the stages: each button is a view of its own, made as the stages open. */
export async function tapStage(page, index) {
  const rows = await page.evaluate((s) => window.__e2e.fields(s, ['index']), STAGE_BTN);
  const view = rows.findIndex((row) => row.index === index);
  assert.ok(view >= 0, `stage ${index}'s button is on the stages`);
  await tapWhenOpen(page, STAGE_BTN, 'btn_Level', view);
}

/** Steps a few frames at a time, letting files load, until `done` holds of the page. */
export async function until(page, done, what, { rounds = 250, frames = 8, draw } = {}) {
  for (let i = 0; i < rounds; i++) {
    if (await done()) return;
    await step(page, frames, draw === undefined ? undefined : { draw });
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(
    `${what} never came: ${JSON.stringify(await guide(page))} ${JSON.stringify(await overlay(page))}`,
  );
}

/** The step is waiting for the player and its hole has landed (the glide and the hand's wait). */
export async function untilHole(page, stepId) {
  await until(
    page,
    async () => {
      const [g, o] = [await guide(page), await overlay(page)];
      return g?.guideWaitFinishStep === stepId && g.guideStep === stepId && o?.hand === true;
    },
    `step ${stepId}'s hole`,
  );
  return (await overlay(page)).hole;
}

/** The hole lies over the node, within a pixel of rounding. */
export function assertOver(hole, node, what) {
  assert.ok(node, `${what} is shown`);
  for (const [a, b] of [
    [hole.x, node.x],
    [hole.y, node.y],
    [hole.w, node.width],
    [hole.h, node.height],
  ])
    assert.ok(Math.abs(a - b) <= 1.5, `${what}: hole ${JSON.stringify(hole)} over ${JSON.stringify(node)}`);
}

/** Stage units to page pixels, from the overlay's own hand, or its dialog when it shows no hand. */
export async function guideMapping(page) {
  const r =
    (await rect(page, 'uis/guide/MainGuideScene', 'hand')) ??
    (await rect(page, 'uis/guide/MainGuideScene', 'box_Dialog'));
  const scale = r.pageWidth / r.width;
  return (p) => ({ x: r.pageX + (p.x - r.x) * scale, y: r.pageY + (p.y - r.y) * scale });
}

/**
 * Plays the lessons as a player would, by real mouse taps: in each step's hole once its hand shows
 * (or, for a dialog pointing without a hand, once it has been read), else on a dialog once it has
 * been read, until `done` holds. Each hole is checked over its live target where the hook can name
 * it, and shot when E2E_SHOTS is set. Returns the steps whose holes it took.
 */
export async function followLessons(page, width, done, what, { cdp, idle, battle } = {}) {
  const taken = [];
  // A stage's battle: the hands bot plays it to its result unless the test has its own way.
  const fight =
    battle ??
    (cdp &&
      (async () => {
        const played = await playToResult({ page, cdp, toPage: await pageMapping(page) });
        assert.equal(played.result, '2_GameResult', `the stage is won after ${played.seconds} s`);
      }));
  // The look of the last tap in a hole: a tap lost (input shut while a model loads) is tapped again.
  let tappedLook = 0;
  const takeHole = async (stepId, hole) => {
    await step(page, 2);
    if (!taken.includes(stepId)) {
      if (process.env.E2E_SHOTS) await screenshot(page, `${SHOTS}tutorial-${stepId}-hole-${width}.png`);
      const target = HOLE_TARGETS[stepId];
      if (target) assertOver(hole, await rect(page, ...target), `step ${stepId}'s ${target[1]}`);
      taken.push(stepId);
    }
    await untilInputOpen(page);
    const at = (await guideMapping(page))({ x: hole.x + hole.w / 2, y: hole.y + hole.h / 2 });
    await page.mouse.click(at.x, at.y);
  };
  const tapAgain = (stepId, look) => taken.at(-1) === stepId && look - tappedLook > RETAP_LOOKS;
  for (let look = 0; look < 600; look++) {
    if (await done()) return taken;
    const [g, o] = [await guide(page), await overlay(page)];
    const l = await layers(page);
    const settled = (layer) => l[layer] && !l[layer].changing;
    // A player waits for the loading screen to go before looking for the hand.
    const covered = l.Loading?.loaded === '5_Loading' || l.OverlayState?.loaded === '6_Transition';
    const waiting = g && g.guideWaitFinishStep === g.guideStep && g.guideStep > 0 && o && !covered;
    if (waiting && o.hand && o.hole && (!taken.includes(g.guideStep) || tapAgain(g.guideStep, look))) {
      await takeHole(g.guideStep, o.hole);
      tappedLook = look;
    } else if (waiting && o.dialog && !o.hand && !taken.includes(g.guideStep)) {
      // Read, then looked at again a little later: a hand come meanwhile is taken at the next look;
      // a hole that has stopped moving and shows no hand is tapped in its middle; a plain dialog anywhere.
      await readShown(page);
      const read = await overlay(page);
      await step(page, HINT_SETTLE_FRAMES, { draw: HINT_SETTLE_FRAMES });
      const now = await overlay(page);
      const still = JSON.stringify(read?.hole) === JSON.stringify(now?.hole);
      if (now?.dialog && !now.hand && now.hole && still) await takeHole(g.guideStep, now.hole);
      else if (now?.dialog && !now.hand && !now.hole) await page.mouse.click(width / 2, 640);
    } else if (l.DialogState?.loaded === '2_NewHero' && (await shown(page, NEW_HERO, 'btn_Return'))) {
      // A hero unlocked or drawn: the player looks and goes back.
      await readShown(page);
      await tapWhenOpen(page, NEW_HERO, 'btn_Return');
    } else if (
      fight &&
      l.GameState?.loaded === '0_Game' &&
      (await hands(page))?.ended === false &&
      (await shown(page, GAME, 'box_Banner'))
    ) {
      await fight();
    } else if (l.SecondDialogState?.loaded === '3_TurnCard' && settled('SecondDialogState')) {
      await readShown(page);
      if (await shown(page, TURN_CARDS, 'backBtn')) await tapWhenOpen(page, TURN_CARDS, 'backBtn');
    } else if (
      l.DialogState?.loaded === '2_GameResult' &&
      settled('DialogState') &&
      ['', '3_Any'].includes(l.SecondDialogState?.loaded ?? '')
    ) {
      // The result's way back to the stages, once it has come in.
      await readShown(page);
      if (await shown(page, RESULT, 'btn_Back')) await tapWhenOpen(page, RESULT, 'btn_Back');
    } else if (l.SecondDialogState?.loaded === '3_TopReward' && settled('SecondDialogState')) {
      // A reward shown: the player takes it.
      await readShown(page);
      if (await shown(page, REWARD_POPUP, 'btn_Get')) await tapWhenOpen(page, REWARD_POPUP, 'btn_Get');
    } else if (l.DialogState?.loaded === '2_StarBox' && settled('DialogState')) {
      // The star box's preview closes by a tap beside it.
      await readShown(page);
      await untilInputOpen(page);
      await page.mouse.click(width / 2, 60);
    } else if (idle && g?.guideStep === -1 && settled('GameState') && settled('DialogState')) {
      await idle(l);
    }
    await step(page, 8, { draw: false });
    await new Promise((resolve) => setTimeout(resolve, LOAD_PAUSE_MS));
  }
  throw new Error(
    `${what} never came: ${JSON.stringify(await guide(page))} ${JSON.stringify(await overlay(page))} ${JSON.stringify(await layers(page))}`,
  );
}
