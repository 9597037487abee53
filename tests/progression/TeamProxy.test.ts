/*
 * Covers the ships and their crews: seating heroes, choosing the battle ship, deciding whether a
 * ship can be raised, and repairing a stored list at the next start. Ships are addressed by their
 * index in `shipArr`, not by role id, and an empty seat holds -1. Most seat calls work on the ship
 * currently shown, which is index 0 on a fresh install. Tests that need stored state settle the
 * game and start it again.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { addRow, realTables } from '../fixtures/progression/TableFile';

const team = () => ProxyLocator.TeamProxy;

describe('TeamProxy', () => {
  it('starts a fresh install with three ships, only 2001 owned, every seat empty, battle ship 0', () => {
    new ProgressionGame(realTables()).start();
    expect(team().shipArr.map((s) => [s.role, s.initial, s.teams])).toEqual([
      [2001, 1, [-1, -1, -1]],
      [2002, 0, [-1, -1, -1, -1]],
      [2003, 0, [-1, -1, -1, -1, -1]],
    ]);
    // Both flags are indexes, so 0 stands for ship 2001.
    expect([team().battleShipFlag, team().curShipFlag, team().GetShipIsBattle()]).toEqual([0, 0, false]);
    expect([team().shipArr[0]!.Armor, team().shipArr[0]!.ColdDown]).toEqual([400, 6]);
  });

  it('is ready for battle once three heroes sit on ship 2001', () => {
    new ProgressionGame(realTables()).start();
    // The call names no ship, so the heroes go to the shown one and fill its three seats in turn;
    // after that `GetCurShipIsSeat` no longer reports a seat.
    for (const role of [1001, 1002, 1004]) team().ChangeTeamsId(role, true);
    expect([team().GetShipIsBattle(), team().GetCurShipIsSeat(), team().IsCurShipIsTeam(1002)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  /** [case, seats before, role, add, seats after]. */
  it.each<[string, number[], number, boolean, number[]]>([
    ['adding to a full ship changes nothing', [1002, 1004, 1003], 1001, true, [1002, 1004, 1003]],
    ['adding takes the first empty seat', [1002, -1, -1], 1001, true, [1002, 1001, -1]],
    [
      'removing a role seated twice empties only the first seat',
      [1001, 1002, 1001],
      1001,
      false,
      [-1, 1002, 1001],
    ],
    ['removing a role not seated changes nothing', [1002, -1, -1], 1001, false, [1002, -1, -1]],
  ])('ChangeTeamsId: %s', (_case, before, role, add, after) => {
    new ProgressionGame(realTables()).start();
    // Swaps the contents of the existing array, so the proxy keeps working on the same seat list.
    team().shipArr[0]!.teams.splice(0, 3, ...before);
    team().ChangeTeamsId(role, add);
    expect(team().GetCurShipTeams()).toEqual(after);
  });

  it('empties, at Revert, the seat of a hero not owned that a closed game left on a ship', () => {
    const game = new ProgressionGame(realTables()).start();
    team().ExChangeTeamsId(1001, 0);
    team().ExChangeTeamsId(1003, 1);
    // Of the three ids only 1001 is owned. 1003 and 9999 are both seated and stored, and both
    // seats must be empty after `Revert`.
    team().ExChangeTeamsId(9999, 2);
    game.settle();
    game.start();
    team().Revert();
    expect(team().GetCurShipTeams()).toEqual([1001, -1, -1]);
  });

  it('clears the seats of ended trials on the shown ship', () => {
    new ProgressionGame(realTables()).start();
    team().shipArr[0]!.teams.splice(0, 3, 1003, 1001, 1003);
    team().RefreshTryTeams([1003]);
    // Hero 1003 sat in the first and third seats but is listed once, so only the first of them is
    // cleared.
    expect(team().GetCurShipTeams()).toEqual([-1, 1001, 1003]);
  });

  /** [case, setup, a ship can be raised]. */
  it.each<[string, () => void, boolean]>([
    ['2001 at level 1 with 100 of 500 coins', () => {}, false],
    ['2001 at level 1 with 500 coins', () => ProxyLocator.CurrencyProxy.ChangeCoin(400), true],
    ['2001 at level 2: its level-3 price is a video', () => team().ChangeLevel(0, 1), true],
    [
      '2001 at level 3 with 10 of its fragments',
      () => Object.assign(team().shipArr[0]!, { level: 3, fragment: 10 }),
      true,
    ],
    [
      '2001 at level 3 with 9 fragments',
      () => Object.assign(team().shipArr[0]!, { level: 3, fragment: 9 }),
      false,
    ],
    ['2001 at level 10', () => Object.assign(team().shipArr[0]!, { level: 10 }), false],
    ['only ships not owned could pay', () => Object.assign(team().shipArr[1]!, { level: 2 }), false],
  ])('IsShipLevelUp: %s', (_case, setup, raisable) => {
    new ProgressionGame(realTables()).start();
    setup();
    expect(team().IsShipLevelUp()).toBe(raisable);
  });

  it('finds ships by fragment id and the best owned level', () => {
    new ProgressionGame(realTables()).start();
    expect(team().GetShipByDebris(102003)!.role).toBe(2003);
    expect(team().GetShipByDebris(101001)).toBeNull();
    team().ChangeLevel(0, 2);
    // Ship 2003 gains five levels but is not owned, so the best level comes from 2001: 1 + 2 = 3.
    team().ChangeLevel(2, 5);
    expect(team().GetBestShipLv()).toBe(3);
  });

  it('keeps the shown ship apart from the battle ship until it is confirmed', () => {
    const game = new ProgressionGame(realTables()).start();
    team().ChangeInitial(1, 1);
    team().curShipFlag = 1;
    // Confirms the shown ship as battle ship. After the restart both indexes are 1, since the
    // shown ship starts out as the stored battle ship.
    team().RefreshBattleShip();
    game.settle();
    game.start();
    expect([team().battleShipFlag, team().curShipFlag]).toEqual([1, 1]);
  });

  it('adds a ship of a newer table to a stored list and keeps the others', () => {
    const game = new ProgressionGame(realTables()).start();
    team().ChangeFragment(102001, 4);
    game.settle();
    // The table grows after the session was stored, so the old list holds three ships and the new
    // table four. The added ship gets three empty seats from its `seat` value.
    game.useTables(
      addRow(realTables(), 'ShipRes', { role: '2004', initial: '0', debris: '102004', seat: '3' }),
    );
    game.start();
    expect(team().shipArr.map((s) => s.role)).toEqual([2001, 2002, 2003, 2004]);
    expect(team().shipArr[3]!.teams).toEqual([-1, -1, -1]);
    expect(team().shipArr[0]!.fragment).toBe(4);
  });

  it('falls back to ship 0 when the stored battle ship is no ship', () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    // Only indexes 0 to 2 exist, so 7 points past the end of the list.
    game.store.setItem(
      ProxyNames.TEAM_PROXY,
      JSON.stringify({ ...game.stored(ProxyNames.TEAM_PROXY), battleShipFlag: 7 }),
    );
    game.start();
    expect(team().battleShipFlag).toBe(0);
  });
});
