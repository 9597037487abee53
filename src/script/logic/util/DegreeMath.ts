const RAD_PER_DEG = Math.PI / 180;
const HALF_TURN = 180;
const QUARTER_TURN = 90;

/** Sine and cosine of angles in degrees. */
export class DegreeMath {
  static sin(degrees: number): number {
    return Math.sin(degrees * RAD_PER_DEG);
  }

  /** Exactly 0 where the angle modulo 180 is 90, where radians would leave a tiny remainder. */
  static cos(degrees: number): number {
    const rest = ((degrees % HALF_TURN) + HALF_TURN) % HALF_TURN;
    return rest === QUARTER_TURN ? 0 : Math.cos(degrees * RAD_PER_DEG);
  }
}
