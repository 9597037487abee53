/*
 * Checks how energy is paid, regenerated and capped, and how the sound switches and the first-run
 * report behave over restarts. Regeneration rests on one stored clock: CalculatePower() turns the
 * whole cycles since that clock into points and moves the clock on by the same cycles, so a part
 * cycle is kept. While energy is full the clock stands still, and paying a battle from full sets
 * it to the current time. Tests set the energy and clock, let time pass with tick() and then ask
 * for the calculation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PimLog } from '../../src/analytics/PimLog';
import { HostEnv } from '../../src/engine/host/HostEnv';
import { SoundSystem } from '../../src/engine/sound/SoundSystem';
import { ProxyLocator } from '../../src/progression/base/ProxyLocator';
import { ProxyNames } from '../../src/progression/base/ProxyNames';
import { GameProxy } from '../../src/progression/game/GameProxy';
import { BuildingType } from '../../src/progression/ids/BuildingType';
import { ProgressionGame } from '../fixtures/progression/ProgressionGame';
import { realTables } from '../fixtures/progression/TableFile';

/**
 * The time one energy point takes to come back; the cases below are measured in it.
 */
const CYCLE = GameProxy.PowerRecoverCycle;

afterEach(() => {
  // The host globals and the spies outlive a test, so both are put back; otherwise the next test
  // would start on the host set by the last one.
  HostEnv.init({});
  vi.restoreAllMocks();
});

describe('GameProxy energy', () => {
  it('starts a fresh install full at 20 with no clock, both switches on and the report handled', () => {
    const game = new ProgressionGame(realTables()).start();
    const energy = ProxyLocator.GameProxy;
    expect([energy.Power, energy.PowerMax, energy.PowerCSTime]).toEqual([20, 20, undefined]);
    expect([energy.IsSoundEnable, energy.IsMusicEnable]).toEqual([true, true]);
    game.settle();
    expect(game.stored(ProxyNames.GAME_PROXY)?.isOld).toBe(true);
  });

  it('pays a battle from full: 15 left and the clock set to the moment of paying', () => {
    const game = new ProgressionGame(realTables()).start();
    // Lets some time pass so that the moment of paying differs from the moment of the start.
    game.tick(5000);
    expect(ProxyLocator.GameProxy.CostPower()).toBe(true);
    expect([ProxyLocator.GameProxy.Power, ProxyLocator.GameProxy.PowerCSTime]).toEqual([15, game.nowMs()]);
  });

  /** [case, energy, clock relative to now (ms) or none, time passing (ms), energy after, clock moved by, or "now"]. */
  it.each<[string, number, number | undefined, number, number, number | 'now']>([
    ['three full cycles', 15, 0, 3 * CYCLE, 18, 3 * CYCLE],
    ['two and a half cycles: the half counts toward the next point', 15, 0, 2.5 * CYCLE, 17, 2 * CYCLE],
    ['the cap: points beyond it are lost', 15, 0, 10 * CYCLE, 20, 10 * CYCLE],
    ['a clock set back before the regeneration clock', 15, 60000 + CYCLE, CYCLE, 15, 'now'],
    ['no clock yet', 15, undefined, CYCLE, 15, 'now'],
    ['full energy: the clock stands still', 20, 0, 5 * CYCLE, 20, 0],
  ])('CalculatePower after %s', (_case, power, clock, elapsed, after, moved) => {
    const game = new ProgressionGame(realTables()).start();
    const energy = ProxyLocator.GameProxy;
    energy.Power = power;
    const start = clock === undefined ? undefined : game.nowMs() + clock;
    energy.getData().powerCSTime = start;
    game.tick(elapsed);
    energy.CalculatePower();
    expect(energy.Power).toBe(after);
    // After 2.5 cycles energy goes from 15 to 17 and the clock moves by 2 cycles, leaving the half
    // to count. At the cap it moves by all 10 cycles although 5 points fit. A missing clock, or
    // one still ahead of the present time, is set to now and gives no points.
    expect(energy.PowerCSTime).toBe(moved === 'now' ? game.nowMs() : start! + moved);
  });

  it('keeps regenerating across a restart: paid, closed, back three cycles later at 18', () => {
    const game = new ProgressionGame(realTables()).start();
    ProxyLocator.GameProxy.CostPower();
    game.settle();
    game.tick(3 * CYCLE);
    game.start();
    // No CalculatePower() call is made here: the 3 points on top of the 15 left after paying are
    // already counted when the energy is read after the start.
    expect(ProxyLocator.GameProxy.Power).toBe(18);
  });

  it('refuses a battle at 4 energy and changes nothing', () => {
    new ProgressionGame(realTables()).start();
    const energy = ProxyLocator.GameProxy;
    // A battle costs 5, so 4 is one short. The clock value 123 is arbitrary and serves to show
    // that a refusal leaves it alone.
    energy.Power = 4;
    energy.PowerCSTime = 123;
    expect(energy.IsEnoughPower()).toBe(false);
    expect(energy.CostPower()).toBe(false);
    expect([energy.Power, energy.PowerCSTime]).toEqual([4, 123]);
  });

  it('caps a video reward of 10 at 18 of 20 at 20 and leaves the clock', () => {
    new ProgressionGame(realTables()).start();
    const energy = ProxyLocator.GameProxy;
    energy.Power = 18;
    energy.PowerCSTime = 123;
    energy.AddPowerByReward(10);
    expect([energy.Power, energy.PowerCSTime]).toEqual([20, 123]);
  });

  it('counts the 5 energy of a paid battle for the daily tasks', () => {
    new ProgressionGame(realTables()).start();
    const count = vi.spyOn(ProxyLocator.DailyTaskProxy, 'AddPowerCount');
    ProxyLocator.GameProxy.CostPower();
    expect(count).toHaveBeenCalledWith(5);
  });

  /** [case, time full before the raise (ms), energy after, clock behind now after (ms)]. */
  it.each([
    ['long full: the new room fills at once', 100 * CYCLE, 23, 0],
    ['full for two and a half cycles: two points, the half counts on', 2.5 * CYCLE, 22, 0.5 * CYCLE],
    ['just full: nothing yet, the clock keeps its setting', 0.5 * CYCLE, 20, 0.5 * CYCLE],
  ])(
    "a Dorm raise while energy is full counts from the clock's last setting (%s)",
    (_case, full, after, behind) => {
      const game = new ProgressionGame(realTables()).start();
      const energy = ProxyLocator.GameProxy;
      energy.CostPower();
      game.tick(10 * CYCLE);
      energy.CalculatePower();
      // Paying left 15, and ten cycles fill the 5 missing points and carry the clock up to now.
      // From here on energy is full and the clock stays put.
      expect([energy.Power, energy.PowerCSTime]).toEqual([20, game.nowMs()]);
      game.tick(full);
      ProxyLocator.HomeBaseProxy.SetBuildingLevel(BuildingType.Dorm, 1);
      // Has to follow the level change, because the new maximum of 23 comes from the Dorm's level.
      energy.ResetPowerMax();
      expect(energy.PowerMax).toBe(23);
      // The time spent full now counts, since the clock did not move: 2.5 cycles give 2 points, 20
      // to 22, and the clock ends half a cycle behind now. After 100 cycles 3 points fit, and the
      // rest are lost.
      energy.CalculatePower();
      expect([energy.Power, energy.PowerCSTime]).toEqual([after, game.nowMs() - behind]);
    },
  );
});

describe('GameProxy switches and first-run report', () => {
  it.each([
    ['IsMusicEnable', () => SoundSystem.musicMuted],
    ['IsSoundEnable', () => SoundSystem.soundMuted],
  ] as const)('%s off mutes its channel, is saved, and mutes it again at the next start', (name, muted) => {
    const game = new ProgressionGame(realTables()).start();
    ProxyLocator.GameProxy[name] = false;
    expect(muted()).toBe(true);
    game.settle();
    // Clears both mute flags by hand, so a muted channel after the start can come from nothing but
    // the saved switch.
    SoundSystem.musicMuted = false;
    SoundSystem.soundMuted = false;
    game.start();
    expect([ProxyLocator.GameProxy[name], muted()]).toEqual([false, true]);
    ProxyLocator.GameProxy[name] = true;
    expect(muted()).toBe(false);
  });

  it.each([
    ['a plain browser', {}, 1, true],
    ['the native shell', { nativeBridge: {} }, 0, true],
    ['the 4399 portal (remote login)', { H5API: {} }, 0, undefined],
  ])('on %s sends the registration %i times and stores isOld %s', (_host, globals, sent, isOld) => {
    // The host must be set before start(), because the registration is decided there.
    HostEnv.init(globals);
    const register = vi.spyOn(PimLog.Instance(), 'registerLog').mockImplementation(() => {});
    const game = new ProgressionGame(realTables()).start();
    game.settle();
    expect(register).toHaveBeenCalledTimes(sent);
    expect(game.stored(ProxyNames.GAME_PROXY)?.isOld).toBe(isOld);
    game.start();
    // The count covers both starts, so the browser's single report is not repeated, and the portal
    // still sends none although its isOld was not stored.
    expect(register).toHaveBeenCalledTimes(sent);
  });
});
