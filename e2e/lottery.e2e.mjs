import assert from 'node:assert/strict';
import {
  currency,
  ENTRY_FRAMES,
  idle,
  keepSave,
  NEW_HERO_SCENE,
  open,
  RETURNING,
  reload,
  run,
  screenshot,
  settle,
  stored,
  TEST,
  TIPS,
  unexpected,
} from './homeScreens.mjs';
import { resize, SHOTS, tapWhenOpen, test } from './page.mjs';

const CHEST = 'uis/scene/ChestBoxScene';
const PRIZE = 'uis/dialog/ChestBoxRewardDialog';
/** Frames of 1/60 s: the stage's glow coming in; the prize's burst. */
const GLOW_FRAMES = 45;
const BURST_FRAMES = 70;
/** 学霸, the forced first prize's hero. */
const FIRST_HERO = 1005;

const lotto = (save) => ({
  first: save['lotto-proxy'].firstLotto,
  ...JSON.parse(save['lotto-proxy'].lottoOwner),
});
const heroOwned = (save, role) =>
  JSON.parse(save['character-proxy'].characterArr).find((c) => c.role === role)?.initial === 1;

/**
 * Runs frames until the draw buttons take taps: the machine's first run turns them on at its end,
 * and it starts only once its files are in, which on a loaded machine may be well after the entry frames.
 */
async function untilDrawable(page) {
  for (let i = 0; i < 200; i++) {
    const [view] = await page.evaluate((s) => window.__e2e.fields(s, ['btnOneLotto.mouseEnabled']), CHEST);
    if (view?.['btnOneLotto.mouseEnabled'] === true) return;
    await run(page, 5);
  }
  throw new Error("the lottery's draw buttons never came on");
}

/** Machine and ball, the glow, the tap on the stage, the burst; screenshots of each phase at `width`. */
async function draw(page, width) {
  await run(page, 40);
  await screenshot(page, `${SHOTS}lotto-phase1-${width}.png`);
  await run(page, ENTRY_FRAMES - 40 + GLOW_FRAMES);
  await screenshot(page, `${SHOTS}lotto-phase2-${width}.png`);
  await tapWhenOpen(page, CHEST, 'box_skTwo');
  await run(page, 30);
  await screenshot(page, `${SHOTS}lotto-phase3-${width}.png`);
  await run(page, BURST_FRAMES);
  await settle(page, (l) => l.DialogState?.loaded === '2_ChestBoxReward' && !l.DialogState.changing);
  await run(page, 20);
  await screenshot(page, `${SHOTS}lotto-prize-${width}.png`);
}

test(
  'the first free draw yields the forced hero and asks for the new-hero dialog; a ticket draw at 577',
  TEST,
  async (t) => {
    const requested = [];
    const save = {
      ...RETURNING,
      'lotto-proxy': { firstLotto: true },
      'currency-proxy': { currencyOwner: JSON.stringify({ coin: 100, diamond: 0, ticket: 1 }) },
    };
    const { page, problems } = await open(t, 720, save, 'ChestBox');
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await untilDrawable(page);
    await screenshot(page, `${SHOTS}lotto-idle-720.png`);
    await tapWhenOpen(page, CHEST, 'btnOneLotto');
    await settle(page, (l) => l.DialogState?.loaded === '2_Tips' && !l.DialogState.changing);
    await screenshot(page, `${SHOTS}lotto-offer-720.png`);
    await tapWhenOpen(page, TIPS, 'btn_Left');
    await draw(page, 720);
    const save1 = await stored(page);
    assert.equal(heroOwned(save1, FIRST_HERO), true, 'the forced hero is owned');
    assert.equal(lotto(save1).first, false);
    await tapWhenOpen(page, PRIZE, 'btnReturn');
    await settle(page, () => requested.some((path) => path.endsWith(NEW_HERO_SCENE)));
    await settle(page, (l) => l.DialogState?.loaded === '2_NewHero' && !l.DialogState.changing);
    await tapWhenOpen(page, 'uis/dialog/NewHeroDialog', 'btn_Return');
    await settle(page, (l) => l.DialogState?.loaded !== '2_NewHero' && !l.DialogState.changing);
    // The same screen on a narrow window: a ticket draw, phase by phase.
    await resize(page, 577, 1280);
    await settle(page, idle('0_ChestBox'));
    await run(page, 30);
    await screenshot(page, `${SHOTS}lotto-idle-577.png`);
    await tapWhenOpen(page, CHEST, 'btnFiveLotto');
    await draw(page, 577);
    assert.equal(currency(await stored(page)).ticket, 0);
    assert.deepEqual(unexpected(problems), []);
  },
);

test('a reload during the draw keeps its prize and spends the ticket once', TEST, async (t) => {
  const save = {
    ...RETURNING,
    'lotto-proxy': { firstLotto: true },
    'currency-proxy': { currencyOwner: JSON.stringify({ coin: 100, diamond: 0, ticket: 1 }) },
  };
  const { page } = await open(t, 720, save, 'ChestBox');
  await keepSave(page);
  await untilDrawable(page);
  await tapWhenOpen(page, CHEST, 'btnFiveLotto');
  await run(page, 40);
  // Mid-animation: the page goes away with no frame more.
  await reload(page);
  await settle(page, (l) => l.GameState?.loaded === '0_Main');
  const after = await stored(page);
  assert.equal(currency(after).ticket, 0, 'the ticket is spent');
  assert.equal(heroOwned(after, FIRST_HERO), true, 'the prize is kept');
  assert.deepEqual(
    { first: lotto(after).first, cumulative: lotto(after).cumulative },
    { first: false, cumulative: 1 },
  );
});
