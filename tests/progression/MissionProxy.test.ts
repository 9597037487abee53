/*
 * Checks achievements and star boxes: how they are first stored, when they can be claimed, and how
 * a saved list is merged with a longer table. Progress is set on LevelProxy and read back through
 * MissionProxy, so a hint depends on both proxies of the same started game. Boss names and
 * star-task conditions are looked up from the tables.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { TaskType } from '../../src/progression/ids/TaskType';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { addRow, realTables } from '../fixtures/progression/TableFile';

const missions = () => ProxyLocator.MissionProxy;

describe('MissionProxy', () => {
  it('stores 8 unclaimed achievements and 6 unclaimed star boxes at once on a fresh install', () => {
    const game = new ProgressionGame(realTables()).start();
    // Read with no settling in between, so the lists must already be in the store when start
    // returns.
    expect(game.storedText(ProxyNames.MISSION_PROXY, 'missionArr')).toHaveLength(8);
    expect(game.storedText(ProxyNames.MISSION_PROXY, 'starBoxArr')).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => ({ receive: 0, id })),
    );
  });

  it('hints an achievement on map 0 at best stage 3 until it is claimed, then again after stage 7', () => {
    new ProgressionGame(realTables()).start();
    const levels = ProxyLocator.LevelProxy;
    // Map 0 takes its progress from world 1, hence key 1. Best stage 3 makes achievement 1
    // claimable, claiming it removes the hint, and stage 7 brings up the next one.
    levels.BestDics = { ...levels.BestDics, 1: 3 };
    expect(missions().CheckAchievementHint()).toBe(true);
    expect(missions().ChangeMissionReceive(1)).toBe(true);
    expect(missions().CheckAchievementHint()).toBe(false);
    levels.BestDics = { ...levels.BestDics, 1: 7 };
    expect(missions().CheckAchievementHint()).toBe(true);
  });

  it('claims an achievement or a star box once', () => {
    new ProgressionGame(realTables()).start();
    expect([missions().ChangeStarBoxReceive(2), missions().ChangeStarBoxReceive(2)]).toEqual([true, false]);
    // An unknown id is refused with false, just like a second claim, and does not throw.
    expect(missions().ChangeMissionReceive(99)).toBe(false);
  });

  // From stage 5 the next boss on map 0 belongs to achievement 2. Stage 14 is the last, so no boss
  // lies ahead and a fixed text is shown. On map 1, -1 means nothing cleared, which gives its
  // first achievement, 5.
  it.each([
    [5, 0, missionName(2)],
    [14, 0, '查看成就手册'],
    [-1, 1, missionName(5)],
  ])('names the boss ahead of stage %i on map %i: %s', (stage, map, name) => {
    new ProgressionGame(realTables()).start();
    expect(missions().GetTargetBoss(stage, map)).toBe(name);
  });

  it('lists achievements and star boxes per map and world', () => {
    new ProgressionGame(realTables()).start();
    expect(
      missions()
        .GetMissionArr(1)
        .map((m) => m.id),
    ).toEqual([5, 6, 7, 8]);
    // Star boxes go by world number while achievements go by map number. The last target, 45,
    // equals the full stars of 15 stages.
    expect(
      missions()
        .GetStarBoxArrByWorld(2)
        .map((b) => b.StarBoxRes!.starTarget),
    ).toEqual([15, 30, 45]);
  });

  it('parses star-task conditions: none for an empty cell, count 5, null without such a task', () => {
    new ProgressionGame(realTables()).start();
    // An empty cell gives an empty object, which differs from the null below for an unknown flag
    // or for index 3, one past the three tasks of a stage.
    expect({ ...missions().GetStarTaskCondition(1001, 0) }).toEqual({});
    expect({ ...missions().GetStarTaskCondition(1001, 1) }).toEqual({ count: 5 });
    expect(missions().GetStarTaskCondition(9999, 0)).toBeNull();
    expect(missions().GetStarTaskCondition(1001, 3)).toBeNull();
    expect(missions().GetStarTaskDesc(1001)).toHaveLength(3);
    expect(missions().StarTaskMap.get(1001)![0]!.task).toBe(TaskType.CompleteLevels);
  });

  it.each([
    [
      'a stored list as long as the table',
      (ids: number[]) => ids.map((id) => ({ receive: id === 1 ? 1 : 0, id })),
    ],
    ['an empty stored list', () => []],
  ])('appends a newer achievement unclaimed to %s, keeping claimed flags', (_case, stored) => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    // The ninth row is added after the first run has been stored, so the saved record is older
    // than the table it is loaded with.
    const tables = addRow(realTables(), 'MissionRes', { id: '9', name: 'Boss', stage: '5', map: '0' });
    const list = stored([1, 2, 3, 4, 5, 6, 7, 8]);
    const record = { ...game.stored(ProxyNames.MISSION_PROXY), missionArr: JSON.stringify(list) };
    game.store.setItem(ProxyNames.MISSION_PROXY, JSON.stringify(record));
    game.useTables(tables).start();
    expect(missions().missionArr.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The filled list had achievement 1 claimed, and that must survive the merge; with the empty
    // list the entry is made anew, unclaimed.
    expect(missions().missionArr[0]!.receive).toBe(list.length > 0 ? 1 : 0);
  });
});

function missionName(id: number): string {
  // Finds the row by the position of the id in mainKeys and the column by the position of the
  // field name. It reads the table itself, so expected names don't depend on the proxy and no game
  // has to be started.
  const table = realTables().MissionRes!;
  return table.datas[table.mainKeys.indexOf(String(id))]![table.fields.indexOf('name')]!;
}
