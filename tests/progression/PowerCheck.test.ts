/*
 * Checks that PowerCheck.Current brings the stored energy up to date before a screen reads it.
 * Each test boots the harness with a saved energy and start time, moves the clock, and compares
 * the figures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PowerCheck as PowerCheckClass } from '../../src/progression/game/PowerCheck';
import { GameHarness, HARNESS_START_MS } from '../harness/GameHarness';

const CYCLE_MS = 180000;

let h: GameHarness;
let PowerCheck: typeof PowerCheckClass;

/** A player at `power` of 20, the next point counted from `sinceMs` before the start. */
async function boot(power: number, sinceMs: number): Promise<void> {
  h = await GameHarness.boot({
    save: { 'game-proxy': { Power: power, powerCSTime: HARNESS_START_MS - sinceMs, isOld: true } },
  });
  // Imported after the boot, with only the type imported above, so that the class is not loaded
  // before the harness is set up.
  ({ PowerCheck } = await import('../../src/progression/game/PowerCheck'));
}

describe('the energy a screen checks', () => {
  beforeEach(() => boot(2, 0));

  it('counts what has come back since the last count, keeping the part of a cycle served', () => {
    // Three steps of 2.5 cycles make 7.5. Energy goes from 2 to 9, and the count now starts 7
    // cycles after the start, keeping the half cycle served. The cost of 5 then leaves 4.
    h.frames(3, 2.5 * CYCLE_MS);
    expect(h.proxies.GameProxy.Power).toBe(2);
    expect(h.proxies.GameProxy.IsEnoughPower()).toBe(false);

    const game = PowerCheck.Current();
    expect([game.Power, game.IsEnoughPower()]).toEqual([9, true]);
    expect(game.PowerCSTime).toBe(HARNESS_START_MS + 7.5 * CYCLE_MS - 0.5 * CYCLE_MS);
    expect(game.CostPower()).toBe(true);
    expect(h.saved('game-proxy')).toMatchObject({ Power: 4 });
  });

  it('reads the same figure twice in a row', () => {
    h.clock.advance(CYCLE_MS);
    expect(PowerCheck.Current().Power).toBe(3);
    // The first call moved the count's start forward, so the same cycle is not paid twice.
    expect(PowerCheck.Current().Power).toBe(3);
  });
});

// At 20 ten cycles add nothing, and the start time is not moved either.
it('leaves full energy and its clock as they are', async () => {
  await boot(20, 0);
  h.clock.advance(10 * CYCLE_MS);
  const game = PowerCheck.Current();
  expect([game.Power, game.PowerCSTime]).toEqual([20, HARNESS_START_MS]);
});
