/*
 * Checks the revive limit, the absence of a resume record, and the level and world lookups of the
 * player proxy. The limit comes from the tables of the started game, the lookups from the static
 * configuration in ProgressionHooks. Storage tests settle the game before reading, so that pending
 * writes are included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressionHooks } from '../../src/progression/base/ProgressionHooks';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { BuffRecord } from '../../src/progression/battle/BuffRecord';
import { PlayerProxy } from '../../src/progression/battle/PlayerProxy';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables, setCell } from '../fixtures/progression/TableFile';

const player = () => ProxyLocator.PlayerProxy;

// The configuration is static and outlives a game, so the lists set by the lookup test are emptied
// again before another test can see them.
afterEach(() => {
  ProgressionHooks.levelConfig = { levels: [], worlds: [] };
});

describe('PlayerProxy', () => {
  it("writes no record on a fresh install and allows the table's one revive per battle", () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    expect(game.stored(ProxyNames.PLAYER_PROXY)).toBeUndefined();
    expect(PlayerProxy.MaxReLifeTime).toBe(1);
    player().ReLifeTime = 0;
    // A revive is allowed while the count is below the limit: 0 of 1 passes, 1 of 1 does not.
    expect(player().IsEnableReLife()).toBe(true);
    player().ReLifeTime += 1;
    expect(player().IsEnableReLife()).toBe(false);
  });

  it('takes the revive limit from the table', () => {
    // The cell is changed before the start, because the limit is taken from the tables the game is
    // started with.
    new ProgressionGame(setCell(realTables(), 'GlobalRes', '2', 'intValue', '3')).start();
    expect(PlayerProxy.MaxReLifeTime).toBe(3);
  });

  it('holds no resume record: after a stage report and after clearing, HasRecord is false', () => {
    const game = new ProgressionGame(realTables()).start();
    player().updateChapterData(1, 2, [new BuffRecord(1)], [1, 100], 350);
    expect([player().HasRecord, player().chapterData]).toEqual([false, null]);
    player().clearChapterData();
    expect(player().HasRecord).toBe(false);
    game.settle();
    // Reporting and clearing do cause a write, but the record comes out as an empty object, unlike
    // the fresh install, where no record exists.
    expect(game.stored(ProxyNames.PLAYER_PROXY)).toEqual({});
  });

  it('drops a resume record an older run stored', () => {
    const game = new ProgressionGame(realTables());
    // Stored before the first start, so the proxy meets the old resume data while loading.
    game.store.setItem(
      ProxyNames.PLAYER_PROXY,
      JSON.stringify({ chapterData: { chapterId: 2, stageIndex: 1 } }),
    );
    game.start();
    player().clearChapterData();
    game.settle();
    expect([player().HasRecord, game.stored(ProxyNames.PLAYER_PROXY)]).toEqual([false, {}]);
  });

  it('looks levels and worlds up in the level configuration, a negative world as world 0', () => {
    new ProgressionGame(realTables()).start();
    ProgressionHooks.levelConfig = { levels: ['level 0', 'level 1'], worlds: ['world 0', 'world 1'] };
    // World -1 is raised to index 0 and so gives the same entry as world 0.
    expect([player().GetLevel(1), player().GetWorldConfig(-1), player().GetWorldConfig(1)]).toEqual([
      'level 1',
      'world 0',
      'world 1',
    ]);
  });
});
