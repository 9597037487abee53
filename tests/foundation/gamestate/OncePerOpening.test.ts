/*
 * Checks a guard that Arm loads with a single answer and Take spends, so a Take with no Arm since
 * the last granted one returns false.
 */
import { describe, expect, it } from 'vitest';
import { OncePerOpening } from '../../../src/foundation/gamestate/OncePerOpening';

describe('OncePerOpening', () => {
  it('lets nothing through before the first opening', () => {
    expect(new OncePerOpening().Take()).toBe(false);
  });

  it('lets one answer through per opening, however many taps come before the next', () => {
    const guard = new OncePerOpening();
    const granted: number[] = [];
    for (const opening of [1, 2]) {
      guard.Arm();
      for (let tap = 0; tap < 3; tap++) if (guard.Take()) granted.push(opening);
      // The first of the three takes disarms the guard, so each pass adds its number once.
      expect(guard.IsArmed).toBe(false);
    }
    expect(granted).toEqual([1, 2]);
  });

  it('arming an opening that was not answered leaves one answer, not two', () => {
    const guard = new OncePerOpening();
    guard.Arm();
    guard.Arm();
    expect([guard.Take(), guard.Take()]).toEqual([true, false]);
  });
});
