/*
 * Checks building levels, the bonuses they give and the coins the bank gathers over time. Building
 * the bank starts its accrual clock; CalculateBankGold() later works out the content from the time
 * since then and the bank's present level. The clock is -1 while there is no bank. Tests move time
 * with tick() and then ask for the calculation, because the passing of time alone does not update
 * the count they read.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { BuildingType } from '../../src/progression/ids/BuildingType';
import { MS_PER_MINUTE, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables, setCell } from '../fixtures/progression/TableFile';

const base = () => ProxyLocator.HomeBaseProxy;

describe('HomeBaseProxy', () => {
  it('starts a fresh install with six buildings at 0, an empty bank and no accrual clock', () => {
    new ProgressionGame(realTables()).start();
    expect([1, 2, 3, 4, 5, 6].map((id) => base().GetBuildingLevel(id))).toEqual([0, 0, 0, 0, 0, 0]);
    expect([base().BankGoldCount, base().BankGoldCSTime, base().GetDormBuff()]).toEqual([0, -1, 0]);
  });

  /** [minutes after building the bank, its coins at level 1 (50 an hour)]. */
  it.each([
    [29, 0],
    [30, 25],
    [60, 50],
    [200, 150],
  ])('holds, %i minutes after the bank is built, %i coins', (minutes, coins) => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Bank, 1);
    expect(base().BankGoldCSTime).toBe(game.nowMs());
    game.tick(minutes * MS_PER_MINUTE);
    base().CalculateBankGold();
    // Coins come in whole half hours: level 1 gives 25 per half hour, so 29 minutes give 0, and
    // 200 minutes hold six half hours, 150 coins.
    expect(base().BankGoldCount).toBe(coins);
  });

  it('keeps accruing over a restart', () => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Bank, 1);
    game.settle();
    game.tick(120 * MS_PER_MINUTE);
    game.start();
    base().CalculateBankGold();
    expect(base().BankGoldCount).toBe(100);
  });

  it('does not restart the clock when the bank is raised; the new rate counts for all the time', () => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Bank, 1);
    const start = base().BankGoldCSTime;
    game.tick(60 * MS_PER_MINUTE);
    base().SetBuildingLevel(BuildingType.Bank, 2);
    base().CalculateBankGold();
    // One hour at level 1 would be 50 coins. The count is worked out afresh from the unchanged
    // start with the level 2 rate, so the hour before the raise pays 100.
    expect([base().BankGoldCSTime, base().BankGoldCount]).toEqual([start, 100]);
  });

  it('empties the bank when the clock is found in the future', () => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Bank, 1);
    // A clock ahead of the present would give a negative time. It is set to now, and the count
    // starts again at 0.
    base().BankGoldCSTime = game.nowMs() + 90 * MS_PER_MINUTE;
    base().CalculateBankGold();
    expect([base().BankGoldCSTime, base().BankGoldCount]).toEqual([game.nowMs(), 0]);
  });

  it('changes nothing while the bank is not built', () => {
    const game = new ProgressionGame(realTables()).start();
    // The clock value -1 means no accrual and must not be read as a time, or the elapsed time
    // would be enormous.
    game.tick(500 * MS_PER_MINUTE);
    base().CalculateBankGold();
    expect([base().BankGoldCount, base().BankGoldCSTime]).toEqual([0, -1]);
  });

  it('badges a bank holding coins and sends nothing for an empty one', () => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Bank, 1);
    game.takeEvents();
    base().CheckRedPoint();
    expect(game.takeEvents()).toEqual([]);
    game.tick(45 * MS_PER_MINUTE);
    // CheckRedPoint() brings the bank up to date itself, as the test makes no calculation call: 45
    // minutes hold one half hour, 25 coins, enough for the badge.
    base().CheckRedPoint();
    expect(game.takeEvents().map((e) => e.data)).toEqual([{ name: 'redDot_HomeBase', text: '!' }]);
  });

  /** [building, level, value]. */
  it.each([
    ['GetCommandRoomBuff', BuildingType.CommandRoom, 3, 6],
    ['GetTrainingRoomBuff', BuildingType.TrainingRoom, 15, 50],
    ['GetDormBuff', BuildingType.Dorm, 4, 10],
    ['GetRangeBuff', BuildingType.Range, 2, 7],
    ['GetDockBuff', BuildingType.Dock, 1, 5],
  ] as const)('%s at level %i gives %i', (getter, building, level, value) => {
    new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(building, level);
    // The getter names are literal types thanks to "as const", which lets them index the proxy
    // here.
    expect(base()[getter]()).toBe(value);
  });

  it('has no level row past the top level or at level 0', () => {
    new ProgressionGame(realTables()).start();
    // Level rows run from 1 to 15, so 16 and 0 give null, and a caller has to expect that at the
    // top level.
    expect(base().GetBuildLevelConfig(1, 16)).toBeNull();
    expect(base().GetBuildLevelConfig(1, 0)).toBeNull();
    expect(base().GetBuildLevelConfig(1, 15)!.levelupCost).toEqual([2, 500]);
    expect(base().GetBuildConfigs()).toHaveLength(6);
  });

  it('builds at level 1 a building the table marks as built at the start, also for a stored record', () => {
    const game = new ProgressionGame(realTables()).start();
    base().SetBuildingLevel(BuildingType.Range, 3);
    game.settle();
    // Marks row 4, the Dorm, as built from the start. The stored record has it at 0, so the start
    // raises it to 1, while the Range keeps its higher stored level 3.
    game.useTables(setCell(realTables(), 'HomeBaseRes', '4', 'default', '1')).start();
    expect([base().GetBuildingLevel(BuildingType.Dorm), base().GetBuildingLevel(BuildingType.Range)]).toEqual(
      [1, 3],
    );
  });
});
