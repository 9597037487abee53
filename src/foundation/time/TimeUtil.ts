const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local calendar days (the basis of every daily reset) and count-down texts. Times are in s. */
export class TimeUtil {
  /**
   * Minutes to add to local time to reach UTC (-480 for UTC+8), as the platform reports it for the
   * epoch; daylight-saving changes are deliberately not followed. Tests set a fixed zone here.
   */
  static timezoneOffsetMinutes = new Date(0).getTimezoneOffset();

  /** Local day number of a time in s since the epoch (fractions allowed). */
  private static getDay(seconds: number): number {
    return Math.floor((seconds - TimeUtil.timezoneOffsetMinutes * SECONDS_PER_MINUTE) / SECONDS_PER_DAY);
  }

  /** Day number of a less day number of b. */
  static getDifferDays(a: number, b: number): number {
    return TimeUtil.getDay(a) - TimeUtil.getDay(b);
  }

  /** True when `now` lies on a later local day than `old`. */
  static getIsNewDay(old: number, now: number): boolean {
    return TimeUtil.getDifferDays(old, now) < 0;
  }

  /**
   * The count-down text of the s remaining in one of five layouts (mode 3 is the one the game
   * shows: mm:ss, or hh:mm:ss from one hour); undefined for another mode.
   */
  static timerCountFormat(seconds: number, mode = 0): string | undefined {
    let rest = seconds;
    const days = Math.floor(rest / SECONDS_PER_DAY);
    rest -= days * SECONDS_PER_DAY;
    const hours = Math.floor(rest / SECONDS_PER_HOUR);
    rest -= hours * SECONDS_PER_HOUR;
    const minutes = Math.floor(rest / SECONDS_PER_MINUTE);
    rest -= minutes * SECONDS_PER_MINUTE;
    const dayText = days > 0 ? `${days}天` : '';
    const hh = twoDigits(hours);
    const mm = twoDigits(minutes);
    const ss = twoDigits(Math.floor(rest));
    const clock = `${hh}:${mm}:${ss}`;
    switch (mode) {
      case 0:
        return days > 0 ? `${dayText}${hh}:${mm}` : clock;
      case 1:
        return days > 0 ? `${dayText}${hh}时${mm}分` : `${hh}时${mm}分${ss}秒`;
      case 2:
        if (days === 0) return clock;
        return hours > 0 ? `${dayText}${hh}小时` : dayText;
      case 3:
        return hours > 0 ? clock : `${mm}:${ss}`;
      case 4:
        return hours > 0 ? `${hh}时${mm}分` : `${mm}分`;
      default:
        return undefined;
    }
  }
}
