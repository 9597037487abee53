/*
 * Runs the home base on a booted game: the bank's coins that build up over time, and the unlocking
 * and raising of buildings. A case describes building levels, minutes away and coins; boot turns
 * them into a save, and openBase enters the screen, where the bank may offer itself at once.
 * Results are read from the proxies, the save and the recorded view calls. The cases share h, so
 * boot has to run before openBase, leaveBase or any of the readers.
 */
import { describe, expect, it } from 'vitest';
import { HomeBaseEvent } from '../../../../src/script/uis/scene/homebase/HomeBaseEvent';
import { GameHarness, HARNESS_START_MS } from '../../../harness/GameHarness';

const GAME = 'GameState';
const DIALOG = 'DialogState';
const MAIN = 0;
const HOMEBASE = 5;
const SETTING = 2;
const SCREEN = 'HomeBaseScene';
const MINUTE_MS = 60000;
const HOME_BASE_GROUP = 2;
const RETURNING = { mguideFightFinishs: '1' };

let h: GameHarness;

interface Save {
  /**
   * Level by building id. A map given here replaces the default whole, so { 2: 0 } leaves the bank
   * locked as well.
   */
  levels?: Record<number, number>;
  /** Minutes since the bank's last claim. */
  away?: number;
  coins?: number;
}

async function boot({ levels = { 1: 1 }, away = 0, coins = 5000 }: Save = {}): Promise<void> {
  // The last claim is placed in the past relative to the harness clock: 120 minutes away means
  // 7,200,000 ms before its start.
  const base: Record<string, number> = { bankGold: 0, bankGoldCSTime: HARNESS_START_MS - away * MINUTE_MS };
  // Writes all six buildings, and an id the case leaves out is saved as level 0, which means
  // locked.
  for (let id = 1; id <= 6; id++) base[`blevel${id}`] = levels[id] ?? 0;
  h = await GameHarness.boot({
    save: {
      ...RETURNING,
      'homebase-proxy': base,
      'currency-proxy': { currencyOwner: JSON.stringify({ coin: coins, diamond: 0, ticket: 0 }) },
    },
  });
  const { GameStateMachine } = await import('../../../../src/foundation/gamestate/GameStateMachine');
  GameStateMachine.IsEnableTransition = false;
  h.proxies.SevenSignProxy.SetAutoStamps();
  h.proxies.GuideProxy.FinishGuideGroup(HOME_BASE_GROUP);
  h.request(GAME, MAIN);
  h.frame();
}

function openBase(): void {
  h.request(GAME, HOMEBASE);
  h.frames(3);
  expect(h.state(0)).toBe('0_HomeBase');
}

function leaveBase(): void {
  h.request(GAME, MAIN);
  h.frames(3);
}

/** Coins in storage as it stands, without writing what waits. */
const storedCoins = () =>
  JSON.parse(JSON.parse(String(h.store.getItem('currency-proxy'))).currencyOwner).coin as number;
/**
 * Reads through the harness's saved view, so it tells the final amount but not when it reached
 * storage; storedCoins is for that.
 */
const savedCoins = () => JSON.parse(String(h.saved('currency-proxy')?.currencyOwner)).coin as number;
/**
 * The texts of every message dialog asked for, whether or not it opened. An offer that was refused
 * its place would still be listed.
 */
const offers = () =>
  h
    .requestsTo(DIALOG)
    .filter((r) => r.value === 8)
    .map((r) => (r.data as { MiddleText: string }).MiddleText);

describe('the bank', () => {
  // At level 1 the bank adds 25 coins per full 30 minutes: 29 minutes give nothing and 180 give 6
  // x 25 = 150. 600 minutes would make 500 but stay at the cap of 150. Level 3 earns 75 per half
  // hour, so 120 minutes give 300.
  it.each([
    [29, 1, []],
    [30, 1, ['获得25金币']],
    [180, 1, ['获得150金币']],
    [600, 1, ['获得150金币']],
    [120, 3, ['获得300金币']],
  ])('after %i minutes away at level %i offers %j by itself', async (away, level, expected) => {
    await boot({ levels: { 1: level }, away });
    openBase();
    expect(offers()).toEqual(expected);
  });

  it.each([
    ['claimed once', 'btn_Close', 100],
    ['doubled after the video', 'btn_Left', 200],
  ])(
    'grants its coins %s at the claim and writes them before any flight lands',
    async (_name, button, gain) => {
      // Four half hours at level 1 make 100 coins; the video button doubles them to 200.
      await boot({ away: 120 });
      openBase();
      h.frame();
      expect(h.state(2)).toBe('2_Tips');
      h.tap('TipsDialog', button);
      // Straight from storage, with no frame stepped: the flight has not even started to land.
      expect(storedCoins()).toBe(5000 + gain);
      expect(h.view(SCREEN).argsOf('PlayFlyGold')).toEqual([[gain]]);
      // The accrual starts again from the claim.
      expect(h.proxies.HomeBaseProxy.BankGoldCSTime).toBeGreaterThanOrEqual(HARNESS_START_MS);
      h.frames(2);
      expect(h.proxies.HomeBaseProxy.BankGoldCount).toBe(0);
    },
  );

  it('offers itself once a run, and only counts the offer once its dialog has opened', async () => {
    await boot({ away: 120 });
    // Another dialog holds the dialog machine: the offer cannot open.
    h.request(DIALOG, SETTING);
    h.frames(2);
    openBase();
    expect(h.state(2)).toBe('2_Setting');
    // The offer was blocked by the settings dialog, so it must not count as made. Otherwise the
    // player would get no offer for the rest of the run.
    expect(h.proxies.HomeBaseProxy.IsShowBankGold).toBe(false);
    h.request(DIALOG, 0);
    h.frames(2);
    // The offer is made on entering the base, so closing the other dialog is not enough and the
    // screen has to be entered again.
    leaveBase();
    openBase();
    h.frame();
    expect(h.state(2)).toBe('2_Tips');
    expect(h.proxies.HomeBaseProxy.IsShowBankGold).toBe(true);
    h.tap('TipsDialog', 'btn_Close');
    h.frames(2);
    // Two more hours build up an amount worth offering, so only the once-a-run rule can explain
    // the missing dialog below.
    h.clock.advance(120 * MINUTE_MS);
    leaveBase();
    openBase();
    h.frame();
    expect(h.state(2)).not.toBe('2_Tips');
    // Tapping the bank still offers what has built up since.
    h.dispatch(HomeBaseEvent.BuildingClick, 1);
    h.frame();
    expect(h.state(2)).toBe('2_Tips');
  });
});

describe('the buildings', () => {
  it('unlocking the dorm pays its price and raises the energy cap at once', async () => {
    await boot({ coins: 1000 });
    // Read before the unlock, so the check is on the gain of 3 and not on a fixed cap.
    const cap = h.proxies.GameProxy.PowerMax;
    openBase();
    h.dispatch(HomeBaseEvent.BuildingClick, 4);
    h.tap(SCREEN, 'btn_LevelUp');
    h.frame();
    expect(h.proxies.HomeBaseProxy.GetBuildingLevel(4)).toBe(1);
    expect(h.proxies.GameProxy.PowerMax).toBe(cap + 3);
    // The dorm's first level costs 300: 1000 - 300 = 700.
    expect(savedCoins()).toBe(700);
    // The panel shows the new level through the same selection.
    expect(h.view(SCREEN).argsOf('OpenPanel').at(-1)?.[0]).toMatchObject({ level: 1, isMax: false });
  });

  // Columns after the name: saved levels, building tapped, coins, expected level and expected
  // toast. The coins must stay the same in every row, whether the raise is refused or free.
  it.each([
    ['short of coins: nothing changes', { 2: 0 }, 2, 100, 0, '金币不足'],
    ['a free-after-video price raises without charging', { 3: 2 }, 3, 100, 3, null],
    ['the last level refuses', { 6: 15 }, 6, 100, 15, '等级满啦!'],
    ['the bank unlocks for free', { 1: 0 }, 1, 100, 1, null],
  ])('%s', async (_name, levels, id, coins, level, toast) => {
    await boot({ levels, coins });
    openBase();
    h.dispatch(HomeBaseEvent.BuildingClick, id);
    h.tap(SCREEN, 'btn_LevelUp');
    h.frame();
    expect(h.proxies.HomeBaseProxy.GetBuildingLevel(id)).toBe(level);
    expect(savedCoins()).toBe(coins);
    // A null toast skips this check; it does not claim that no toast was shown.
    if (toast) expect(h.toasts).toContain(toast);
  });

  it('answers a widget at once with its building data, locked buildings showing the next row', async () => {
    await boot({ levels: { 1: 6 } });
    openBase();
    const drawn: unknown[] = [];
    h.dispatch(HomeBaseEvent.BuildingUpdate, { BuildId: 1, Callback: (d) => drawn.push(d) });
    h.dispatch(HomeBaseEvent.BuildingUpdate, { BuildId: 5, Callback: (d) => drawn.push(d) });
    // No frame is stepped after the two dispatches, so both callbacks must have run inside them.
    // Building 5 is missing from the levels and so locked: it has no current row and row 1 as its
    // next, while the bank at 6 gets rows 6 and 7.
    expect(drawn).toMatchObject([
      { level: 6, levelConfig: { level: 6 }, levelUpConfig: { level: 7 }, isMax: false },
      { level: 0, levelConfig: null, levelUpConfig: { level: 1 }, isMax: false },
    ]);
  });
});
