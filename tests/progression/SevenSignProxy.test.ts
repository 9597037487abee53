/*
 * Follows the seven-day sign-in over simulated days, from the first claim of a new player through
 * the seventh to the rows for returning ones. Tests move the game clock with `tick`, let writes
 * land with `settle` and call `start` to load the stored state again. Several expectations depend
 * on that restart, because a game left running over midnight behaves differently from one started
 * on the new day.
 */
import { describe, expect, it } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { TaskStatus } from '../../src/progression/ids/TaskStatus';
import { MS_PER_DAY, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

/**
 * Looks the proxy up at each call, so it can be defined before any game has been started.
 */
const sign = () => ProxyLocator.SevenSignProxy;

/** Starts the game on each of `days` days in a row and claims that day's entry. */
function claimOnDays(game: ProgressionGame, days: number): void {
  for (let day = 0; day < days; day++) {
    game.start();
    expect(sign().SaveSignData(game.nowMs())).toBe(true);
    // The claim has to be stored before the next round starts the game from the store.
    game.settle();
    game.tick(MS_PER_DAY);
  }
}

describe('SevenSignProxy', () => {
  it('offers a fresh install its first claim, row 8 (500 coins), and stores nothing before it', () => {
    const game = new ProgressionGame(realTables()).start();
    expect([sign().IsCanGetReward(), sign().IsAutoShow(), sign().GetCurSevenSignRes()!.id]).toEqual([
      true,
      true,
      8,
    ]);
    expect(sign().GetCurSevenSignRes()!.rewardItems).toEqual([1, 500]);
    expect(
      sign()
        .GetSevenSignRes()
        .map((row) => row.id),
    ).toEqual([8, 9, 10, 11, 12, 13, 14]);
    // Settling first gives a pending write the chance to land, so the missing record shows that
    // looking at the offer saves nothing.
    game.settle();
    expect(game.stored(ProxyNames.SEVENSIGN_PROXY)).toBeUndefined();
  });

  it('offers nothing more on the day of a claim and claim 2 (row 9, the whole hero) the next day', () => {
    const game = new ProgressionGame(realTables()).start();
    sign().SaveSignData(game.nowMs());
    game.settle();
    // Three hours later is still the same day here, so even a restart offers no second claim.
    game.tick(3 * 3600000);
    game.start();
    expect([sign().IsCanGetReward(), sign().IsAutoShow()]).toEqual([false, false]);
    expect(sign().SaveSignData(game.nowMs())).toBe(false);
    expect(sign().GetSignCount()).toBe(1);
    game.tick(MS_PER_DAY);
    game.start();
    expect([sign().IsCanGetReward(), sign().GetCurSevenSignRes()!.rewardItems]).toEqual([true, [201005, 1]]);
  });

  it('continues after a gap of three days with the next claim: claim 4, row 11', () => {
    const game = new ProgressionGame(realTables());
    claimOnDays(game, 3);
    // Counting from day 0, the third claim falls on day 2 and the helper leaves the clock on day
    // 3. Three more days make it day 6, so days 3, 4 and 5 are missed, yet the next row is still 8
    // + 3 = 11.
    game.tick(3 * MS_PER_DAY);
    game.start();
    expect([sign().IsCanGetReward(), sign().GetSignCount(), sign().GetCurSevenSignRes()!.id]).toEqual([
      true,
      3,
      11,
    ]);
  });

  it('finishes the new-player cycle at the seventh claim and starts the returning rows on a later day', () => {
    const game = new ProgressionGame(realTables());
    claimOnDays(game, 7);
    // This start on the day after the seventh claim is what moves the player on: the count returns
    // to 0 and the offer to row 1.
    game.start();
    expect([sign().IsOldHand(), sign().GetSignCount(), sign().GetCurSevenSignRes()!.id]).toEqual([
      true,
      0,
      1,
    ]);
    expect(sign().GetCurSevenSignRes()!.rewardItems).toEqual([1, 500]);
  });

  it('offers no claim past the seventh, even after midnight in a game left running', () => {
    const game = new ProgressionGame(realTables());
    claimOnDays(game, 6);
    game.start();
    sign().SaveSignData(game.nowMs());
    // No start follows the seventh claim, so the new-player cycle stays complete at 7 and the new
    // day alone opens nothing.
    game.tick(MS_PER_DAY);
    expect([sign().IsCanGetReward(), sign().SaveSignData(game.nowMs()), sign().GetSignCount()]).toEqual([
      false,
      false,
      7,
    ]);
  });

  it('badges "" after a claim, counts the daily sign-in task and refreshes the festival badge', () => {
    const game = new ProgressionGame(realTables()).start();
    // Takes away the events of the start, so the badges read below come from the claim.
    game.takeEvents();
    sign().SaveSignData(game.nowMs());
    const badges = game.takeEvents().map((e) => e.data);
    expect(badges).toContainEqual({ name: 'redDot_SevenSign', text: '' });
    expect(badges.some((b) => (b as { name: string }).name === 'redDot_DailyTask')).toBe(true);
    expect(ProxyLocator.DailyTaskProxy.GetTaskData().find((t) => t.id === 1)!.status).toBe(TaskStatus.CanGet);
  });

  it('forgets the automatic opening once it has been shown', () => {
    new ProgressionGame(realTables()).start();
    sign().SetAutoStamps();
    expect(sign().IsAutoShow()).toBe(false);
  });
});
