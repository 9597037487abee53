/*
 * Checks the badge keys from two sides: the literal node names held by `RedDotKey`, and the names
 * that the listed proxies send in `RefreshRedDot` events when `CheckRedPoint` runs. Every test
 * gets a freshly booted harness, and `badgeNames` reads its whole event record, so new badges are
 * told from earlier ones by their position in that list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RedDotData } from '../../src/progression/base/ProxyEvent';
import { RedDotKey } from '../../src/progression/base/RedDotKey';
import { GameHarness, HARNESS_START_MS } from '../harness/GameHarness';

const HOUR_MS = 3600000;

/** Each proxy that announces a main-screen badge, and the badge. */
const BADGES = [
  ['CharacterProxy', RedDotKey.RedDot_Character],
  ['DailyTaskProxy', RedDotKey.RedDot_DailyTask],
  ['FestivityProxy', RedDotKey.RedDot_DailyTask],
  ['HomeBaseProxy', RedDotKey.RedDot_HomeBase],
  ['LottoProxy', RedDotKey.RedDot_ChestBox],
  ['SevenSignProxy', RedDotKey.RedDot_SevenSign],
  ['TeamProxy', RedDotKey.RedDot_Team],
] as const;

let h: GameHarness;
const badgeNames = () => (h.eventData('RefreshRedDot') as RedDotData[]).map((badge) => badge.name);

beforeEach(async () => {
  // A bank built three hours ago holds coins, so its badge shows too.
  h = await GameHarness.boot({
    save: { 'homebase-proxy': { blevel1: 1, bankGoldCSTime: HARNESS_START_MS - 3 * HOUR_MS } },
  });
});

describe('RedDotKey', () => {
  it('names the badge nodes the main screens place', () => {
    expect(Object.values(RedDotKey)).toEqual([
      'redDot_HomeBase',
      'redDot_SevenSign',
      'redDot_ChestBox',
      'redDot_Team',
      'redDot_Character',
      'redDot_DailyTask',
    ]);
  });

  it.each(BADGES)('%s announces its badge as %s', (proxy, key) => {
    // The event record is not emptied here, so names already in it are cut off by length and
    // exactly one new name may follow.
    const before = badgeNames().length;
    h.proxies[proxy].CheckRedPoint();
    expect(badgeNames().slice(before)).toEqual([key]);
  });

  it('is every badge name the proxies announce, and each is announced', () => {
    for (const [proxy] of BADGES) h.proxies[proxy].CheckRedPoint();
    // Two proxies announce the daily-task badge, so the seven entries give six names: the set
    // drops the repeat, and sorting takes the order of the calls out of the comparison.
    const names = new Set(badgeNames());
    expect([...names].sort()).toEqual(Object.values(RedDotKey).sort());
  });
});
