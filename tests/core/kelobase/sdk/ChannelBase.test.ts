import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ChannelBase } from '../../../../src/core/kelobase/sdk/ChannelBase';
import type { ChannelRow } from '../../../../src/core/kelobase/sdk/ChannelRow';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { ClientConfig } from '../../../../src/foundation/config/ClientConfig';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';

/** An adapter that keeps every base default. */
class PlainChannel extends ChannelBase<null> {
  constructor() {
    super(null);
  }

  init(): void {}

  getBannerH(): number {
    return 0;
  }
}

let world: ChannelHarness;
let channel: PlainChannel;
let results: string[];
const record = (label: string) => (result: string) => results.push(`${label} ${result}`);
const row = (type: number, failInterval: unknown = ''): ChannelRow =>
  ({ id: 1000 + type, type, failInterval }) as ChannelRow;

beforeEach(() => {
  world = new ChannelHarness({});
  channel = new PlainChannel();
  results = [];
});

afterEach(() => ChannelHarness.tearDown());

describe('the time rule of done without an explicit result', () => {
  test.each<{ form: string; failInterval: unknown; afterMs: number; result: string[] }>([
    { form: '"" (counts as 0), same ms', failInterval: '', afterMs: 0, result: ['a sdk-share-success'] },
    { form: '"" later', failInterval: '', afterMs: 1, result: ['a sdk-share-success'] },
    { form: '0, same ms', failInterval: 0, afterMs: 0, result: ['a sdk-share-success'] },
    { form: '3 s, after 2 s', failInterval: 3, afterMs: 2000, result: [] },
    { form: '3 s, after exactly 3 s', failInterval: 3, afterMs: 3000, result: [] },
    { form: '3 s, after 3001 ms', failInterval: 3, afterMs: 3001, result: ['a sdk-share-success'] },
    { form: '3 s, after 4 s', failInterval: 3, afterMs: 4000, result: ['a sdk-share-success'] },
    { form: '-1 (due when made)', failInterval: -1, afterMs: 0, result: ['a sdk-share-success'] },
    { form: 'missing', failInterval: undefined, afterMs: 1e7, result: [] },
    { form: 'a text "3"', failInterval: '3', afterMs: 1e7, result: [] },
  ])('failInterval $form', ({ failInterval, afterMs, result }) => {
    // Built by hand: a missing failInterval must stay missing.
    channel.share({ id: 1001, type: ShareType.SHARE, failInterval } as ChannelRow, record('a'));
    world.clock.advance(afterMs);
    channel.done(ShareType.SHARE);
    expect(results).toEqual(result);
    expect(channel.pending(ShareType.SHARE)).toBeUndefined();
  });

  test('a NONE row succeeds whatever its failInterval', () => {
    channel.apply(row(ShareType.NONE, 30), record('a'));
    channel.done(ShareType.NONE);
    expect(results).toEqual(['a sdk-share-success']);
  });
});

describe('explicit results', () => {
  test.each<{ name: string; ok: boolean; code?: number | string; result: string[] }>([
    { name: 'ok true', ok: true, result: ['a sdk-share-success'] },
    { name: 'ok false without code', ok: false, result: [] },
    { name: 'ok false with code 0', ok: false, code: 0, result: [] },
    { name: 'ok false with a code', ok: false, code: 10010, result: ['a sdk-share-failure'] },
  ])('$name', ({ ok, code, result }) => {
    channel.video(row(ShareType.VIDEO), record('a'));
    channel.done(ShareType.VIDEO, ok, code);
    expect(results).toEqual(result);
    expect(channel.pending(ShareType.VIDEO)).toBeUndefined();
  });
});

describe('the pending table', () => {
  test('done for a kind with no pending request does nothing', () => {
    channel.done(ShareType.VIDEO, true);
    expect(results).toEqual([]);
  });

  test('a second request of a kind replaces the first, whose handler is never called', () => {
    channel.video(row(ShareType.VIDEO), record('first'));
    channel.video(row(ShareType.VIDEO), record('second'));
    channel.done(ShareType.VIDEO, true);
    channel.done(ShareType.VIDEO, true);
    expect(results).toEqual(['second sdk-share-success']);
  });

  test('a banner request stays and every later banner done calls its handler again', () => {
    channel.showBanner(row(ShareType.BANNER), record('banner'));
    channel.done(ShareType.BANNER, true);
    channel.done(ShareType.BANNER);
    expect(results).toEqual(['banner sdk-share-success', 'banner sdk-share-success']);
    expect(channel.pending(ShareType.BANNER)).toBeDefined();
  });

  test('a request whose kind the caller forced is kept under the row type', () => {
    channel.share(row(ShareType.SHARETOVIDEO), record('a'));
    expect(channel.pending(ShareType.SHARETOVIDEO)?.id).toBe(1006);
    expect(channel.pending(ShareType.SHARE)).toBeUndefined();
  });

  test('a request the handler makes of the same kind is kept', () => {
    channel.video(row(ShareType.VIDEO), () => channel.video(row(ShareType.VIDEO), record('again')));
    channel.done(ShareType.VIDEO, true);
    expect(channel.pending(ShareType.VIDEO)).toBeDefined();
  });
});

describe('base defaults', () => {
  test('none ends its request at once, so an adapter without a host action does not hang', () => {
    channel.none(row(ShareType.SHARE), record('a'));
    expect(results).toEqual(['a sdk-share-success']);
  });

  test('the other request operations log "<operation> <id>" and only record', () => {
    const share = row(ShareType.SHARE);
    channel.share(share);
    channel.navigate(row(ShareType.NAVIGATE));
    expect(world.logged(channel, 1)).toEqual(['share 1001', 'navigate 1005']);
    expect(channel.pending(ShareType.SHARE)?.timestamp).toBeGreaterThan(0);
  });

  test('login ends at once with no payload', () => {
    const answers: unknown[] = [];
    channel.login((payload) => answers.push(payload));
    expect(answers).toEqual([null]);
  });

  test('the channel names reach the client configuration', () => {
    channel.ChannelName = 'weixin';
    channel.ChannelSmallName = 'Douyin';
    expect([ClientConfig.Channel, ClientConfig.ChannelSmallName]).toEqual(['weixin', 'Douyin']);
  });

  test('PreLoadVAd only notes that a preload was asked for', () => {
    channel.PreLoadVAd(1012);
    expect(channel.IsPreLoadVAd).toBe(true);
  });
});
