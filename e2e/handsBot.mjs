// A bot that plays a battle's hands through the page's real mouse and touch input: it drags ready
// cards onto free seats (and does what the in-battle guides ask), taps the enemy nearest the ship
// while none is marked and fires the skill when it is ready, for end-to-end tests and benchmarks.
import { enterBattle, openGame, step } from './page.mjs';

/** A screen with nothing on it: the main screen is not built yet. */
const STAND_IN_SCENE = { type: 'View', props: { width: 720, height: 1280 }, children: [] };
export const FRAMES_PER_S = 60;
/** The entrance hands over to play at 3100 ms. */
const PLAY_FRAMES = 3.3 * FRAMES_PER_S;
/** A bot's look at the battle every this many frames. */
export const EVERY = 15;
/** The Node bot's choices (scripts/battle/BattleCrew.ts): a hero with less of its seat time left makes way. */
const WORN_SHARE = 0.25;
/** A drawn repair robot is thrown away while the ship holds this share of its hit points. */
const REPAIR_BELOW = 0.7;
const REPAIR_ROLE = 1002;
/** A point of the discard band, stage units. */
const discardPoint = (state) => ({ x: 360, y: state.dropY + 300 });

export const hands = (page) => page.evaluate(() => window.__e2e.call('battle.hands'));

/** Stage units to page pixels, from the battle display's own rectangle. */
export async function pageMapping(page) {
  const rect = await page.evaluate(() => window.__e2e.varRect('uis/scene/GameScene', 'box_Banner'));
  const scale = rect.pageWidth / rect.width;
  return (p) => ({ x: rect.pageX + (p.x - rect.x) * scale, y: rect.pageY + (p.y - rect.y) * scale });
}

/** Real mouse events: a press, a few moves and a release. */
async function mouseDrag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

/** Real touch events through the browser's input domain. */
async function touchDrag(cdp, from, to) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= 6; i++) {
    const t = i / 6;
    const at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * One look of the bot: a guide's drag when one asks, else every ready card onto a free seat, by
 * mouse and touch in turn; with `replace`, as the Node bot plays, also onto a worn-out hero's seat,
 * and a repair robot for a whole ship into the discard band. Returns the drags made.
 */
export async function play(page, cdp, toPage, state, turn, { replace = false } = {}) {
  let drags = 0;
  const dragBy = (from, to) =>
    (turn + drags++) % 2 === 0 ? mouseDrag(page, from, to) : touchDrag(cdp, from, to);
  if (state.dropGuide) {
    const card = state.cards.find((c) => c.ready && c.role === 1002);
    if (card) await dragBy(toPage(card), toPage(discardPoint(state)));
    return drags;
  }
  if (state.replaceSeat > 0) {
    const seat = state.seats[state.replaceSeat - 1];
    for (const card of state.cards.filter((c) => c.ready)) await dragBy(toPage(card), toPage(seat));
    return drags;
  }
  const seats = state.seats.map((s) => ({ ...s }));
  for (const card of state.cards.filter((c) => c.ready && c.shown)) {
    const whole = replace && state.shipShare >= REPAIR_BELOW;
    if (card.role === REPAIR_ROLE && whole) {
      await dragBy(toPage(card), toPage(discardPoint(state)));
      continue;
    }
    const seat = replace ? seatFor(seats, whole) : seats.find((s) => !s.taken);
    if (!seat) continue;
    await dragBy(toPage(card), toPage(seat));
    Object.assign(seat, { taken: true, left: 1, role: card.role });
  }
  return drags;
}

/** As the Node bot plays: a free seat, else the most worn-out hero's or an idle repair robot's; else none. */
function seatFor(seats, whole) {
  const free = seats.find((s) => !s.taken);
  if (free) return free;
  let worn = null;
  for (const seat of seats) {
    const left = seat.role === REPAIR_ROLE && whole ? 0 : seat.left;
    if (left < (worn?.share ?? WORN_SHARE)) worn = { seat, share: left };
  }
  return worn?.seat ?? null;
}

/** The skill button's middle, page pixels; null while it is not shown. */
async function skillButton(page) {
  const rect = await page.evaluate(() => window.__e2e.varRect('uis/scene/GameScene', 'btn_Skill'));
  return rect && { x: rect.pageX + rect.pageWidth / 2, y: rect.pageY + rect.pageHeight / 2 };
}

/** A tap that aims: the battle reads a press at its next update, so the release waits a frame. */
async function aimAt(page, at) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await step(page, 1, { draw: false });
  await page.mouse.up();
}

/** Taps the revive offer's continue once its opening has run, then plays on until it has closed. */
async function takeRevive(page) {
  await step(page, 40, { draw: 40 });
  await page.evaluate(() => window.__e2e.tap('uis/dialog/GameFall', 'btn_Continue'));
  for (let i = 0; i < 100 && (await dialogOf(page)) === '2_GameFall'; i++) {
    await step(page, 4, { draw: 4 });
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

const dialogOf = (page) => page.evaluate(() => window.__e2e.layers().DialogState?.loaded ?? '');

/**
 * Plays on from the last look, frames run without drawing, until the battle's result dialog opens
 * (or `seconds` of game time); `onLook` sees each look first and may take a screenshot, and the skill
 * is kept while `keepSkill()` says so; the revive offer is taken `revives` times. Returns the
 * result dialog's state name ('' if none opened), the drags made, the game seconds played and the
 * revives taken.
 */
export async function playToResult(
  { page, cdp, toPage },
  { seconds = 300, onLook, keepSkill = () => false, revives: offered = 1 } = {},
) {
  let revives = offered;
  let drags = 0;
  for (let look = 0; look * EVERY < seconds * FRAMES_PER_S; look++) {
    const dialog = await dialogOf(page);
    if (dialog === '2_GameFall' && revives > 0) {
      revives--;
      await takeRevive(page);
      continue;
    }
    if (RESULTS.includes(dialog))
      return { result: dialog, drags, seconds: (look * EVERY) / FRAMES_PER_S, revived: offered - revives };
    const state = await hands(page);
    if (state && !state.ended && ['2_Any', ''].includes(dialog)) {
      await onLook?.(state);
      drags += await play(page, cdp, toPage, state, look, { replace: true });
      const skill = state.skillReady && !keepSkill() ? await skillButton(page) : null;
      if (skill) await page.mouse.click(skill.x, skill.y);
      if (state.target) await aimAt(page, toPage(state.target));
    }
    await step(page, EVERY, { draw: false });
  }
  return { result: '', drags, seconds, revived: offered - revives };
}

/** The win's result dialog, the revive offer and the defeat. */
const RESULTS = ['2_GameResult', '2_GameFall', '2_BattleFail'];

/**
 * Opens the world's stage (from 0) at the width and plays its entrance, touch emulation on; `save`
 * adds records to the seeded save.
 */
export async function openBattle(width, stage = 0, { world = 1, save = {} } = {}) {
  const opened = await openGame({
    width,
    height: 1280,
    save: { mguideFightFinishs: '1', ...save },
    setup: (page) =>
      page.route('**/uis/scene/MainScene.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(STAND_IN_SCENE) }),
      ),
  });
  const cdp = await opened.page.context().newCDPSession(opened.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  await enterBattle(opened.page, world, stage);
  await step(opened.page, PLAY_FRAMES, { draw: PLAY_FRAMES });
  return { ...opened, cdp, toPage: await pageMapping(opened.page) };
}

/** Looks and drags until every seat holds a hero (or the battle ends); the drags made and the last look. */
export async function seatAll({ page, cdp, toPage }, looks = 40) {
  let drags = 0;
  let state = await hands(page);
  for (let look = 0; look < looks && !state.ended; look++) {
    drags += await play(page, cdp, toPage, state, look);
    await step(page, EVERY, { draw: false });
    state = await hands(page);
    if (state.seats.every((s) => s.taken)) break;
  }
  return { drags, state };
}
