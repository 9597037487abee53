/*
 * Plays through the festival dialog with its three tabs: the sign-in, the daily tasks with their
 * liveness boxes, and the mooncake house. Cases start from a save written for the situation, open
 * the dialog through the dialog machine, and act by taps or FestivityEvent dispatches. What was
 * granted is read from the proxies and checked against the money log, and badge texts come from
 * the recorded view calls. Time moves just by the frames a case runs, so a day change is one long
 * frame or a second boot with a later start.
 */
import { describe, expect, it } from 'vitest';
import { FestivityEvent } from '../../../src/script/uis/dialog/festivity/FestivityEvent';
import { GameHarness, HARNESS_START_MS, type HarnessOptions } from '../../harness/GameHarness';
import { type MoneyLog, recordMoneyLog } from './MoneyLog';
import { tasksSave } from './TaskSaves';

const DIALOG = 'DialogState';
const SECOND_DIALOG = 'SecondDialogState';
const FESTIVITY = 19;
/**
 * The numbers belong to a machine: 0 closes the dialog in DialogState but opens the reward pop-up
 * in SecondDialogState.
 */
const CLOSE = 0;
const TOPREWARD = 0;
const RETURNING = { mguideFightFinishs: '1' };
const HOUR_MS = 3_600_000;
/** 00:05 the next local day (UTC+8) after the harness's start at 10:00. */
const NEXT_MIDNIGHT_MS = 14 * HOUR_MS + 5 * 60_000;
const COMMON = 0;
const EXTRA = 1;

let h: GameHarness;
let money: MoneyLog;

async function boot(save: Record<string, unknown> = {}, options: HarnessOptions = {}): Promise<void> {
  // The save is built from the first argument and replaces one given in options, so pass saves as
  // the first argument. The log is spied on after the boot because it belongs to the game just
  // started.
  h = await GameHarness.boot({ ...options, save: { ...RETURNING, ...save } });
  money = await recordMoneyLog();
}

function moonSave(total: number, rewardList: number[][] = []) {
  // The record is JSON text inside the save, not a nested object. An empty rewardList means that
  // no stage reward has been claimed.
  return { 'festivity-proxy': { moonOwner: JSON.stringify({ moonCakeNum: total, rewardList }) } };
}

function open(): void {
  h.request(DIALOG, FESTIVITY);
  h.frames(2);
  expect(h.state(2)).toBe('2_Festivity');
}

const view = () => h.view('FestivityDialogScene');
const festival = () => h.proxies.FestivityProxy;
const tasks = () => h.proxies.DailyTaskProxy;
const coins = () => h.proxies.CurrencyProxy.currencyOwner.coin;
/**
 * Gives the texts one badge was set to, oldest first; a case that wants the present text takes the
 * last.
 */
const badges = (name: string) =>
  view()
    .argsOf('RefreshRedDot')
    .filter(([badge]) => badge === name)
    .map(([, text]) => text);

describe('the festival sign-in', () => {
  it('opens on its tab with every badge; day 1 pays 25 mooncakes once, logged, and closes', async () => {
    await boot();
    open();
    expect(view().argsOf('InitBubble')).toHaveLength(1);
    expect(view().argsOf('ShowUIByIdx')).toEqual([[1]]);
    expect(badges('redDot_Fes_Sign')).toEqual(['!']);
    h.tap('FestivityDialogScene', 'btn_Single');
    expect(festival().MoonCakeNum).toBe(25);
    expect(money.mock.calls).toEqual([['5', '活动签到', 25]]);
    expect(view().argsOf('UpdateSign')).toHaveLength(1);
    expect(h.requestsTo(DIALOG).at(-1)?.value).toBe(CLOSE);
    // The claim has asked for the close; these frames let the machine take it, so that open()
    // below starts from a closed dialog.
    h.frames(3);
    expect(h.eventData('RefreshRedDot').at(-1)).toEqual({ name: 'redDot_DailyTask', text: '' });

    open();
    h.tap('FestivityDialogScene', 'btn_geten');
    expect(h.toasts).toContain('请明天再来!');
    // A claim of a day already claimed, even a video ending late, grants nothing.
    h.tap('FestivityDialogScene', 'btn_Single');
    h.tap('FestivityDialogScene', 'btn_Double');
    expect(festival().MoonCakeNum).toBe(25);
    expect(festival().GetSignCount()).toBe(1);
  });

  it('is due again after local midnight in a running game; the doubled day 2 pays 60', async () => {
    await boot();
    open();
    h.tap('FestivityDialogScene', 'btn_Single');
    h.frames(3);
    // A single frame carries the clock from 10:00 past midnight to 00:05, with no restart.
    h.frame(NEXT_MIDNIGHT_MS);
    expect(festival().IsCanGetReward()).toBe(true);
    open();
    h.tap('FestivityDialogScene', 'btn_Double');
    // Day 1 paid 25 and the doubled day 2 adds 60, so the total is 85.
    expect(festival().MoonCakeNum).toBe(25 + 60);
  });

  it('after the eighth claim nothing is ever due again', async () => {
    // Seven claims are saved, the last one a day before the start, so the eighth is due as soon as
    // the game boots.
    const seven = { isOldHand: false, timeStamp: HARNESS_START_MS - 24 * HOUR_MS, signCount: 7 };
    await boot({ 'festivity-proxy': { signOwner: JSON.stringify(seven) } });
    open();
    h.tap('FestivityDialogScene', 'btn_Single');
    expect(festival().MoonCakeNum).toBe(60);
    expect(festival().IsOldHand()).toBe(true);
    // Five whole days beyond the next midnight: with IsOldHand set, the passing of days no longer
    // makes a claim due.
    h.frame(NEXT_MIDNIGHT_MS + 5 * 24 * HOUR_MS);
    expect(festival().IsCanGetReward()).toBe(false);
  });
});

describe('the daily tasks', () => {
  it('list the claimable task first, whatever its id, and the claim grants through the record once', async () => {
    // Task 6 (three battles won) is done; task 1 is still to do.
    await boot(tasksSave(0, { 6: [0, 3] }));
    open();
    h.dispatch(FestivityEvent.ChangeTab, 2);
    expect(tasks().GetTaskData()[0]?.id).toBe(6);
    const before = coins();
    // The event takes the row in the sorted list, so 0 claims task 6 here. A maintainer who passes
    // an id instead would hit another row.
    h.dispatch(FestivityEvent.GetTaskWardBtn, 0);
    expect(coins()).toBe(before + 200);
    expect(festival().MoonCakeNum).toBe(10);
    expect(tasks().Liveness).toBe(20);
    expect(money.mock.calls).toEqual([
      ['1', '每日任务', 200],
      ['5', '每日任务', 10],
    ]);
    expect(h.requestsTo(SECOND_DIALOG).at(-1)).toMatchObject({
      value: TOPREWARD,
      data: { rewards: [1, 200, 5, 10], btnMode: 1 },
    });
    // Claimed, the task sorts last; the row at its old index is one still to do.
    expect(tasks().GetTaskData().at(-1)?.id).toBe(6);
    h.dispatch(FestivityEvent.GetTaskWardBtn, 0);
    h.dispatch(FestivityEvent.GetTaskWardBtn, 6);
    expect(coins()).toBe(before + 200);
    // Neither of the two later claims may open a pop-up; the one request is from the first claim.
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(1);
  });

  it('count the sign-in task when the seven-day sign-in is claimed: 200 coins and 10 mooncakes, liveness 10', async () => {
    await boot();
    // State 12 is the seven-day sign-in dialog. Claiming there is what completes task 1, which
    // then rises to the first row.
    h.request(DIALOG, 12);
    h.frames(2);
    h.tap('SevenSignDialog', 'btn_Single');
    h.frames(3);
    // Drops the log entry of the sign-in itself, so that the list below holds the task's reward
    // alone.
    money.mockClear();
    open();
    h.dispatch(FestivityEvent.ChangeTab, 2);
    expect(tasks().GetTaskData()[0]).toMatchObject({ id: 1, status: 0 });
    h.dispatch(FestivityEvent.GetTaskWardBtn, 0);
    expect(tasks().Liveness).toBe(10);
    expect(money.mock.calls).toEqual([
      ['1', '每日任务', 200],
      ['5', '每日任务', 10],
    ]);
  });

  it('reset only at the first start-up of a new local day, not at midnight in a running game', async () => {
    // Status 2 marks task 6 as claimed; it must still be 2 after midnight, as must the 40
    // liveness.
    await boot(tasksSave(40, { 6: [2, 3] }));
    h.frame(NEXT_MIDNIGHT_MS);
    expect(tasks().Liveness).toBe(40);
    expect(
      tasks()
        .GetTaskData()
        .find((t) => t.id === 6)?.status,
    ).toBe(2);
    const save = Object.fromEntries(h.store.entries());
    // The second game starts from what the first one stored. 14:05 and one more hour after 10:00
    // is 01:05 on the next day, so this start-up does the reset.
    const next = await GameHarness.boot({ save, startMs: HARNESS_START_MS + NEXT_MIDNIGHT_MS + HOUR_MS });
    const reset = next.proxies.DailyTaskProxy;
    expect(reset.Liveness).toBe(0);
    expect(reset.GetTaskData().every((t) => t.status === 1 && t.progress === 0)).toBe(true);
  });

  it('with 100 liveness and neither box opened, the task badge counts both boxes and the claimable task', async () => {
    await boot(tasksSave(100, { 2: [0, 3] }));
    open();
    // Two boxes within reach at 100 liveness plus claimable task 2 make 3.
    expect(badges('redDot_Fes_Task')).toEqual(['3']);
  });
});

describe('the liveness boxes', () => {
  it('at 60 liveness box 2 does nothing; box 1 asks for the pop-up, which opens and marks it as it grants', async () => {
    await boot(tasksSave(60));
    open();
    h.dispatch(FestivityEvent.ChangeTab, 2);
    h.tap('FestivityDialogScene', 'liveIcon2');
    // The false tells the view that the box cannot be opened; the bubble is shown either way.
    expect(view().argsOf('ShowBubble')).toEqual([[2, false]]);
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(0);

    h.tap('FestivityDialogScene', 'liveIcon1');
    expect(view().argsOf('ShowBubble').at(-1)).toEqual([1, true]);
    expect(h.requestsTo(SECOND_DIALOG).at(-1)).toMatchObject({
      value: TOPREWARD,
      data: { rewards: [5, 20], btnMode: 0 },
    });
    // Until the pop-up grants, the box is closed: a pop-up that never opened has taken nothing.
    expect(tasks().Box1Status).toBe(true);
    h.frames(2);
    expect(h.state(3)).toBe('3_TopReward');
    h.tap('TopRewardDialog', 'btn_Get');
    expect(festival().MoonCakeNum).toBe(20);
    expect(tasks().Box1Status).toBe(false);
    expect(money.mock.calls).toEqual([['5', '每日任务宝箱1', 20]]);
    // A second boot from the stored data shows that both the opened box and its mooncakes were
    // saved, so a restart cannot pay the box again.
    const reloaded = await GameHarness.boot({ save: Object.fromEntries(h.store.entries()) });
    expect(reloaded.proxies.DailyTaskProxy.Box1Status).toBe(false);
    expect(reloaded.proxies.FestivityProxy.MoonCakeNum).toBe(20);
  });

  it('a box left through the pop-up greys, refreshes the task badge, and opens no second time', async () => {
    await boot(tasksSave(100));
    open();
    h.dispatch(FestivityEvent.ChangeTab, 2);
    h.tap('FestivityDialogScene', 'liveIcon2');
    h.frames(2);
    h.tap('TopRewardDialog', 'btn_DoubleGet');
    expect(festival().MoonCakeNum).toBe(60);
    h.frames(2);
    expect(view().argsOf('FreshBoxState')).toHaveLength(1);
    // Box 2 no longer counts, which leaves box 1, still unopened at 100 liveness.
    expect(badges('redDot_Fes_Task').at(-1)).toBe('1');
    h.tap('FestivityDialogScene', 'liveIcon2');
    expect(view().argsOf('ShowBubble').at(-1)).toEqual([2, false]);
    // The last tap adds no request: another pop-up would make it three.
    expect(h.requestsTo(SECOND_DIALOG)).toHaveLength(2);
  });
});

describe('the mooncake house', () => {
  it('at 260 mooncakes: stages 1 and 2 passed, 4 rewards waiting, stage 3 toasts', async () => {
    await boot(moonSave(260));
    open();
    // Stage 1 takes 100 mooncakes and stage 2 another 150, so 260 passes both with 10 to spare.
    // Each passed stage holds a common and an extra reward, hence the 4 on the badge.
    expect(festival().GetMoonIngIdx()).toBe(2);
    expect(badges('redDot_Fes_Moon')).toEqual(['4']);
    h.dispatch(FestivityEvent.ChangeTab, 3);
    // The payload is false rather than a stage and reward type, and the answer is a toast instead
    // of a grant.
    h.dispatch(FestivityEvent.GetMoonReward, false);
    expect(h.toasts).toContain('未达到条件，继续收集月饼吧~');
  });

  // The gain counts coins. The extra reward is logged under type 2, not the coins' type 1, so its
  // gain is 0 although it pays 100.
  it.each([
    ['the common reward of stage 1', { id: 1, rewardtype: COMMON }, 800, [['1', '活动签到', 800]]],
    ['the extra reward of stage 2', { id: 2, rewardtype: EXTRA }, 0, [['2', '活动签到', 100]]],
    ['a reward of stage 3, still ahead', { id: 3, rewardtype: COMMON }, 0, []],
  ] as const)('claims %s once through the record', async (_, request, gain, logged) => {
    await boot(moonSave(260));
    open();
    const before = coins();
    h.dispatch(FestivityEvent.GetMoonReward, request);
    // The same request again must change nothing, neither the coins nor the log.
    h.dispatch(FestivityEvent.GetMoonReward, request);
    expect(coins()).toBe(before + gain);
    expect(money.mock.calls).toEqual(logged);
    // One page redraw per granted claim: 1 for the first two rows, 0 for the refused one. Opening
    // the dialog must not draw this page, or the count would be off.
    expect(view().argsOf('ShowMooncakePage')).toHaveLength(logged.length);
  });
});

describe("the mooncake house's header", () => {
  // The text shows progress within a stage, not the total. At 1500, stages 1 to 7 have used 1450,
  // so 50/250 remains and the fill is 0.2. The last stage ends at 1700, and the count then starts
  // from zero against the same 250: 1800 gives 100/250 or 0.4, and 2300 gives 600/250, with the
  // fill capped at 1.
  it.each([
    [0, { cur: 0, next: 1, text: '0/100', fill: 0 }],
    [260, { cur: 2, next: 3, text: '10/200', fill: 0.05 }],
    [1500, { cur: 7, next: 8, text: '50/250', fill: 0.2 }],
    // Every stage passed: the count runs on against the last stage, the bar stays full.
    [1800, { cur: 8, next: 8, text: '100/250', fill: 0.4 }],
    [2300, { cur: 8, next: 8, text: '600/250', fill: 1 }],
  ])('at %i mooncakes reads %o', async (total, header) => {
    await boot(moonSave(total));
    const { MooncakeProgress } = await import('../../../src/script/uis/dialog/festivity/MooncakeProgress');
    expect(MooncakeProgress.Of(festival())).toEqual(header);
  });
});
