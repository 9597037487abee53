/*
 * Checks the reward pop-up on layer 3 and the chapter reward book whose claims go through it. Each
 * test boots a game holding 1000 coins, opens the pop-up with a flat list of alternating reward
 * ids and counts, taps its buttons on the recorded view and compares the amounts. The button mode
 * decides whether a reward is given at the opening, at the tap or not at all. For the book, the
 * claim mark and the reward have to reach the store together, so those tests read the saved data
 * as well as the live proxies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MissionData } from '../../../src/progression/mission/MissionData';
import { GameHarness } from '../../harness/GameHarness';

const SECOND = 'SecondDialogState';
/**
 * The value that opens the pop-up on layer 3; requesting 1 instead empties the layer to 3_Any.
 */
const TOPREWARD = 0;
const POPUP = 'TopRewardDialog';
const COINS = 1000;

let h: GameHarness;

/**
 * The currency record is itself a JSON string inside the save, which is why savedCoins parses it
 * once more.
 */
const seed = () => ({
  'currency-proxy': { currencyOwner: JSON.stringify({ coin: COINS, diamond: 0, ticket: 0 }) },
});
const coins = () => h.proxies.CurrencyProxy.currencyOwner.coin;
const savedCoins = () => JSON.parse(String(h.saved('currency-proxy')?.currencyOwner)).coin;
/**
 * Gives -1 when no ship matches the fragment id, which keeps a missing ship apart from one with 0
 * fragments.
 */
const shipFragments = () => h.proxies.TeamProxy.GetShipByDebris(102002)?.fragment ?? -1;

/**
 * Rewards run id, count, id, count: 1, 200 means 200 coins. The frame lets the state machine enter
 * the pop-up before a test looks at it.
 */
function open(rewards: number[], btnMode: number, extra: object = {}): void {
  h.request(SECOND, TOPREWARD, { rewards, btnMode, ...extra });
  h.frame();
}

beforeEach(async () => {
  h = await GameHarness.boot({ save: seed() });
});

describe('the reward pop-up', () => {
  it.each<[string, number, string, number]>([
    ['mode 0, plain button: every pair once', 0, 'btn_Get', 200],
    ['mode 0, video button: every pair doubled', 0, 'btn_DoubleGet', 400],
    ['mode 1: the caller granted, nothing more', 1, 'btn_Get', 0],
    ['mode 2, plain button: only the first pair, at the opening', 2, 'btn_Get', 200],
    ['mode 2, video button: the first pair twice in all', 2, 'btn_DoubleGet', 400],
  ])('%s', (_, mode, button, gained) => {
    let called = 0;
    open([1, 200], mode, { callback: () => called++ });
    expect(h.state(3)).toBe('3_TopReward');
    expect(h.view(POPUP).argsOf('SetButtonMode')).toEqual([[mode]]);
    h.tap(POPUP, button);
    h.frame();
    // In mode 2 the opening has already given 200, so the plain button adds nothing and the video
    // button adds 200 more, 400 in all. In mode 0 the whole amount comes with the tap.
    expect(coins()).toBe(COINS + gained);
    expect(h.state(3)).toBe('3_Any');
    expect(called).toBe(1);
  });

  it('in mode 1 shows no buttons and, closed by a tap outside, grants nothing and runs no callback', () => {
    let called = 0;
    open([1, 200], 1, { callback: () => called++ });
    expect(h.view(POPUP).argsOf('SetButtonMode')).toEqual([[1]]);
    // What the view asks for on a tap outside.
    h.request(SECOND, 1);
    h.frame();
    expect(h.state(3)).toBe('3_Any');
    expect([coins(), called]).toEqual([COINS, 0]);
  });

  it('places one, two or three pairs and shows their names and counts', () => {
    open([1, 200, 2, 10, 101003, 5], 1);
    const view = h.view(POPUP);
    // The view is given the length of the flat list, 6 for three pairs, not the number of pairs.
    expect(view.argsOf('SetRewardShow')).toEqual([[6]]);
    const [[infos, counts]] = view.argsOf('SetRewardInfo') as [[string[][], number[]]];
    expect(infos.every((info) => info[1].startsWith('common/'))).toBe(true);
    expect(infos[2][0]).toBe('碎片');
    expect(counts).toEqual([200, 10, 5]);
  });

  it('grants once per opening, whatever the taps before the machine closes it', () => {
    // The three taps fall within one frame, while the pop-up is still up, and only the first may
    // count: 1000 + 200. The second opening must grant again, which brings the gain to 300.
    open([1, 200], 0);
    h.tap(POPUP, 'btn_Get');
    h.tap(POPUP, 'btn_DoubleGet');
    h.tap(POPUP, 'btn_Get');
    h.frame();
    expect(coins()).toBe(COINS + 200);
    open([1, 100], 0);
    h.tap(POPUP, 'btn_Get');
    h.frame();
    expect(coins()).toBe(COINS + 300);
  });

  it('gives the second ship fragments at the opening in mode 2 and starts the ship tutorial on leaving', () => {
    const before = shipFragments();
    open([102002, 10], 2);
    // Counted from the start: the first opening adds 10 and its plain button nothing; the second
    // opening adds 10 and its video button another 10, so 30 at the end.
    expect(shipFragments()).toBe(before + 10);
    h.tap(POPUP, 'btn_Get');
    expect(shipFragments()).toBe(before + 10);
    expect(h.events.some((e) => e.event === 'GetShipDebris')).toBe(true);
    h.frame();
    open([102002, 10], 2);
    h.tap(POPUP, 'btn_DoubleGet');
    expect(shipFragments()).toBe(before + 30);
  });

  it('hides the first count for a whole hero and asks for the new-hero dialog on leaving', () => {
    open([201008, 1], 0);
    expect(h.view(POPUP).argsOf('NewHeroShow')).toEqual([[true]]);
    h.tap(POPUP, 'btn_Get');
    // The reward id 201008 reaches the new-hero dialog as the fragment id 101008.
    expect(h.requestsTo('DialogState').at(-1)).toMatchObject({
      value: 13,
      data: { debris: 101008, isTry: false },
    });
  });

  it('closes at once when asked without rewards', () => {
    open(undefined as unknown as number[], 0);
    h.frame();
    expect(h.state(3)).toBe('3_Any');
  });
});

describe('the chapter reward book', () => {
  let BookMission: typeof import('../../../src/script/uis/dialog/reward/BookMission').BookMission;

  beforeEach(async () => {
    ({ BookMission } = await import('../../../src/script/uis/dialog/reward/BookMission'));
    // Runs after the outer setup, so it changes the game just booted. With a best stage of 3 in
    // world 1, mission 1 is open and missions 2 to 4 are locked.
    h.proxies.LevelProxy.BestDics[1] = 3;
  });

  // Looks the mission up in whichever game h holds at the call, so after a reload it finds the new
  // game's record and not the old one.
  const mission = (id: number): MissionData =>
    h.proxies.MissionProxy.missionArr.find((m) => m.id === id) as MissionData;

  it('lists the chosen chapter missions and locks those ahead of the best stage', async () => {
    h.request('DialogState', 11);
    h.frame();
    expect(h.state(2)).toBe('2_MainReward');
    const [[missions]] = h.view('MainRewardDialog').argsOf('RefreshList') as [[MissionData[]]];
    expect(missions.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    const { LevelRewardState } = await import('../../../src/script/uis/dialog/reward/LevelRewardState');
    expect(missions.map((m) => BookMission.StateOf(m))).toEqual([
      LevelRewardState.UnLock,
      LevelRewardState.Lock,
      LevelRewardState.Lock,
      LevelRewardState.Lock,
    ]);
    expect(h.view('MainRewardDialog').argsOf('BookAni')).toEqual([[true]]);
    h.tap('MainRewardDialog', 'btn_Close');
    expect(h.view('MainRewardDialog').argsOf('BookAni').at(-1)).toEqual([false]);
  });

  it('marks a claimed mission in the same save as its grant, and a reload before the grant loses nothing', async () => {
    // Claiming only opens the pop-up. The mission stays unmarked until a button is tapped, so
    // leaving at this point cannot cost the player the reward.
    BookMission.Claim(mission(1));
    h.frame();
    expect(h.state(3)).toBe('3_TopReward');
    expect(mission(1).IsClaimed).toBe(false);

    // The page reloads with the pop-up up: neither the mark nor the reward was saved.
    h = await GameHarness.boot({ save: Object.fromEntries(h.store.entries()) });
    ({ BookMission } = await import('../../../src/script/uis/dialog/reward/BookMission'));
    // The best stage was set on the earlier game's proxy, so the reloaded game needs it again
    // before the claim.
    h.proxies.LevelProxy.BestDics[1] = 3;
    expect(mission(1).IsClaimed).toBe(false);
    expect(coins()).toBe(COINS);

    BookMission.Claim(mission(1));
    h.frame();
    h.tap(POPUP, 'btn_DoubleGet');
    // Read straight after the tap, with no frame between: the mark and the coins must both be in
    // the store by then. If only one were, a reload could lose the reward or let it be claimed
    // twice.
    const saved = JSON.parse(String(h.saved('mission-proxy')?.missionArr)) as {
      id: number;
      receive: number;
    }[];
    expect(saved.find((m) => m.id === 1)?.receive).toBe(1);
    expect(savedCoins()).toBe(COINS + 1000);
    expect(h.events.some((e) => e.event === 'RefreshHint')).toBe(true);
  });

  it('grants a mission already taken nothing', () => {
    // Marks the mission as taken first, so the claim and the tap that follow must leave the coins
    // at 1000.
    h.proxies.MissionProxy.ChangeMissionReceive(1);
    BookMission.Claim(mission(1));
    h.frame();
    h.tap(POPUP, 'btn_Get');
    expect(coins()).toBe(COINS);
  });
});
