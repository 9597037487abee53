/*
 * Checks how BattleData is made from the shipped level tables, which LoaderWorld loads once for
 * the whole file. A stage is a list of rows: the battle starts on the first and moves on one row
 * at a time.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BattleData } from '../../src/battle/BattleData';
import { GameMode } from '../../src/battle/enums/BattleKinds';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { LoaderWorld } from './LoaderWorld';

beforeAll(async () => {
  await new LoaderWorld().start();
});

/** The first stage of the shipped data with more than one row. */
function stageWithRows(): { world: number; stage: number; rows: number } {
  // A lack of such a stage throws instead of skipping, so the walk below cannot pass without
  // having been tested.
  for (const [world, stages] of ProxyLocator.LevelProxy.WorldChapterMap)
    for (const [stage, rows] of stages.entries())
      if (rows.length > 1) return { world, stage, rows: rows.length };
  throw new Error('no stage of several rows in the shipped data');
}

describe('battle data', () => {
  it('walks a stage of several rows one row at a time, then refuses to move past the last', () => {
    const { world, stage, rows } = stageWithRows();
    const data = BattleData.CreateBattleData(world, stage)!;
    const seen = [data.chapterRes.id];
    // The first row is already in `seen`, so a stage of three rows moves twice, records three ids
    // and ends at index 2.
    while (data.Switch2NextStage()) seen.push(data.chapterRes.id);
    expect(seen).toHaveLength(rows);
    expect(data.stageIndex).toBe(rows - 1);
    expect(data.Switch2NextStage()).toBe(false);
    expect(data.chapterRes.id).toBe(seen.at(-1));
  });

  it('plays the tutorial world in tutorial mode, with the mood off', () => {
    const data = BattleData.CreateBattleData(0, 0)!;
    expect([
      data.mode,
      data.catsMoodOn,
      data.level === ProxyLocator.PlayerProxy.GetLevel(data.chapterRes.element),
    ]).toEqual([GameMode.Tutorial, false, true]);
  });

  it.each([
    ['a stage past the world', 1, 999],
    ['an unknown world', 77, 0],
  ])('makes no battle of %s', (_what, world, stage) => {
    // An unknown stage gives null, not an exception, so callers have to check the result.
    expect(BattleData.CreateBattleData(world, stage)).toBeNull();
  });
});
