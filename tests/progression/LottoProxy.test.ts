/*
 * Checks the prize draw: which prizes enter the pool, how weights pick one, how the pity counter
 * moves, and how video draws are rationed. Pool tests change what the player owns and read the ids
 * in mRealLottoConfigs. Draw tests script the random numbers, so the prize can be worked out from
 * the weights. Most of them begin with afterFirstDraw, because a fresh install offers nothing but
 * the forced first prize.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ItemManager } from '../../src/progression/item/ItemManager';
import { LottoProxy } from '../../src/progression/lotto/LottoProxy';
import { MS_PER_DAY, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { ScriptedRandom } from '../fixtures/progression/ScriptedRandom';
import { realTables, setCell, type TableFile } from '../fixtures/progression/TableFile';

// Vitest lifts this call above the imports, so progression code that loads the toast module gets
// the stub.
vi.mock('../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const items = new ItemManager();
const lotto = () => ProxyLocator.LottoProxy;
const poolIds = () => lotto().mRealLottoConfigs.map((row) => row.id);

/** A game past its first draw: GeniusTobbin owned, the first-draw rule over. */
function afterFirstDraw(tables: TableFile = realTables()): { game: ProgressionGame; random: ScriptedRandom } {
  const random = new ScriptedRandom();
  const game = new ProgressionGame(tables, random).start();
  // The order matters. The forced prize is drawn while FirstLotto still holds, the flag is then
  // cleared, and the hero is granted last, since that grant rebuilds the pool and must do so under
  // the normal rules. The draw leaves the pity counter at 1.
  lotto().GetLottoGain();
  lotto().FirstLotto = false;
  items.ReceiveReward(201010, 1);
  return { game, random };
}

describe('LottoProxy pool', () => {
  it('holds only the forced first prize on a fresh install, which the first draw gives', () => {
    new ProgressionGame(realTables()).start();
    expect(poolIds()).toEqual([201010]);
    expect(lotto().GetLottoGain()!.id).toBe(201010);
    expect([lotto().lottoOwner.cumulative, lotto().GetLottoColor()]).toEqual([1, 2]);
  });

  it('builds the pool of what the player owns once the first draw is over', () => {
    afterFirstDraw();
    expect(poolIds()).toEqual([1, 102001, 101001, 101002, 101003, 101010, 201004, 201006, 201009]);
  });

  // Each change is a function because this list is built before any game is started; calling
  // hero(1001) here directly would look for a proxy that is not ready.
  it.each([
    [
      'a hero at its top level loses its fragments',
      () => Object.assign(hero(1001), { level: 10 }),
      101001,
      false,
    ],
    [
      'a hero on trial offers its whole hero',
      () => ProxyLocator.CharacterProxy.ChangeTryCount(1003, 1),
      201004,
      true,
    ],
    [
      'an owned second ship adds its fragments',
      () => ProxyLocator.TeamProxy.ChangeInitial(1, 1),
      102002,
      true,
    ],
  ])('%s at the next rebuild', (_case, change, id, inPool) => {
    afterFirstDraw();
    change();
    lotto().ResetRealLotto();
    expect(poolIds().includes(id)).toBe(inPool);
  });

  it('keeps the drawn prize when a whole-hero grant rebuilds the pool', () => {
    new ProgressionGame(realTables()).start();
    lotto().GetLottoGain();
    lotto().FirstLotto = false;
    // The grant rebuilds the pool, and the pool of a player who owns this hero has no 201010 in
    // it. GetLottoRes therefore has to remember the drawn prize, not look for it in the current
    // pool.
    items.ReceiveReward(201010, 1);
    expect(lotto().GetLottoRes()!.id).toBe(201010);
  });
});

describe('LottoProxy draws', () => {
  it('after nine draws without a top-colour prize draws the tenth by the pity weights, back at 0', () => {
    const { random } = afterFirstDraw();
    const counted = vi.spyOn(ProxyLocator.DailyTaskProxy, 'AddGashapon');
    // ChangeCumulative adds a difference, so passing the negated current value sets the counter to
    // 0. The tests below reach 5 and 9 in the same way.
    lotto().ChangeCumulative(-lotto().lottoOwner.cumulative);
    // Drops calls recorded so far, so the final count covers just the nine draws of the loop and
    // the pity draw.
    counted.mockClear();
    const drawn: number[] = [];
    for (let i = 0; i < 9; i++) drawn.push(lotto().GetLottoGain()!.id);
    expect(drawn).toEqual(new Array(9).fill(1));
    expect(lotto().lottoOwner.cumulative).toBe(9);
    // The counter stands at 9, so this draw uses the pity weights, which add up to 50 where the
    // normal ones add up to 6620. Number 45 falls on 201009, and the counter returns to 0.
    random.draw(45, 50);
    expect(lotto().GetLottoGain()!.id).toBe(201009);
    expect(lotto().lottoOwner.cumulative).toBe(0);
    expect(counted).toHaveBeenCalledTimes(10);
  });

  it('resets the counter on a top-colour prize in a normal draw', () => {
    const { random } = afterFirstDraw();
    lotto().ChangeCumulative(5 - lotto().lottoOwner.cumulative);
    // Number 6505 lies near the end of the 6620 total, on 201004. The counter goes from 5 to 0,
    // not on to 6.
    random.draw(6505, 6620);
    expect(lotto().GetLottoGain()!.id).toBe(201004);
    expect(lotto().lottoOwner.cumulative).toBe(0);
  });

  it('makes a pity draw without any pity prize a normal draw that still counts once', () => {
    const tables = realTables();
    // With endweight empty in each row no prize is left for a pity draw, so the draw at counter 9
    // has to fall back to the normal weights.
    for (const key of tables.LotteryRes!.mainKeys) setCell(tables, 'LotteryRes', key, 'endweight', '');
    const { random } = afterFirstDraw(tables);
    lotto().ChangeCumulative(9 - lotto().lottoOwner.cumulative);
    const counted = vi.spyOn(ProxyLocator.DailyTaskProxy, 'AddGashapon');
    // Prize 1 takes the first 1200 of 6620, so 1300 falls on the next row, 102001. The task count
    // must rise by one, not once for the failed pity draw and again for the normal one.
    random.draw(1300, 6620);
    expect(lotto().GetLottoGain()!.id).toBe(102001);
    expect(lotto().lottoOwner.cumulative).toBe(0);
    expect(counted).toHaveBeenCalledOnce();
  });

  it('never draws a prize of weight 0', () => {
    // Taking out the 1200 of prize 1 lowers the total from 6620 to 5420, and number 1 then falls
    // on the second row of the pool.
    const { random } = afterFirstDraw(setCell(realTables(), 'LotteryRes', '1', 'weight', '0'));
    random.draw(1, 5420);
    expect(lotto().GetLottoGain()!.id).toBe(102001);
  });
});

describe('LottoProxy video draws', () => {
  const videoDraw = (game: ProgressionGame) => {
    // The cool-down is tested first, so a draw refused for that reason does not use up one of the
    // day's allowance. ChangeAdvCount returns false when none is left.
    if (lotto().GetColdDownFlag() || !lotto().ChangeAdvCount(-1)) return false;
    lotto().ChangeTimeStamp(game.nowMs() + LottoProxy.VideoCoolDownMs);
    return true;
  };

  it('allows five a day with a cool-down between them and restores five on a later day', () => {
    const game = new ProgressionGame(realTables()).start();
    const allowed: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      allowed.push(videoDraw(game));
      // A full cool-down passes after each attempt, so the sixth is refused by the daily count
      // alone.
      game.tick(LottoProxy.VideoCoolDownMs);
    }
    expect(allowed).toEqual([true, true, true, true, true, false]);
    game.settle();
    game.start();
    expect(lotto().lottoOwner.advCount).toBe(0);
    // The restart on the same day kept the count at 0; one day later the next start sets it back
    // to 5.
    game.tick(MS_PER_DAY);
    game.start();
    expect(lotto().lottoOwner.advCount).toBe(5);
  });

  it('keeps the remaining cool-down over a restart and badges the draws left once it ends', () => {
    const game = new ProgressionGame(realTables()).start();
    videoDraw(game);
    // The first 60000 ms leave part of the cool-down, which must survive the restart; the second
    // 60000 ms end it. The badge text then goes from empty to 4, the five draws less the one used.
    game.tick(60000);
    game.start();
    expect(lotto().GetColdDownFlag()).toBe(true);
    game.takeEvents();
    lotto().CheckRedPoint();
    game.tick(60000);
    lotto().CheckRedPoint();
    expect(game.takeEvents().map((e) => e.data)).toEqual([
      { name: 'redDot_ChestBox', text: '' },
      { name: 'redDot_ChestBox', text: '4' },
    ]);
  });

  it('restores the allowance when the clock was set back before the last video draw', () => {
    const game = new ProgressionGame(realTables()).start();
    videoDraw(game);
    // A draw sets the stamp one cool-down ahead of the clock. Three cool-downs ahead can't come
    // from a draw at the present time, so the next start takes the clock as set back, clears the
    // wait and restores five.
    lotto().ChangeTimeStamp(game.nowMs() + 3 * LottoProxy.VideoCoolDownMs);
    game.settle();
    game.start();
    expect([lotto().lottoOwner.advCount, lotto().GetColdDownFlag()]).toEqual([5, false]);
  });
});

describe('LottoProxy.GetRewardInfo', () => {
  // The flag changes the name of a fragment only: 101001 becomes the plain word or the hero's own
  // fragment name. Coins and whole heroes keep their names with the flag set, and an unknown id
  // gives an empty list.
  it.each([
    [101001, true, ['碎片', 'common/01.png']],
    [101001, false, ['神枪手碎片', 'common/01.png']],
    [1, true, ['金币', 'common/icon-jinbi.png']],
    [201010, true, ['学霸', 'common/role_xueba.png']],
    [999, false, []],
  ])('of item %i (fragment word %s) gives %j', (item, asFragment, info) => {
    new ProgressionGame(realTables()).start();
    expect(lotto().GetRewardInfo(item, asFragment)).toEqual(info);
  });
});

/**
 * Returns the proxy's own record, not a copy; the top-level case relies on this when it assigns a
 * level to the result and expects the pool to follow.
 */
function hero(role: number) {
  return ProxyLocator.CharacterProxy.GetCharacterByID(role)!;
}
