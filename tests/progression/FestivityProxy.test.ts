/*
 * Checks the festival's two parts: a sign-in with eight daily claims, and mooncake stages reached
 * by collecting tickets. Both feed badges, and the combined badge also adds the claimable daily
 * tasks. Time moves by tick(), while start() reloads the stored state, so a test for the next day
 * settles, ticks and starts again. Assigning MoonCakeNum adds to the total instead of replacing
 * it, which the tests rely on when they set up a stage.
 */
import { describe, expect, it } from 'vitest';
import { ProxyEvent } from '../../src/progression/base/ProxyEvent';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { MoonRewardType } from '../../src/progression/ids/MoonRewardType';
import { MS_PER_DAY, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

const festival = () => ProxyLocator.FestivityProxy;

describe('FestivityProxy sign-in', () => {
  it('offers a fresh install its first claim (25 tickets) and stores only the mooncake record', () => {
    const game = new ProgressionGame(realTables()).start();
    expect([festival().IsCanGetReward(), festival().GetCurSignRes()!.rewardItems]).toEqual([true, [5, 25]]);
    game.settle();
    // The sign-in has no stored record until a claim is made. The mooncake record is written at
    // once, with eight stages of two unclaimed rewards.
    expect(Object.keys(game.stored(ProxyNames.FESTIVITY_PROXY)!)).toEqual(['moonOwner']);
    expect(game.storedText(ProxyNames.FESTIVITY_PROXY, 'moonOwner')).toEqual({
      moonCakeNum: 0,
      rewardList: new Array(8).fill([0, 0]),
    });
  });

  it('offers nothing after a claim on the same day and the second claim (30 tickets) the next day', () => {
    const game = new ProgressionGame(realTables()).start();
    expect(festival().SaveSignData(game.nowMs())).toBe(true);
    game.settle();
    game.start();
    // The restart shows that the claim came back from the store: on the same day a second
    // SaveSignData is refused as well as not offered.
    expect([festival().IsCanGetReward(), festival().SaveSignData(game.nowMs())]).toEqual([false, false]);
    game.tick(MS_PER_DAY);
    game.start();
    expect(festival().GetCurSignRes()!.rewardItems).toEqual([5, 30]);
  });

  it('ends for good after the eighth claim', () => {
    const game = new ProgressionGame(realTables());
    for (let day = 0; day < 8; day++) {
      game.start();
      festival().SaveSignData(game.nowMs());
      // The claim has to reach the store before the next round's start() reads it, or the count
      // would not grow from day to day.
      game.settle();
      game.tick(MS_PER_DAY);
    }
    // Five more days pass to show that no new round of claims begins after the eighth.
    game.tick(5 * MS_PER_DAY);
    game.start();
    game.takeEvents();
    // The check sends its badge event even when nothing is left to claim.
    festival().CheckSignRedPoint();
    expect([festival().IsOldHand(), festival().IsCanGetReward(), festival().GetSignCount()]).toEqual([
      true,
      false,
      8,
    ]);
    expect(game.takeEvents()).toEqual([
      { event: ProxyEvent.RefreshFesRedDot, data: { name: 'redDot_Fes_Sign', text: '' } },
    ]);
  });

  it('does not count for the daily sign-in task', () => {
    const game = new ProgressionGame(realTables()).start();
    festival().SaveSignData(game.nowMs());
    // A completed daily sign-in task would make this count 1.
    expect(ProxyLocator.DailyTaskProxy.RedCount()).toBe(0);
  });
});

describe('FestivityProxy mooncakes', () => {
  /** [tickets, stage in progress, tickets of the reached stages, unclaimed rewards]. */
  it.each([
    [0, 0, 0, 0],
    [99, 0, 0, 0],
    [100, 1, 100, 2],
    [260, 2, 250, 4],
    [1700, 8, 1700, 16],
    [5000, 8, 1700, 16],
  ])(
    'with %i tickets: stage %i in progress, %i reached, %i rewards waiting',
    (tickets, stage, reached, waiting) => {
      new ProgressionGame(realTables()).start();
      // The total is 0 on a fresh install, so adding gives exactly the wanted number. With 260
      // tickets stages 1 and 2 are reached, 250 tickets together, with two rewards each, so 4
      // wait. Past 1700 the values stay at the eighth stage.
      festival().MoonCakeNum = tickets;
      expect([festival().GetMoonIngIdx(), festival().GetStageNum(), festival().GetMoonRedCount()]).toEqual([
        stage,
        reached,
        waiting,
      ]);
    },
  );

  it('claims a reward of a reached stage once, and none of a stage not reached', () => {
    const game = new ProgressionGame(realTables()).start();
    festival().MoonCakeNum = 260;
    expect(festival().SetRewardStatus(1, MoonRewardType.Common)).toBe(true);
    expect(festival().GetMoonRedCount()).toBe(3);
    expect(festival().SetRewardStatus(1, MoonRewardType.Common)).toBe(false);
    // 260 tickets reach stage 2, so stage 3 is refused; stage 9 does not exist.
    expect(festival().SetRewardStatus(3, MoonRewardType.Extra)).toBe(false);
    expect(festival().SetRewardStatus(9, MoonRewardType.Extra)).toBe(false);
    game.settle();
    game.start();
    // Stages are numbered from 1 but stored from index 0: the first pair holds the claimed common
    // reward and the unclaimed extra one.
    expect([festival().MoonCakeNum, festival().GetMooncakeData()[0]]).toEqual([260, [1, 0]]);
  });

  it('adds the tickets of item 5 to the total', () => {
    new ProgressionGame(realTables()).start();
    festival().MoonCakeNum = 20;
    festival().MoonCakeNum = 5;
    expect(festival().MoonCakeNum).toBe(25);
  });

  it('sends the combined badge: 2 tasks, a festival claim and 3 mooncake rewards give 6', () => {
    const game = new ProgressionGame(realTables()).start();
    ProxyLocator.DailyTaskProxy.DailySign();
    ProxyLocator.DailyTaskProxy.AddFinishGameCount();
    ProxyLocator.DailyTaskProxy.AddFinishGameCount();
    ProxyLocator.DailyTaskProxy.AddFinishGameCount();
    festival().MoonCakeNum = 260;
    // Takes one of the four rewards open at 260 tickets, which leaves the 3 in the sum 2 + 1 + 3.
    festival().SetRewardStatus(2, MoonRewardType.Extra);
    game.takeEvents();
    festival().CheckRedPoint();
    festival().CheckTaskRedPoint();
    festival().CheckMoonRedPoint();
    expect(game.takeEvents()).toEqual([
      { event: ProxyEvent.RefreshRedDot, data: { name: 'redDot_DailyTask', text: '6' } },
      { event: ProxyEvent.RefreshFesRedDot, data: { name: 'redDot_Fes_Task', text: '2' } },
      { event: ProxyEvent.RefreshFesRedDot, data: { name: 'redDot_Fes_Moon', text: '3' } },
    ]);
  });
});
