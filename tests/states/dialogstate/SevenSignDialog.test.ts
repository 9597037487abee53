/*
 * Plays through the seven-day sign-in: what a day pays, that it pays once, when the next day falls
 * due, and how a week ends. The first group boots a new record before each case, while the second
 * starts from a save with six claims. A claim is a tap on the dialog; the cases then read the
 * coins, the sign-in proxy, the recorded view calls and the money log. After a claim, settle()
 * must run before the dialog is opened again, as the close takes some frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FRAME_MS, GameHarness, HARNESS_START_MS, type HarnessOptions } from '../../harness/GameHarness';
import { type MoneyLog, recordMoneyLog } from './MoneyLog';

const DIALOG = 'DialogState';
const SEVENSIGN = 12;
const CLOSE = 0;
const RETURNING = { mguideFightFinishs: '1' };
const HOUR_MS = 3_600_000;
/** 00:05 the next local day (UTC+8) after the harness's start at 10:00. */
const NEXT_MIDNIGHT_MS = 14 * HOUR_MS + 5 * 60_000;

let h: GameHarness;
let money: MoneyLog;

async function boot(options: HarnessOptions = {}): Promise<void> {
  // Unlike the other options, the save is merged: its entries are laid over the returning-player
  // flag, so a case need not repeat that flag.
  h = await GameHarness.boot({ ...options, save: { ...RETURNING, ...options.save } });
  money = await recordMoneyLog();
}

function open(): void {
  h.request(DIALOG, SEVENSIGN);
  h.frames(2);
  expect(h.state(2)).toBe('2_SevenSign');
}

/** Closes the dialog and lets the machine take it, as the state's own close does. */
function settle(): void {
  // The claim has already asked for the close, so running frames is enough.
  h.frames(3);
}

const coins = () => h.proxies.CurrencyProxy.currencyOwner.coin;
const view = () => h.view('SevenSignDialog');
const sign = () => h.proxies.SevenSignProxy;

describe('the seven-day sign-in', () => {
  // The arrow function keeps the test runner's own argument to the hook from arriving as boot's
  // options.
  beforeEach(() => boot());

  it("a new player's first week shows rows 8 to 14 and claims day 1 once: 500 coins, logged, flown, closed", () => {
    open();
    expect(
      sign()
        .GetSevenSignRes()
        .map((row) => row.id),
    ).toEqual([8, 9, 10, 11, 12, 13, 14]);
    // The argument is the number of days claimed so far: 0 here, 1 when the dialog is opened again
    // below.
    expect(view().argsOf('InitRewardUI')).toEqual([[0]]);
    const before = coins();
    h.tap('SevenSignDialog', 'btn_Single');
    expect(coins()).toBe(before + 500);
    expect(money.mock.calls).toEqual([['1', '七天签到', 500]]);
    expect(view().argsOf('UpdateRewardState')).toHaveLength(1);
    expect(view().argsOf('PlayFly')).toEqual([[1]]);
    expect(h.requestsTo(DIALOG).at(-1)?.value).toBe(CLOSE);
    // The sign-in counts for today's sign-in task.
    expect(h.proxies.DailyTaskProxy.GetTaskData().find((t) => t.id === 1)?.status).toBe(0);
    settle();

    open();
    expect(view().argsOf('InitRewardUI').at(-1)).toEqual([1]);
    h.tap('SevenSignDialog', 'btn_geten');
    expect(h.toasts).toContain('请勿重复领取!');
    // Neither claim passes a day already claimed, not even a video that ends late.
    h.tap('SevenSignDialog', 'btn_Single');
    h.tap('SevenSignDialog', 'btn_Double');
    expect(coins()).toBe(before + 500);
    expect(sign().GetSignCount()).toBe(1);
    expect(money).toHaveBeenCalledTimes(1);
  });

  it('the double claim on day 1 grants and logs 1000 coins, and a second tap in the same frame nothing', () => {
    open();
    const before = coins();
    h.tap('SevenSignDialog', 'btn_Double');
    h.tap('SevenSignDialog', 'btn_Double');
    // The doubled day pays 2 x 500. No frame runs between the taps, so the dialog is still open
    // for the second one, and the claim already recorded is what stops it.
    expect(coins()).toBe(before + 1000);
    expect(money.mock.calls).toEqual([['1', '七天签到', 1000]]);
  });

  it('after local midnight in a running game day 2 is due: the whole hero, whose flight opens the new-hero dialog', () => {
    open();
    h.tap('SevenSignDialog', 'btn_Single');
    settle();
    expect(sign().IsCanGetReward()).toBe(false);
    h.frame(NEXT_MIDNIGHT_MS);
    expect(sign().IsCanGetReward()).toBe(true);
    open();
    h.tap('SevenSignDialog', 'btn_Single');
    // Day 2 pays a hero instead of coins: the character is unlocked at the claim itself, before
    // the flight plays.
    expect(h.proxies.CharacterProxy.GetCharacterByDebris(101005)?.initial).toBe(1);
    expect(view().argsOf('PlayFly').at(-1)).toEqual([201005]);
    // A whole hero is no money.
    expect(money).toHaveBeenCalledTimes(1);
    // What the view's flight does for a whole hero: the new-hero dialog once the close is taken.
    h.items.PlayItemFly({}, 201005, true);
    h.frames(4);
    expect(h.state(2)).toBe('2_NewHero');
    // Two ids are in play: the flight is given 201005, while the dialog's request carries 101005.
    expect(h.requestsTo(DIALOG).at(-1)?.data).toEqual({ debris: 101005, isTry: false });
  });

  it('a player who skips days goes on where the week stopped', () => {
    open();
    h.tap('SevenSignDialog', 'btn_Single');
    settle();
    // Three days pass with no claim. The skipped days use up no rows and do not restart the week.
    h.frame(3 * 24 * HOUR_MS);
    open();
    expect(view().argsOf('InitRewardUI').at(-1)).toEqual([1]);
    // Row 9 is the second of rows 8 to 14, the one after the single claim made.
    expect(sign().GetCurSevenSignRes()?.id).toBe(9);
  });
});

describe('the end of a week', () => {
  /** A save whose first week has six claims, the last one on the harness's start day at 09:00. */
  const sixClaimed = {
    'sevensign-proxy': {
      signOwner: JSON.stringify({
        isOldHand: false,
        timeStamp: HARNESS_START_MS - HOUR_MS - 24 * HOUR_MS,
        signCount: 6,
      }),
    },
  };

  it('the seventh claim ends the week: nothing is due past midnight, and the next day starts rows 1 to 7', async () => {
    // The saved claim lies 25 hours before the start, so it falls on the previous day and the
    // seventh claim is due at once.
    await boot({ save: sixClaimed });
    open();
    h.tap('SevenSignDialog', 'btn_Single');
    settle();
    expect(sign().IsOldHand()).toBe(true);
    h.frame(NEXT_MIDNIGHT_MS);
    // In the running game a finished week stays finished even after midnight; the new one begins
    // with a start-up on a later day.
    expect(sign().IsCanGetReward()).toBe(false);

    const save = Object.fromEntries(h.store.entries());
    // Boots from the stored data just over 24 hours after the first start. The count is back at 0,
    // and rows 1 to 7 replace the first week's 8 to 14.
    h = await GameHarness.boot({ save, startMs: HARNESS_START_MS + 24 * HOUR_MS + FRAME_MS });
    expect(h.proxies.SevenSignProxy.GetSignCount()).toBe(0);
    expect(h.proxies.SevenSignProxy.GetSevenSignRes().map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(h.proxies.SevenSignProxy.IsCanGetReward()).toBe(true);
  });
});
