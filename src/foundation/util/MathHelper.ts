import { Engine } from '../../engine/core/Engine';

/** Whole-number randomness and 2D geometry. */
export class MathHelper {
  /** A uniformly chosen whole number from a to b, both included. */
  static randomRange(a: number, b: number): number {
    return Math.floor(a + Engine.random.next() * (b - a + 1));
  }

  static clamp(v: number, lo: number, hi: number): number {
    return Math.min(hi, Math.max(v, lo));
  }

  static getDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }
}
