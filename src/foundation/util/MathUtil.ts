import { Engine } from '../../engine/core/Engine';

/** Real-number helpers with the game's own constants. */
export class MathUtil {
  static readonly Epsilon = 1e-9;
  /** Not 180/π (57.29578): the game computes its angle figures with this value, so keep it. */
  static readonly Rad2Deg = 57.32484;

  static Clamp(v: number, min: number, max: number): number {
    if (v < min) return min;
    if (v > max) return max;
    return v;
  }

  static Clamp01(v: number): number {
    return MathUtil.Clamp(v, 0, 1);
  }

  static Lerp(a: number, b: number, t: number): number {
    return a + (b - a) * MathUtil.Clamp01(t);
  }

  /** Wraps v into [0, length), also for negative v. */
  static Repeat(v: number, length: number): number {
    return v - Math.floor(v / length) * length;
  }

  /** Interpolates in degrees along the shorter way round. */
  static LerpAngle(a: number, b: number, t: number): number {
    let d = MathUtil.Repeat(b - a, 360);
    if (d > 180) d -= 360;
    return a + d * MathUtil.Clamp01(t);
  }

  /** Uniform in [a, b). */
  static Range(a: number, b: number): number {
    return a + Engine.random.next() * (b - a);
  }

  /** For whole a < b: a whole number from a to b - 1. */
  static RandomIntByFloor(a: number, b: number): number {
    return Math.floor(MathUtil.Range(a, b));
  }
}
