import { Engine } from './Engine';

/**
 * Time since the epoch for what leaves the game (event times, signatures, request times): the
 * engine clock, which counts from the page's time origin, plus that origin.
 */
export class WallClock {
  /** ms since the epoch. */
  static nowMs(): number {
    return (globalThis.performance?.timeOrigin ?? 0) + Engine.clock.now();
  }

  /** Whole s since the epoch, truncated. */
  static nowSeconds(): number {
    return Math.trunc(WallClock.nowMs() / 1000);
  }
}
