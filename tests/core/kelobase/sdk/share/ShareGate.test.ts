/*
 * Checks the text with which ShareGate.refusal turns a tap down, or null when the tap may go
 * ahead. Each case builds a ShareWorld, puts its counters into the wanted state and then asks
 * about one row. The second argument is true in the share cases and false in the others.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ShareType } from '../../../../../src/core/kelobase/sdk/ShareType';
import { ShareGate } from '../../../../../src/core/kelobase/sdk/share/ShareGate';
import type { HostGlobals } from '../../../../../src/engine/host/types';
import { PORTAL_4399, ShareWorld, shareRow } from './ShareWorld';

const COOLING = '广告冷却中，请稍后再试';
const SHARE_LIMIT = '今日分享次数达到上限';

afterEach(() => ShareWorld.tearDown());

describe('ShareGate.refusal', () => {
  test.each<{ what: string; type: ShareType; cooling: boolean; refusal: string | null }>([
    { what: 'a video row still cooling down', type: ShareType.VIDEO, cooling: true, refusal: COOLING },
    { what: 'a video row whose cool-down ran out', type: ShareType.VIDEO, cooling: false, refusal: null },
    { what: 'a row the share switch turned off', type: ShareType.NONE, cooling: true, refusal: null },
  ])('$what: $refusal', ({ type, cooling, refusal }) => {
    const row = shareRow(1010, type, { vCdTime: 30 });
    const world = new ShareWorld([row]);
    world.counters.upVideCd(1010);
    // Exactly the 30 s of vCdTime, so the cool-down counts as over at the limit itself and not one
    // tick later.
    if (!cooling) world.advance(30000);
    expect(ShareGate.refusal(row, false)).toBe(refusal);
  });

  // The tenth share of the day still leaves the portal open, the eleventh closes it; a plain
  // browser has no such limit.
  test.each<{ host: string; globals: HostGlobals; shares: number; refusal: string | null }>([
    { host: 'the 4399 portal', globals: PORTAL_4399, shares: 10, refusal: null },
    { host: 'the 4399 portal', globals: PORTAL_4399, shares: 11, refusal: SHARE_LIMIT },
    { host: 'a plain browser', globals: {}, shares: 11, refusal: null },
  ])('a share on $host after $shares shares today: $refusal', ({ globals, shares, refusal }) => {
    const row = shareRow(1000, ShareType.SHARE);
    const world = new ShareWorld([row], globals);
    world.counters.videoAfterShare = shares;
    expect(ShareGate.refusal(row, true)).toBe(refusal);
  });
});
