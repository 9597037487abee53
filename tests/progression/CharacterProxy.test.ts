/*
 * Checks the hero roster's rules for order, level-ups, trials and storage against the game's real
 * tables. Each test starts a ProgressionGame and then reaches the proxies through ProxyLocator, so
 * `start()` comes before any use of `heroes()` or `hero()`. Where a test depends on what was
 * stored, it calls `settle()` before it restarts the game or reads the store.
 */
import { describe, expect, it } from 'vitest';
import { ProxyEvent } from '../../src/progression/base/ProxyEvent';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { HeroId } from '../../src/progression/ids/HeroId';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { addRow, realTables } from '../fixtures/progression/TableFile';

/**
 * Looked up on each call, not kept in a constant, because several tests start the game a second
 * time.
 */
const heroes = () => ProxyLocator.CharacterProxy;
const hero = (role: number) => heroes().GetCharacterByID(role)!;

/** Only GunTobbin holds fragments, at the given level. */
function onlyGunAt(level: number, fragment: number): void {
  // Clearing everyone comes first; the other way round it would wipe the fragments just given to
  // GunTobbin.
  for (const h of heroes().characterArr) h.fragment = 0;
  Object.assign(hero(HeroId.GunTobbin), { level, fragment });
}

describe('CharacterProxy', () => {
  it('starts a fresh install with ten heroes in roster order, the three starters owned with 5 fragments', () => {
    new ProgressionGame(realTables()).start();
    expect(heroes().characterArr.map((h) => h.role)).toEqual([
      1001, 1002, 1004, 1005, 1006, 1009, 1003, 1007, 1008, 1010,
    ]);
    for (const role of [HeroId.GunTobbin, HeroId.RepairTobbin, HeroId.MissileTobbin]) {
      expect([hero(role).initial, hero(role).level, hero(role).fragment, hero(role).tryFlag]).toEqual([
        1,
        1,
        5,
        false,
      ]);
    }
    // Ten heroes less the three starters leaves seven, each offered for trial and holding three
    // `isSelect` entries.
    const others = heroes().characterArr.filter((h) => h.initial === 0);
    expect(others).toHaveLength(7);
    expect(others.every((h) => h.tryFlag && h.isSelect.length === 3)).toBe(true);
  });

  /** [case, heroes as [role, level, owned], order]. */
  it.each<[string, Array<[number, number, number]>, number[]]>([
    ['higher level first', [[1002, 3, 1]], [1002, 1001, 1004]],
    ['owned before not owned at one level', [[1003, 1, 1]], [1003, 1001, 1002]],
    ['a not-owned hero above every owned one', [[1007, 2, 0]], [1007, 1001, 1002]],
    [
      'two owned heroes by higher quality',
      [
        [1005, 1, 1],
        [1003, 1, 1],
      ],
      [1003, 1005, 1001],
    ],
  ])('sorts %s', (_case, changes, first) => {
    new ProgressionGame(realTables()).start();
    // Ownership is `initial` and `tryFlag` together: [1003, 1, 1] gives level 1, `initial` 1 and
    // `tryFlag` false.
    for (const [role, level, owned] of changes)
      Object.assign(hero(role), { level, initial: owned, tryFlag: !owned });
    // The order is read after this call. The first three places are enough: with 1002 at level 3,
    // the untouched starters 1001 and 1004 follow it.
    heroes().TryOutHeroSave();
    expect(
      heroes()
        .characterArr.slice(0, 3)
        .map((h) => h.role),
    ).toEqual(first);
  });

  it('gives a stored roster the hero of a newer table with defaults and keeps the others', () => {
    const game = new ProgressionGame(realTables()).start();
    // A starter begins with 5 fragments, so 5 + 7 = 12 below can only come from the stored roster;
    // a fresh one would show 5.
    heroes().ChangeFragment(101001, 7);
    game.settle();
    const tables = addRow(realTables(), 'RoleRes', {
      role: '1011',
      initial: '0',
      debris: '101011',
      quality: '2',
    });
    // The same game starts again on the larger table, so the stored roster meets a role it has no
    // entry for.
    game.useTables(tables).start();
    expect([hero(1011).initial, hero(1011).level, hero(1011).tryFlag]).toEqual([0, 1, true]);
    expect(hero(1001).fragment).toBe(12);
  });

  /** [case, setup, a level-up is affordable]. */
  it.each<[string, () => void, boolean]>([
    ['fresh install (level 2 costs 5 fragments and no coins)', () => {}, true],
    [
      'owned heroes at the top level',
      () => {
        // Fragments and coins are both plentiful here, which leaves the top level as the only
        // thing that can refuse.
        for (const h of heroes().GetInitialCharacterArr()) Object.assign(h, { level: 10, fragment: 999 });
        ProxyLocator.CurrencyProxy.ChangeCoin(100000);
      },
      false,
    ],
    [
      'only heroes not owned hold fragments',
      () => {
        for (const h of heroes().characterArr) h.fragment = h.initial ? 0 : 999;
      },
      false,
    ],
    ['level 3 with 10 fragments and 100 of 800 coins', () => onlyGunAt(2, 10), false],
    [
      'level 3 with 10 fragments and 800 coins',
      () => {
        // The 100 coins of a fresh install plus 700 make exactly the 800 that level 3 costs, so a
        // price met to the coin counts as affordable.
        onlyGunAt(2, 10);
        ProxyLocator.CurrencyProxy.ChangeCoin(700);
      },
      true,
    ],
  ])('IsCharacterLevelUp: %s', (_case, setup, affordable) => {
    const game = new ProgressionGame(realTables()).start();
    // Runs after `start()`, since the setups change heroes and coins that exist only from then on.
    setup();
    expect(heroes().IsCharacterLevelUp()).toBe(affordable);
    // Takes away the events of the start and the setup, so the exact comparison below sees only
    // what `CheckRedPoint` sends. It sends an event in both cases, with an empty text when nothing
    // is affordable.
    game.takeEvents();
    heroes().CheckRedPoint();
    expect(game.takeEvents()).toEqual([
      { event: ProxyEvent.RefreshRedDot, data: { name: 'redDot_Character', text: affordable ? '!' : '' } },
    ]);
  });

  it('lends a trial hero at the best owned level, keeps it a trial offer, and takes it back at the end', () => {
    const game = new ProgressionGame(realTables()).start();
    // The other owned heroes stay at level 1, so 6 is the best owned level and the one the lent
    // hero must get.
    hero(1001).level = 6;
    game.takeEvents();
    heroes().ChangeTryCount(HeroId.SuperTobbin, 1);
    // A lent hero has `initial` 1 like an owned one; `tryFlag` still being true tells them apart,
    // and `GetInitialCharacterArr` leaves it out.
    expect([hero(1003).level, hero(1003).initial, hero(1003).tryFlag]).toEqual([6, 1, true]);
    expect(
      heroes()
        .GetInitialCharacterArr()
        .map((h) => h.role),
    ).not.toContain(1003);
    expect(game.takeEvents().map((e) => e.event)).toContain(ProxyEvent.TryHeroRefresh);
    // Both roles are passed, but only 1003 is on trial, so only it is returned; its count goes
    // from 1 to 0 and its level from 6 back to 1.
    expect(heroes().RefreshTryingHero([1003, 1001])).toEqual([1003]);
    expect([hero(1003).level, hero(1003).initial, hero(1003).tryCount]).toEqual([1, 0, 0]);
  });

  it('lends no owned hero: its level and ownership stay', () => {
    new ProgressionGame(realTables()).start();
    // A level other than 1 is needed here, or a wrong reset at the end of the trial would go
    // unseen.
    hero(1001).level = 4;
    heroes().ChangeTryCount(HeroId.GunTobbin, 1);
    heroes().ChangeTryCount(HeroId.GunTobbin, -1);
    expect([hero(1001).level, hero(1001).initial, hero(1001).tryCount]).toEqual([4, 1, 0]);
  });

  it('ends at start-up a trial a closed game left running, so Revert empties its seat', () => {
    const game = new ProgressionGame(realTables()).start();
    heroes().ChangeTryCount(HeroId.SuperTobbin, 1);
    ProxyLocator.TeamProxy.ChangeTeamsId(HeroId.SuperTobbin, true);
    // Stores the running trial and the taken seat, so the next `start()` acts as the game opened
    // again.
    game.settle();
    game.start();
    expect([hero(1003).initial, hero(1003).level, hero(1003).tryCount]).toEqual([0, 1, 0]);
    ProxyLocator.TeamProxy.Revert();
    expect(ProxyLocator.TeamProxy.GetCurShipTeams()).toEqual([-1, -1, -1]);
    // The second restart shows that the emptied seats, each -1, were stored too and do not come
    // back filled.
    game.settle();
    game.start();
    expect(ProxyLocator.TeamProxy.GetCurShipTeams()).toEqual([-1, -1, -1]);
  });

  it('ends a trial for good when the hero is granted whole', () => {
    new ProgressionGame(realTables()).start();
    heroes().ChangeTryCount(HeroId.GeniusTobbin, 1);
    // Takes the fragment id, not the role: 101010 belongs to role 1005, so one cannot be worked
    // out from the other's last digits.
    expect(heroes().ChangeInitialByDebrisId(101010)).toBe(true);
    expect([hero(1005).initial, hero(1005).tryFlag, hero(1005).tryCount]).toEqual([1, false, 0]);
    expect(
      heroes()
        .GetInitialCharacterArr()
        .map((h) => h.role),
    ).toContain(1005);
  });

  it('answers the edge lookups', () => {
    new ProgressionGame(realTables()).start();
    // With no heroes to compare, the minimum is 10000, not 0 or undefined.
    expect(heroes().GetCharacterMinLevel([])).toBe(10000);
    expect(heroes().GetCharacterIsSelect()).toBe(-1);
    heroes().ChangeIsSelect(HeroId.RepairTobbin, true);
    expect(heroes().GetCharacterIsSelect()).toBe(1002);
    expect(heroes().GetCharacterByDebris(101003)!.role).toBe(HeroId.MissileTobbin);
    expect(heroes().GetCurCharacterFlag(9999)).toBeUndefined();
    // Level rows count from 0, so a hero at level 1 reads row 0.
    expect(hero(1001).Dps).toBe(hero(1001).CharacterLevelRes[0]!.dps);
  });

  it('changes nothing and writes nothing for a fragment id of no hero', () => {
    const game = new ProgressionGame(realTables()).start();
    // Lets the start's own writes land before the snapshot; otherwise they could change the stored
    // text later and fail the comparison.
    game.settle();
    const before = game.store.getItem(ProxyNames.CHARACTER_PROXY);
    expect(heroes().ChangeFragment(109999, 5)).toBe(false);
    // Gives a wrongly queued write the time to reach the store before it is compared.
    game.settle();
    expect(game.store.getItem(ProxyNames.CHARACTER_PROXY)).toBe(before);
  });
});
