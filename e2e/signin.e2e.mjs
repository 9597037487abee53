import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { screenshot, settle, step, tapWhenOpen, test, untilInputOpen } from './page.mjs';
import { openScreen, unexpected } from './screenOpener.mjs';

const OUT = fileURLToPath(new URL('./out/', import.meta.url));
const SIGN = 'uis/dialog/SevenSignDialog';
const FESTIVAL = 'uis/dialog/FestivityDialogScene';
const DAILY = 'uis/dialog/DailyTaskDialog';
const POPUP = 'uis/dialog/TopRewardDialog';
const DAY_MS = 86_400_000;
/** A returning player past stage 1-2, where the sign-in opens by itself. */
const RETURNING = { mguideFightFinishs: '1', guideFinish: '1', 'level-proxy': { bestDics: { 1: 1 } } };
/** Frames for a dialog's 300 ms opening and the frame after it. */
const OPENING_FRAMES = 30;
/** Frames for the reward pop-up's opening, its 900 ms star burst and its rewards and buttons growing in. */
const POPUP_SHOWN_FRAMES = 120;
/** Frames for the coins' burst and flight to the currency box. */
const FLIGHT_FRAMES = 40;
/** A software GPU draws the start and the main screen's cover slowly. */
const SIGN_TEST = { timeout: 180_000 };
const FESTIVAL_TEST = { timeout: 180_000 };
const DAILYTASK = 17;

const dialogShown = (name) => (l) => l.DialogState?.loaded === name && !l.DialogState.changing;
const dialogClosed = (l) => l.DialogState?.loaded === '2_Any' && !l.DialogState.changing;
const proxy = (page, name) => page.evaluate((n) => window.__e2e.proxy(n), name);
const owner = async (page, name, field) => JSON.parse((await proxy(page, name))[field]);
const rect = (page, scene, path) => page.evaluate(([s, p]) => window.__e2e.varRect(s, p), [scene, path]);
const fields = (page, scene, names) => page.evaluate(([s, n]) => window.__e2e.fields(s, n), [scene, names]);
const toasts = (page) => page.evaluate(() => window.__e2e.call('toast.texts'));
/** Lets the page load the font files new texts need, then draws them. */
async function shoot(page, path) {
  await new Promise((resolve) => setTimeout(resolve, 300));
  await step(page, 2);
  await screenshot(page, path);
}
const untilPopUp = (page, name) =>
  settle(page, (l) => l.SecondDialogState?.loaded === name && !l.SecondDialogState.changing);
const call = (page, name, ...args) => page.evaluate(([n, a]) => window.__e2e.call(n, ...a), [name, args]);
const dispatch = (page, event) => page.evaluate((e) => window.__e2e.call('bus.dispatch', e), event);

/** The game on a window `width` wide, at its main screen; `requested` collects the page's requests. */
const openHome = (t, width, save) =>
  openScreen(t, {
    width,
    save: { ...RETURNING, ...save },
    shown: (l) => l.GameState?.loaded === '0_Main' && !l.GameState.changing,
  });

for (const width of [720, 577]) {
  test(
    `day 1 of the sign-in opens by itself and flies its coins; a second claim toasts, at ${width} wide`,
    SIGN_TEST,
    async (t) => {
      const { page, problems } = await openHome(t, width, {});
      await settle(page, dialogShown('2_SevenSign'));
      await step(page, OPENING_FRAMES);
      await shoot(page, `${OUT}signin-day1-${width}.png`);
      const before = (await owner(page, 'currency-proxy', 'currencyOwner')).coin;

      await tapWhenOpen(page, SIGN, 'btn_Single');
      await step(page, 12);
      await screenshot(page, `${OUT}signin-flight-${width}.png`);
      await step(page, FLIGHT_FRAMES);
      await settle(page, dialogClosed);
      assert.equal((await owner(page, 'currency-proxy', 'currencyOwner')).coin, before + 500);

      await dispatch(page, 'DialogState_SevenSign');
      await settle(page, dialogShown('2_SevenSign'));
      await step(page, OPENING_FRAMES);
      assert.equal(await rect(page, SIGN, 'btn_Single'), null, 'no claim is offered twice a day');
      await tapWhenOpen(page, SIGN, 'btn_geten');
      await step(page, 2);
      assert.deepEqual(await toasts(page), ['请勿重复领取!']);
      await screenshot(page, `${OUT}signin-claimed-${width}.png`);
      assert.deepEqual(unexpected(problems), []);
    },
  );
}

test('day 2 of the first week grants its hero through the new-hero dialog', SIGN_TEST, async (t) => {
  const yesterday = { isOldHand: false, timeStamp: Date.now() - DAY_MS, signCount: 1 };
  const { page, problems, requested } = await openHome(t, 720, {
    'sevensign-proxy': { signOwner: JSON.stringify(yesterday) },
  });
  await settle(page, dialogShown('2_SevenSign'));
  await step(page, OPENING_FRAMES);
  await shoot(page, `${OUT}signin-day2-720.png`);
  await tapWhenOpen(page, SIGN, 'btn_Single');
  const askedNewHero = () => requested.some((path) => path.endsWith('uis/dialog/NewHeroDialog.json'));
  for (let i = 0; i < 100 && !askedNewHero(); i++) await step(page, 2);
  await settle(page, (l) => l.DialogState && !l.DialogState.changing);
  await step(page, OPENING_FRAMES);
  await shoot(page, `${OUT}signin-newhero-720.png`);
  const heroes = JSON.parse((await proxy(page, 'character-proxy')).characterArr);
  assert.equal(heroes.find((hero) => hero.role === 1009)?.initial, 1, 'the hero is owned');
  assert.ok(askedNewHero(), 'the new-hero dialog was asked for');
  assert.deepEqual(unexpected(problems, ['NewHeroDialog']), []);
});

/** Today's tasks: battles won (task 6) is done, and 60 liveness gathered. */
function tasksToday() {
  const taskList = [
    { id: 1, status: 1, progress: 0 },
    { id: 6, status: 0, progress: 3 },
  ];
  return { liveness: 60, box1Status: true, box2Status: true, stamps: Date.now(), taskList };
}

/** The festival dialog open on its daily tasks, before stage 1-2, where nothing opens by itself. */
async function openTasks(t, width, moonCakeNum) {
  const game = await openHome(t, width, {
    'level-proxy': { bestDics: { 1: 0 } },
    'dailytask-proxy': { dailyTaskOwner: JSON.stringify(tasksToday()) },
    'festivity-proxy': { moonOwner: JSON.stringify({ moonCakeNum, rewardList: [] }) },
  });
  await dispatch(game.page, 'DialogState_DailyTask');
  await settle(game.page, dialogShown('2_Festivity'));
  await step(game.page, OPENING_FRAMES);
  return game;
}

for (const width of [720, 577]) {
  test(
    `the festival's mooncake house past two stages, and its daily tasks with the claimable first, at ${width} wide`,
    FESTIVAL_TEST,
    async (t) => {
      // 260 mooncakes: stages 1 and 2 passed, stage 3 in progress.
      const { page, problems } = await openTasks(t, width, 260);
      await shoot(page, `${OUT}festival-sign-${width}.png`);
      await tapWhenOpen(page, FESTIVAL, 'btn_yuebin');
      await step(page, 4);
      assert.ok(await rect(page, FESTIVAL, 'redDot_Fes_Moon'), 'the mooncake tab has its badge');
      await shoot(page, `${OUT}festival-moon-${width}.png`);
      await tapWhenOpen(page, FESTIVAL, 'btn_task');
      await step(page, 4);
      await shoot(page, `${OUT}festival-tasks-${width}.png`);
      // The first row's claim button: the claimable task shows there, and claiming it adds its liveness.
      const list = await rect(page, FESTIVAL, 'taskList');
      const scale = list.pageWidth / 640;
      await untilInputOpen(page);
      await page.mouse.click(list.pageX + 540 * scale, list.pageY + 70 * scale);
      await step(page, 4);
      assert.equal((await owner(page, 'dailytask-proxy', 'dailyTaskOwner')).liveness, 80);
      // The claim shows what it granted in the reward pop-up.
      await untilPopUp(page, '3_TopReward');
      assert.deepEqual(unexpected(problems), []);
    },
  );
}

test(
  'a box at its liveness opens the reward pop-up, which opens it; mooncakes past a stage badge the mooncake tab',
  FESTIVAL_TEST,
  async (t) => {
    const { page, problems } = await openTasks(t, 720, 90);
    await tapWhenOpen(page, FESTIVAL, 'btn_task');
    await step(page, 4);
    assert.equal(await rect(page, FESTIVAL, 'redDot_Fes_Moon'), null, 'no stage passed yet');
    await tapWhenOpen(page, FESTIVAL, 'liveIcon1');
    await untilPopUp(page, '3_TopReward');
    await step(page, POPUP_SHOWN_FRAMES);
    await tapWhenOpen(page, POPUP, 'btn_Get');
    await untilPopUp(page, '3_Any');
    // Input comes back once the pop-up's closing has run.
    await step(page, OPENING_FRAMES);
    assert.equal((await owner(page, 'dailytask-proxy', 'dailyTaskOwner')).box1Status, false);
    assert.deepEqual(await fields(page, FESTIVAL, ['liveIcon1.gray']), [{ 'liveIcon1.gray': true }]);
    // 90 + 20 mooncakes: stage 1 is passed and stage 2 in progress, and the tab says so.
    assert.equal((await owner(page, 'festivity-proxy', 'moonOwner')).moonCakeNum, 110);
    await tapWhenOpen(page, FESTIVAL, 'btn_yuebin');
    await step(page, 4);
    assert.ok(await rect(page, FESTIVAL, 'redDot_Fes_Moon'), 'the mooncake tab has its badge');
    assert.deepEqual(await fields(page, FESTIVAL, ['curNum.text', 'nextNum.text', 'sliderTxt.text']), [
      { 'curNum.text': '1盒', 'nextNum.text': '2盒', 'sliderTxt.text': '10/150' },
    ]);
    assert.deepEqual(unexpected(problems), []);
  },
);

// Nothing in the game opens this dialog: one width is enough unless screenshots are asked for.
for (const width of process.env.E2E_SHOTS ? [720, 577] : [577]) {
  test(
    `the daily-task dialog on its own: a row's claim shows its rewards, a box is granted as its pop-up opens, at ${width} wide`,
    FESTIVAL_TEST,
    async (t) => {
      const { page, problems } = await openHome(t, width, {
        'level-proxy': { bestDics: { 1: 0 } },
        'dailytask-proxy': { dailyTaskOwner: JSON.stringify(tasksToday()) },
      });
      // Nothing in the game asks for it: the main screen's task button opens the festival.
      await call(page, 'state.change', 'DialogState', DAILYTASK);
      await settle(page, dialogShown('2_DailyTask'));
      await step(page, OPENING_FRAMES);
      await shoot(page, `${OUT}daily-tasks-${width}.png`);

      // The first row holds the claimable task; the pop-up shows what it granted, without buttons.
      const list = await rect(page, DAILY, 'taskList');
      const scale = list.pageWidth / 640;
      await untilInputOpen(page);
      await page.mouse.click(list.pageX + 540 * scale, list.pageY + 70 * scale);
      await untilPopUp(page, '3_TopReward');
      assert.equal((await owner(page, 'dailytask-proxy', 'dailyTaskOwner')).liveness, 80);
      assert.equal(await rect(page, POPUP, 'btn_Get'), null);
      await step(page, OPENING_FRAMES);
      // A tap outside the panel closes it.
      await untilInputOpen(page);
      await page.mouse.click(10, 1000);
      await untilPopUp(page, '3_Any');
      await step(page, OPENING_FRAMES);

      await tapWhenOpen(page, DAILY, 'liveIcon1');
      await untilPopUp(page, '3_TopReward');
      assert.equal(
        (await owner(page, 'festivity-proxy', 'moonOwner')).moonCakeNum,
        10 + 20,
        'box 1 at the opening',
      );
      await step(page, POPUP_SHOWN_FRAMES);
      await shoot(page, `${OUT}daily-box-${width}.png`);
      await tapWhenOpen(page, POPUP, 'btn_Get');
      await untilPopUp(page, '3_Any');
      assert.equal(
        (await owner(page, 'festivity-proxy', 'moonOwner')).moonCakeNum,
        30,
        'nothing more on the plain button',
      );
      assert.deepEqual(await fields(page, DAILY, ['liveIcon1.gray']), [{ 'liveIcon1.gray': true }]);
      assert.deepEqual(unexpected(problems), []);
    },
  );
}
