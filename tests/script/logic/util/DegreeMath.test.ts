/*
 * Checks sine and cosine for angles in degrees, including negative ones and ones beyond a full
 * turn.
 */
import { describe, expect, test } from 'vitest';
import { DegreeMath } from '../../../../src/script/logic/util/DegreeMath';

describe('DegreeMath', () => {
  // Plain `Math.cos(Math.PI / 2)` gives about 6e-17, so an exact 0 needs special handling.
  test.each([90, 270, -90, 450, 630])('the cosine of %i degrees is exactly 0', (degrees) => {
    expect(DegreeMath.cos(degrees)).toBe(0);
  });

  test.each<[number, number, number]>([
    [0, 0, 1],
    [30, 0.5, Math.sqrt(3) / 2],
    [180, 0, -1],
    [225, -Math.SQRT1_2, -Math.SQRT1_2],
    [-60, -Math.sqrt(3) / 2, 0.5],
  ])('%i degrees: sine %f, cosine %f', (degrees, sin, cos) => {
    expect(DegreeMath.sin(degrees)).toBeCloseTo(sin, 12);
    expect(DegreeMath.cos(degrees)).toBeCloseTo(cos, 12);
  });
});
