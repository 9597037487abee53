import { WallClock } from '../../engine/core/WallClock';
import { TimeUtil } from '../../foundation/time/TimeUtil';

const MS_PER_S = 1000;

/** The wall clock as player records store it (whole ms since the epoch) and the daily-reset rule. */
export class GameClock {
  static nowMs(): number {
    return Math.floor(WallClock.nowMs());
  }

  /** True when the local calendar day of `laterMs` (now by default) is later than that of `earlierMs`. */
  static isNewDay(earlierMs: number, laterMs = GameClock.nowMs()): boolean {
    return TimeUtil.getIsNewDay(earlierMs / MS_PER_S, laterMs / MS_PER_S);
  }
}
