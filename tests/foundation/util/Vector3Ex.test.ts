/*
 * Checks the vector helpers for the numbers they give and for ownership: results and constants are
 * new objects, so a caller may change them without touching an argument or a later read.
 */
import { Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { Vector3Ex } from '../../../src/foundation/util/Vector3Ex';

describe('Vector3Ex', () => {
  it('measures angles with the game constant, so a right angle reads about 90.05', () => {
    const right = Vector3Ex.Angle(new Vector3(1, 0, 0), new Vector3(0, 1, 0));
    // π/2 times 57.32484 is about 90.0456, not 90, so angle limits must allow for the surplus.
    expect(right).toBeCloseTo((Math.PI / 2) * 57.32484, 9);
    expect(right).toBeCloseTo(90.05, 2);
    // A zero vector has no direction; its angle reads 0 instead of NaN.
    expect(Vector3Ex.Angle(new Vector3(), new Vector3(0, 1, 0))).toBe(0);
    expect(Vector3Ex.Angle(new Vector3(2, 0, 0), new Vector3(3, 0, 0))).toBe(0);
  });

  it('has Left on positive x and hands out fresh constants', () => {
    expect(Vector3Ex.Left.toArray()).toEqual([1, 0, 0]);
    expect(Vector3Ex.Right.toArray()).toEqual([-1, 0, 0]);
    const up = Vector3Ex.Up;
    up.y = 5;
    expect(Vector3Ex.Up.y).toBe(1);
  });

  it('returns new vectors and leaves its arguments alone', () => {
    const a = new Vector3(1, 2, 3);
    const b = new Vector3(3, 2, 1);
    expect(Vector3Ex.Add(a, b, Vector3Ex.One).toArray()).toEqual([5, 5, 5]);
    expect(Vector3Ex.Sub(a, b).toArray()).toEqual([-2, 0, 2]);
    // The factor is clamped to 1; unclamped, 2 would give (5, 2, -1).
    expect(Vector3Ex.Lerp(a, b, 2).toArray()).toEqual([3, 2, 1]);
    expect(Vector3Ex.Normalize(new Vector3()).toArray()).toEqual([0, 0, 0]);
    expect(Vector3Ex.Scale(a, 2)).toBeInstanceOf(Vector3Ex);
    expect(a.toArray()).toEqual([1, 2, 3]);
  });
});
