/*
 * Checks how the level proxy tracks stars, best stages and map limits, with the real tables as
 * input. Each test starts a ProgressionGame and then reads the proxy through ProxyLocator, so what
 * it sees belongs to the game started last. Tests of saved data go through withStoredLevels: a
 * first run writes its record, some fields are replaced, and a second start has to repair or merge
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { addRow, realTables } from '../fixtures/progression/TableFile';

/**
 * Looked up at each call, because the games are started inside the tests; a proxy held here would
 * be fetched before any of them exists.
 */
const levels = () => ProxyLocator.LevelProxy;

/** A game whose stored level record has the given fields replaced. */
function withStoredLevels(fields: Record<string, unknown>, tables = realTables()): ProgressionGame {
  const game = new ProgressionGame(tables).start();
  // Settling lets pending writes reach the store, so the record spread below is the one the first
  // run left and differs only in the given fields.
  game.settle();
  game.store.setItem(
    ProxyNames.LEVEL_PROXY,
    JSON.stringify({ ...game.stored(ProxyNames.LEVEL_PROXY), ...fields }),
  );
  return game.start();
}

describe('LevelProxy', () => {
  it('starts a fresh install with 30 empty star entries, map 0 selected and only it selectable', () => {
    new ProgressionGame(realTables()).start();
    // A flag is the world times 1000 plus the stage index plus 1, so stage 0 of world 1 is 1001
    // and stage 14 of world 2 is 2015. World 0 has no entries.
    const flags = levels().StarArr.map((s) => s.starFlag);
    expect(flags).toEqual([
      ...Array.from({ length: 15 }, (_, i) => 1001 + i),
      ...Array.from({ length: 15 }, (_, i) => 2001 + i),
    ]);
    expect(levels().StarArr.every((s) => s.star.join() === '0,0,0')).toBe(true);
    expect([levels().selectLevel, levels().CurMaxWorld, levels().ChapterLimit]).toEqual([0, 0, 3]);
    // Stage indices start at 0, so -1 marks a world with nothing cleared; 0 would already mean
    // that its first stage is done.
    expect(levels().BestDics).toEqual({ 0: -1, 1: -1, 2: -1 });
    expect([levels().IsSelectChapter(0), levels().IsSelectChapter(1)]).toEqual([true, false]);
  });

  it('repairs stored best stages: 20 in a world of 15 loads as 14, a missing world as -1', () => {
    // World 0 keeps its valid 0, world 1 is cut from 20 to its last index 14, and world 2, absent
    // from the record, is filled in with -1.
    withStoredLevels({ bestDics: { 0: 0, 1: 20 } });
    expect(levels().BestDics).toEqual({ 0: 0, 1: 14, 2: -1 });
  });

  it('tells a stage cleared before: IsChallengeStage (1, 0) false on a fresh install, true once won', () => {
    new ProgressionGame(realTables()).start();
    expect(levels().IsChallengeStage(1, 0)).toBe(false);
    levels().BestDics = { ...levels().BestDics, 1: 0 };
    expect(levels().IsChallengeStage(1, 0)).toBe(true);
  });

  // Each row is the limit before, the world finished and the limit after. Only the first row moves
  // it, from 0 to 1; with the limit at 1, finishing world 0, 1 or 2 neither lowers nor raises it.
  it.each([
    [0, 1, 1],
    [1, 2, 1],
    [1, 1, 1],
    [1, 0, 1],
  ])('ChapterLimitChange with CurMaxWorld %i after world %i gives %i', (max, world, after) => {
    new ProgressionGame(realTables()).start();
    levels().CurMaxWorld = max;
    levels().ChapterLimitChange(world);
    expect(levels().CurMaxWorld).toBe(after);
  });

  // The third number is a lower bound on the row count. The exact rule is the second check: a
  // returned row must carry the requested world and stage.
  it.each([
    [1, 0, 1],
    [1, 14, 1],
    [0, 0, 1],
  ])('GetWorldStageChapters (%i, %i) holds its %i rows', (world, stage, rows) => {
    new ProgressionGame(realTables()).start();
    const chapters = levels().GetWorldStageChapters(world, stage)!;
    expect(chapters.length).toBeGreaterThanOrEqual(rows);
    expect(chapters.every((row) => row.world === world && row.stage === stage)).toBe(true);
  });

  it('GetWorldStageChapters gives nothing past a world and an empty list for an unknown world', () => {
    new ProgressionGame(realTables()).start();
    // Three kinds of miss give three results: undefined for stage 15 of a known world, an empty
    // list for an unknown world, and null when a single row is asked for. Code that calls these
    // has to handle each one.
    expect(levels().GetWorldStageChapters(1, 15)).toBeUndefined();
    expect(levels().GetWorldStageChapters(9, 0)).toEqual([]);
    expect(levels().GetWorldStageChapter(9, 0, 0)).toBeNull();
  });

  it('counts [4, 45] stars in world 1 with four stars earned, [0, 0] for a world without entries', () => {
    new ProgressionGame(realTables()).start();
    // Three stars on 1001 and one on 1005 make 4, and 15 entries of three stars each make the
    // possible 45.
    levels().ChangeStarArr(1001, [1, 1, 1]);
    levels().ChangeStarArr(1005, [0, 1, 0]);
    expect(levels().GetAllStarByCurWorld(1)).toEqual([4, 45]);
    expect(levels().GetAllStarByCurWorld(0)).toEqual([0, 0]);
  });

  it('describes the best stage: "0-0" with nothing cleared, else its first row\'s level text', () => {
    new ProgressionGame(realTables()).start();
    expect(levels().GetBestLevelDes()).toBe('0-0');
    // Map 0 is still selected, yet both best-stage getters below return the value stored under
    // world 1: the keys of BestDics run one ahead of the map number.
    levels().BestDics = { ...levels().BestDics, 1: 4 };
    expect(levels().GetBestLevelDes()).toBe(levels().GetWorldStageChapter(1, 4, 0)!.level);
    expect([levels().GetCurMapBestStage(), levels().GetFirstMapBestStage()]).toEqual([4, 4]);
  });

  it('keeps a stored flag the table no longer has in the record, out of the per-world lists', () => {
    const stars = [{ starFlag: 9001, star: [1, 1, 1] }];
    // StarArr is JSON text inside a record that is itself JSON, so the list is turned into a
    // string here before the record is.
    const game = withStoredLevels({ StarArr: JSON.stringify(stars) });
    expect(levels().StarArr.map((s) => s.starFlag)).toContain(9001);
    expect([...levels().BtnStarMap.values()].flat().some((s) => s.starFlag === 9001)).toBe(false);
    game.settle();
    expect(game.storedText(ProxyNames.LEVEL_PROXY, 'StarArr')).toContainEqual({
      starFlag: 9001,
      star: [1, 1, 1],
    });
  });

  // The second list holds 31 entries: the unknown 9001 plus the 30 old flags. With the added row
  // the table has 31 as well, so comparing lengths would find nothing to merge although 2016 is
  // absent; the merge has to go by flag.
  it.each([
    ['an empty stored list', () => []],
    [
      'a stored list as long as the table',
      () => [{ starFlag: 9001, star: [0, 0, 0] }, ...entries(1001, 2015)],
    ],
  ])('merges a newly added star flag into %s, keeping earned stars', (_case, stored) => {
    const tables = addRow(realTables(), 'PosRes', {
      id: '31',
      world: '2',
      starFlag: '2016',
      pos: '[1,1]',
      boss: '',
    });
    const list = stored();
    withStoredLevels({ StarArr: JSON.stringify(list) }, tables);
    const flags = levels().StarArr.map((s) => s.starFlag);
    expect(flags).toContain(2016);
    expect(flags).toContain(2015);
    expect(
      levels()
        .BtnStarMap.get(2)!
        .map((s) => s.starFlag),
    ).toContain(2016);
    // With an empty stored list entry 1001 is created afresh, so there are no earned stars to
    // compare.
    if (list.length > 0) expect(levels().StarArr.find((s) => s.starFlag === 1001)!.star).toEqual([1, 0, 1]);
  });
});

/** Stored entries of the flags from..to in world order, each with stars [1, 0, 1]. */
function entries(from: number, to: number): Array<{ starFlag: number; star: number[] }> {
  const flags: number[] = [];
  // Going from 1001 to 2015, the remainder test keeps 1001 to 1015, skips 1016 to 2000 and keeps
  // 2001 to 2015, which makes 30 flags.
  for (let flag = from; flag <= to; flag++) if (flag % 1000 >= 1 && flag % 1000 <= 15) flags.push(flag);
  return flags.map((starFlag) => ({ starFlag, star: [1, 0, 1] }));
}
