/*
 * Checks the day arithmetic and countdown text of TimeUtil. The day tests depend on the static
 * timezoneOffsetMinutes, which is fixed for each test and put back afterwards, so results do not
 * vary with the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TimeUtil } from '../../../src/foundation/time/TimeUtil';

const platformOffset = TimeUtil.timezoneOffsetMinutes;
/** 2024-03-10 00:00 at UTC+8, in s since the epoch. */
const LOCAL_MIDNIGHT = Date.UTC(2024, 2, 9, 16) / 1000;

beforeEach(() => {
  // The sign follows Date.getTimezoneOffset: minutes from local time to UTC, so zones east of
  // Greenwich are negative.
  TimeUtil.timezoneOffsetMinutes = -480;
});

afterEach(() => {
  TimeUtil.timezoneOffsetMinutes = platformOffset;
});

describe('TimeUtil days at UTC+8', () => {
  it('starts a new day at local midnight, not at UTC midnight', () => {
    const before = LOCAL_MIDNIGHT - 1;
    expect(TimeUtil.getDifferDays(LOCAL_MIDNIGHT, before)).toBe(1);
    expect(TimeUtil.getIsNewDay(before, LOCAL_MIDNIGHT)).toBe(true);
    expect(TimeUtil.getIsNewDay(LOCAL_MIDNIGHT, before)).toBe(false);
    expect(TimeUtil.getIsNewDay(LOCAL_MIDNIGHT, LOCAL_MIDNIGHT + 86399.5)).toBe(false);
    // This is 08:00 local time, in the middle of a local day, so no new day starts.
    const utcMidnight = LOCAL_MIDNIGHT + 8 * 3600;
    expect(TimeUtil.getIsNewDay(utcMidnight - 1, utcMidnight)).toBe(false);
  });

  it('counts whole days between times', () => {
    const t = LOCAL_MIDNIGHT + 12345.6;
    expect(TimeUtil.getDifferDays(t, t)).toBe(0);
    expect(TimeUtil.getDifferDays(t, t - 86400)).toBe(1);
    // The result is the first day minus the second, so an earlier first time gives a negative
    // count.
    expect(TimeUtil.getDifferDays(t - 3 * 86400, t)).toBe(-3);
  });

  it('follows the offset it is given', () => {
    TimeUtil.timezoneOffsetMinutes = 0;
    expect(TimeUtil.getIsNewDay(LOCAL_MIDNIGHT - 1, LOCAL_MIDNIGHT)).toBe(false);
  });
});

describe('TimeUtil.timerCountFormat', () => {
  // Fractions of a second are cut off: 189.7 s reads as 3 min 9 s. Mode 3 shows the hours left
  // after whole days, so 90000 s (25 h) reads 01:00:00, and it drops the hours when they are 0.
  // Modes 0 to 2 put the day count in front once a full day is reached.
  it.each([
    [189.7, 3, '03:09'],
    [3725, 3, '01:02:05'],
    [90000, 3, '01:00:00'],
    [86400, 3, '00:00'],
    [93784, 0, '1天02:03'],
    [18189, 0, '05:03:09'],
    [93784, 1, '1天02时03分'],
    [18189, 1, '05时03分09秒'],
    [93784, 2, '1天02小时'],
    [86400, 2, '1天'],
    [18189, 2, '05:03:09'],
    [59, 4, '00分'],
    [3725, 4, '01时02分'],
    [93784, 4, '02时03分'],
  ])('%d s in mode %i is %s', (seconds, mode, expected) => {
    expect(TimeUtil.timerCountFormat(seconds, mode)).toBe(expected);
  });

  it('uses mode 0 by default and gives nothing for an unknown mode', () => {
    expect(TimeUtil.timerCountFormat(65)).toBe('00:01:05');
    expect(TimeUtil.timerCountFormat(65, 5)).toBeUndefined();
  });
});
