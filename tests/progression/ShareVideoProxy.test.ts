/*
 * Exercises the daily counters for shared and watched videos, the cooldown of each video offer and
 * the buttons redrawn on a change. Counters survive a restart on the same day and return to 0 at a
 * start on a later one, while cooldowns do not outlive a restart at all. Time moves only through
 * `tick`, which makes the remaining milliseconds exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareCatalog } from '../../src/core/kelobase/sdk/ShareCatalog';
import { HostEnv } from '../../src/engine/host/HostEnv';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { MS_PER_DAY, ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

const counters = () => ProxyLocator.ShareVideoProxy;

afterEach(() => {
  // The host globals and the share catalogue are shared by the whole module, so a test that sets
  // them would otherwise affect the next one.
  HostEnv.init({});
  ShareCatalog.reset();
});

describe('ShareVideoProxy', () => {
  it('starts a fresh install with both counters at 0 and both reset times at now', () => {
    const game = new ProgressionGame(realTables()).start();
    expect([counters().tobbinVideoCount, counters().videoAfterShare]).toEqual([0, 0]);
    expect([counters().timeStamp, counters().freshTime]).toEqual([game.nowMs(), game.nowMs()]);
  });

  it('keeps three fragment videos over a restart the same day and resets them the next day', () => {
    const game = new ProgressionGame(realTables()).start();
    counters().tobbinVideoCount += 3;
    // Stores the count before the restart; without it the next start might not find the three
    // videos.
    game.settle();
    game.tick(3600000);
    game.start();
    expect(counters().tobbinVideoCount).toBe(3);
    game.tick(MS_PER_DAY);
    game.start();
    expect(counters().tobbinVideoCount).toBe(0);
  });

  // With `H5API` present the limit is inclusive: 10 shares still pass and 11 do not. Without it,
  // 11 shares pass as well.
  it.each([
    [{ H5API: {} }, 10, true],
    [{ H5API: {} }, 11, false],
    [{}, 11, true],
  ])('on host %j with %i shares today still offers shares: %s', (globals, shares, enough) => {
    HostEnv.init(globals);
    new ProgressionGame(realTables()).start();
    counters().videoAfterShare = shares;
    expect(counters().enoughVideoAfterShare()).toBe(enough);
  });

  it('starts a new share day at the first start of a later day', () => {
    const game = new ProgressionGame(realTables()).start();
    counters().videoAfterShare = 11;
    game.settle();
    game.tick(MS_PER_DAY);
    game.start();
    expect(counters().videoAfterShare).toBe(0);
  });

  it('cools a video offer down for its vCdTime (30 s) and forgets it at a restart', () => {
    ShareCatalog.load(
      [
        { id: 1009, type: 2, vCdTime: 30 },
        { id: 1012, type: 2 },
      ],
      [],
    );
    const game = new ProgressionGame(realTables()).start();
    counters().upVideCd(1009);
    counters().upVideCd(1012);
    // 30 seconds become 30000 ms. Row 1012 has no `vCdTime`, so its offer gets no cooldown and
    // reads 0.
    expect([counters().getVideoCd(1009), counters().getVideoCd(1012)]).toEqual([30000, 0]);
    game.tick(10000);
    expect(counters().getVideoCd(1009)).toBe(20000);
    game.tick(20000);
    expect(counters().getVideoCd(1009)).toBe(0);
    // Starts a second cooldown, so that the 0 after the restart comes from forgetting it and not
    // from its having run out.
    counters().upVideCd(1009);
    game.start();
    expect(counters().getVideoCd(1009)).toBe(0);
  });

  it('redraws every registered share button when the share count changes', () => {
    new ProgressionGame(realTables()).start();
    const buttons = [{ onResume: vi.fn() }, { onResume: vi.fn() }];
    for (const button of buttons) counters().setBtnList(button);
    counters().videoAfterShare += 1;
    // Exactly one call per button: a single change of the count must not redraw a button twice.
    for (const button of buttons) expect(button.onResume).toHaveBeenCalledOnce();
  });
});
