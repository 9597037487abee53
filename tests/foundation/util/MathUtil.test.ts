/*
 * Checks angle, wrapping, interpolation and random helpers. The random ones take their numbers
 * from the engine, so the tests install seeded or constant sources and restore the default
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { SeededRandom } from '../../../src/engine/core/Random';
import { MathHelper } from '../../../src/foundation/util/MathHelper';
import { MathUtil } from '../../../src/foundation/util/MathUtil';

afterEach(() => {
  Engine.install();
});

describe('MathUtil', () => {
  // The angle turns the short way and is not wrapped afterwards: from 350 to 10 is +20, so halfway
  // is 360, and from 0 to 270 is -90. A t above 1 counts as 1.
  it.each([
    [350, 10, 0.5, 360],
    [10, 350, 0.5, 0],
    [0, 90, 2, 90],
    [0, 270, 1, -90],
  ])('LerpAngle(%d, %d, %d) is %d', (a, b, t, expected) => {
    expect(MathUtil.LerpAngle(a, b, t)).toBeCloseTo(expected, 9);
  });

  // The result lies from 0 up to but not including the length. The % operator alone would leave
  // -30 negative.
  it.each([
    [-30, 360, 330],
    [725, 360, 5],
    [360, 360, 0],
  ])('Repeat(%d, %d) is %d', (v, length, expected) => {
    expect(MathUtil.Repeat(v, length)).toBe(expected);
  });

  it('clamps interpolation to the ends', () => {
    expect(MathUtil.Lerp(10, 20, -1)).toBe(10);
    expect(MathUtil.Lerp(10, 20, 0.25)).toBe(12.5);
    expect(MathUtil.Lerp(10, 20, 3)).toBe(20);
  });

  it('draws whole numbers from a to b - 1 with RandomIntByFloor', () => {
    Engine.install({ random: new SeededRandom(3) });
    const seen = new Set(Array.from({ length: 500 }, () => MathUtil.RandomIntByFloor(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });
});

describe('MathHelper.randomRange', () => {
  it('gives both ends about equally often and nothing outside', () => {
    Engine.install({ random: new SeededRandom(11) });
    const counts = new Map<number, number>();
    // With two values and 2000 draws each is expected about 1000 times; the fixed seed makes the
    // counts repeatable.
    for (let i = 0; i < 2000; i++) {
      const v = MathHelper.randomRange(0, 1);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0, 1]);
    expect(counts.get(0)!).toBeGreaterThan(900);
    expect(counts.get(1)!).toBeGreaterThan(900);
  });

  it('reaches the upper end when the source gives its largest value', () => {
    // From 3 to 7 there are five values with both ends included. 0.999999 * 5 is 4.999995, whose
    // whole part 4 added to 3 gives 7.
    Engine.install({ random: { next: () => 0.999999 } });
    expect(MathHelper.randomRange(3, 7)).toBe(7);
    Engine.install({ random: { next: () => 0 } });
    expect(MathHelper.randomRange(3, 7)).toBe(3);
  });
});
