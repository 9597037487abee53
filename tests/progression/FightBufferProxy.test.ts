/*
 * Checks the stored buff weights, the pool of random buffs and the lookup of a buff's table row.
 * The pool stays empty until RefreshCurFightConfigs() fills it, while a BuffRecord finds its row
 * by id without the pool.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { BuffRecord } from '../../src/progression/battle/BuffRecord';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

const buffs = () => ProxyLocator.FightBufferProxy;

describe('FightBufferProxy', () => {
  it('stores the weights [1, 1, 1] on a fresh install', () => {
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    expect(game.stored(ProxyNames.FIGHTBUFFER_PROXY)).toEqual({ weight: [1, 1, 1] });
  });

  it('pools the twelve random buffs (ids 1 to 10, 12, 13) at a battle start', () => {
    new ProgressionGame(realTables()).start();
    expect(buffs().GetCurFightConfig()).toEqual([]);
    buffs().RefreshCurFightConfigs();
    expect(
      buffs()
        .GetCurFightConfig()
        .map((row) => row.id),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13]);
  });

  it('gives a buff record its row on first use, or the row the battle set', () => {
    new ProgressionGame(realTables()).start();
    // Buff 11 is left out of the random pool but still has a table row, so a record can be made
    // for it.
    const shield = new BuffRecord(11);
    expect(shield.buffRes).toMatchObject({ type: 4, target: 1, dur: 3 });
    expect(buffs().GetBufferInfo(99)).toBeUndefined();
    const dock = new BuffRecord(0, 0, '');
    // A row assigned before the first read is handed back as it is, with no lookup by the record's
    // id 0.
    dock.buffRes = { type: 7, target: 1, addition: 15, dur: 0 };
    expect(dock.buffRes.addition).toBe(15);
  });
});
