/*
 * Plays through the daily-task dialog: claiming tasks, and opening the liveness boxes through the
 * reward pop-up of the second dialog machine. Each case boots a game from a save built by
 * tasksSave, opens the dialog with open(), then acts by event or tap. Results are read from the
 * proxies, the recorded view calls, the state requests and the money log. The log spy is set up
 * before the dialog opens, so it holds whatever the dialog grants.
 */
import { describe, expect, it } from 'vitest';
import { DailyTaskClaim as CLAIM } from '../../../src/script/uis/dialog/dailytask/DailyTaskEvent';
import { GameHarness } from '../../harness/GameHarness';
import { type MoneyLog, recordMoneyLog } from './MoneyLog';
import { tasksSave } from './TaskSaves';

const DIALOG = 'DialogState';
const SECOND_DIALOG = 'SecondDialogState';
const DAILYTASK = 17;
const TOPREWARD = 0;
const SCENE = 'DailyTaskDialog';

let h: GameHarness;
let money: MoneyLog;

/** A returning player; the festival's day 1 is due, which the main-screen badge of this dialog leaves out. */
async function open(save: Record<string, unknown>): Promise<void> {
  // The case's save is spread last, so it could override the returning-player flag.
  h = await GameHarness.boot({ save: { mguideFightFinishs: '1', ...save } });
  money = await recordMoneyLog();
  h.request(DIALOG, DAILYTASK);
  h.frames(2);
  expect(h.state(2)).toBe('2_DailyTask');
}

const view = () => h.view(SCENE);
const tasks = () => h.proxies.DailyTaskProxy;
const mooncakes = () => h.proxies.FestivityProxy.MoonCakeNum;
/**
 * Takes the latest refresh of this one badge, as other badges use the same event; undefined if
 * there was none.
 */
const mainBadge = () =>
  h
    .eventData('RefreshRedDot')
    .filter((dot) => (dot as { name: string }).name === 'redDot_DailyTask')
    .at(-1);

describe('the daily-task dialog', () => {
  it('opens on its task page, the claimable tasks first; a claim grants its mooncakes as an item, once', async () => {
    // Tasks 6 (three battles won) and 4 (a capsule draw) are done.
    await open(tasksSave(0, { 1: [1, 0], 6: [0, 3], 4: [0, 1] }));
    expect(view().calls.map((call) => call.method)).toEqual(['InitBubble', 'RefreshUI']);
    // Status 0 marks a claimable task and 1 one still to do. Task 1 has the lowest id, yet drops
    // behind 4 and 6 because it is not done.
    expect(
      tasks()
        .GetTaskData()
        .slice(0, 2)
        .map((task) => task.id),
    ).toEqual([4, 6]);
    const coins = h.proxies.CurrencyProxy.currencyOwner.coin;
    // The event carries a row index, not a task id: row 0 is task 4 here.
    h.dispatch(CLAIM, 0);
    expect(h.proxies.CurrencyProxy.currencyOwner.coin).toBe(coins + 200);
    expect(mooncakes()).toBe(10);
    expect(tasks().Liveness).toBe(20);
    expect(money.mock.calls).toEqual([
      ['1', '每日任务', 200],
      ['5', '每日任务', 10],
    ]);
    expect(view().argsOf('RefreshUI')).toHaveLength(2);
    // Task 6 is still to claim; the festival's due day is not counted here.
    expect(mainBadge()).toEqual({ name: 'redDot_DailyTask', text: '1' });
    expect(h.requestsTo(SECOND_DIALOG)).toMatchObject([
      { value: TOPREWARD, data: { rewards: [1, 200, 5, 10], btnMode: 1 } },
    ]);
    // The claimed task now sorts last: its row grants nothing again.
    h.dispatch(CLAIM, tasks().GetTaskData().length - 1);
    expect(mooncakes()).toBe(10);
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(1);
  });

  it('a box short of its liveness opens nothing and previews its reward', async () => {
    await open(tasksSave(60));
    h.tap(SCENE, 'liveIcon2');
    expect(view().argsOf('ShowBubble')).toEqual([[2, false]]);
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(0);
    // True means still unopened, so a refused tap must leave it so. At 60 liveness box 2 is out of
    // reach, while box 1 can be opened.
    expect(tasks().Box2Status).toBe(true);
  });

  it.each([
    ['the plain button', 'btn_Get', 20],
    ['the video button', 'btn_DoubleGet', 40],
  ])(
    'a box at its liveness is granted and marked as the pop-up opens; %s then pays %i mooncakes in all',
    async (_, button, total) => {
      await open(tasksSave(60));
      h.tap(SCENE, 'liveIcon1');
      expect(view().argsOf('ShowBubble')).toEqual([[1, true]]);
      expect(h.requestsTo(SECOND_DIALOG).at(-1)).toMatchObject({
        value: TOPREWARD,
        data: { rewards: [5, 20], btnMode: 2 },
      });
      h.frames(2);
      expect(h.state(3)).toBe('3_TopReward');
      // The 20 mooncakes arrive when the pop-up opens, before a button is tapped. The plain button
      // then adds nothing, and the video button adds another 20, which makes 40.
      expect([mooncakes(), tasks().Box1Status]).toEqual([20, false]);
      expect(money.mock.calls).toEqual([['5', '每日任务宝箱1', 20]]);

      h.tap('TopRewardDialog', button);
      expect(mooncakes()).toBe(total);
      expect(view().argsOf('FreshBoxState')).toHaveLength(1);
      expect(mainBadge()).toEqual({ name: 'redDot_DailyTask', text: '' });
      h.frames(2);
      h.tap(SCENE, 'liveIcon1');
      expect(view().argsOf('ShowBubble').at(-1)).toEqual([1, false]);
      // Counts pop-up requests alone, since other requests to the same machine are recorded in
      // this list too.
      expect(h.requestsTo(SECOND_DIALOG).filter((r) => r.value === TOPREWARD)).toHaveLength(1);
    },
  );
});
