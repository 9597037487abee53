/*
 * Checks the vivo channel adapter through SdkManager against a fake host. A fresh host with three
 * video ids is set up before each test, and its requests land in the shared results array. Many
 * expectations turn on time: the bus notice after 1000 ms, the 60 s reuse of a video ad and the
 * delayed return of a banner. Such tests first settle pending work and then advance the harness in
 * exact steps, often stopping 1 ms short of a limit to prove that nothing happens early.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { VivoChannel } from '../../../../src/core/kelobase/sdk/VivoChannel';
import { Engine } from '../../../../src/engine/core/Engine';
import { SoundSystem } from '../../../../src/engine/sound/SoundSystem';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import type { VideoOutcome } from '../../../fakes/hosts/FakeVideoAd';
import { FakeVivo } from '../../../fakes/hosts/FakeVivo';
import { startAdapter } from './AdapterSetup';

let world: ChannelHarness;
let qg: FakeVivo;
let channel: VivoChannel;
let results: string[];
let collect: (result: string) => void;
/**
 * The code is 500 whatever the host reported; the load error test below fails with 40209 and still
 * expects this entry.
 */
const NOTICE = ['sdk-share-failure', { id: 1002, type: ShareType.VIDEO, code: 500 }];

function start(host = new FakeVivo()): void {
  // Assigned first because the globals and the channel factory below read this variable.
  qg = host;
  ({ world, channel, results, collect } = startAdapter({ qg }, () => new VivoChannel(qg), {
    VITE_VIVO_VIDEO_UNITS: 'v1,v2,v3',
  }));
}

beforeEach(() => start());
afterEach(() => ChannelHarness.tearDown());

describe('construction and init', () => {
  test('names, host callbacks, the screen', () => {
    // InnerTime is 0 here and not the starting time, and the interstitial tests below get an ad
    // without moving the clock.
    expect([channel.ChannelName, channel.ClientName, channel.InnerTime]).toEqual(['vivo', 'vivo X27', 0]);
    expect([qg.showListeners.length, qg.hideListeners.length, qg.keepScreenOn, qg.toasts]).toEqual([
      1,
      1,
      true,
      [],
    ]);
  });

  test('without network the player is told', () => {
    ChannelHarness.tearDown();
    // The network state is set before start because the check belongs to start-up; changing it on
    // the host from beforeEach would come too late.
    const host = new FakeVivo();
    host.networkType = 'none';
    start(host);
    expect(qg.toasts).toEqual([{ message: '网络错误，请重新加载', duration: 1 }]);
  });
});

describe('rewarded videos', () => {
  // Closing early gives neither a result nor a toast, so the caller hears nothing in that case.
  test.each<{ outcome: VideoOutcome; result: string[] }>([
    { outcome: 'watched', result: ['sdk-share-success'] },
    { outcome: 'closedEarly', result: [] },
  ])('$outcome: no toast, and no notice since the ad appeared', async ({ outcome, result }) => {
    qg.videoOutcome = outcome;
    SdkManager.apply(1002, collect);
    await world.settle();
    // Passes the moment at which a missing ad would be announced, so the empty bus shows that an
    // ad which appeared holds the notice back.
    world.advance(1000);
    expect([results, qg.toasts, world.bus]).toEqual([result, [], []]);
    expect(qg.videos[0]?.options).toEqual({ posId: 'v1' });
  });

  test('an ad that never appears is told on the bus 1000 ms after the request', async () => {
    qg.videosLoad = false;
    SdkManager.apply(1002, collect);
    await world.settle();
    // At 999 ms the bus must still be empty, and the next millisecond brings the notice. The
    // callback is not run, so the bus is the one place where this failure shows.
    world.advance(999);
    expect(world.bus).toEqual([]);
    world.advance(1);
    expect([world.bus, results]).toEqual([[NOTICE], []]);
  });

  test('a host error fails the request and is told 1000 ms later', async () => {
    qg.videoLoadError = { errCode: 40209, errMsg: 'no fill' };
    SdkManager.apply(1002, collect);
    await world.settle();
    world.advance(1000);
    // Two separate signals come from one error: the callback gets its failure without waiting for
    // the clock, and the bus notice follows at its usual time.
    expect([results, world.bus]).toEqual([['sdk-share-failure'], [NOTICE]]);
  });

  test('the ad object is reused for 60 s, then the next id is taken', async () => {
    SdkManager.apply(1002, collect);
    await world.settle();
    // Still inside the 60 s, so the second request loads the same object again: one ad, two loads.
    world.advance(30000);
    SdkManager.apply(1002, collect);
    await world.settle();
    expect([qg.videos.length, qg.videos[0]!.loads, results]).toEqual([
      1,
      2,
      ['sdk-share-success', 'sdk-share-success'],
    ]);
    // This makes 61000 ms since the ad was created but just 31000 ms since its second use. Taking
    // v2 here shows that reuse does not extend the 60 s.
    world.advance(31000);
    SdkManager.apply(1002, collect);
    await world.settle();
    expect(qg.videos.map((ad) => ad.options.posId)).toEqual(['v1', 'v2']);
    // The retired ad must have lost its listeners, or a late event from it could act on a newer
    // request.
    expect(qg.videos[0]!.events.count('close') + qg.videos[0]!.events.count('load')).toBe(0);
  });

  test('a host show while the video plays unmutes but keeps the timers paused; its close resumes them', async () => {
    qg.videoOutcome = 'stays';
    SdkManager.apply(1002, collect);
    await world.settle();
    expect([SoundSystem.muted, Engine.timer.paused]).toEqual([true, true]);
    // The show comes without a hide before it while the ad is still open. Sound returns, but
    // resuming the timers now would let the game run under the ad.
    qg.emitShow();
    expect([SoundSystem.muted, Engine.timer.paused]).toEqual([false, true]);
    // The ad's own close is what releases the timers and, with isEnded true, grants the reward.
    qg.videos[0]!.close({ isEnded: true });
    expect([Engine.timer.paused, results]).toEqual([false, ['sdk-share-success']]);
  });
});

describe('interstitials', () => {
  test('every request makes and shows one; its close ends the request', async () => {
    SdkManager.apply(1501, collect);
    await world.settle();
    qg.inners[0]!.closeByPlayer();
    SdkManager.apply(1501, collect);
    // The second ad is still open, so one success is right for two requests. The configured ids
    // arrive as a single string and are not split or taken in turn.
    expect([qg.inners.length, qg.inners[0]!.options, channel.isHasInner, results]).toEqual([
      2,
      { posId: 'inner-a,inner-b' },
      true,
      ['sdk-share-success'],
    ]);
    expect(world.logged(channel, LogLevel.INFO)).toContain('inner sucMsg:shown');
  });

  test('a failure marks none and is logged', () => {
    SdkManager.apply(1501, collect);
    // The failure is logged with its code, but the caller gets no result, and isHasInner turns
    // false.
    qg.inners[0]!.fail({ errCode: 3, errMsg: 'no fill' });
    expect([channel.isHasInner, results]).toEqual([false, []]);
    expect(world.logged(channel, LogLevel.ERROR)).toContain('inner errMsg:no fill, errCode3');
  });
});

test('shares and navigation are only recorded', () => {
  SdkManager.apply(1000, collect);
  SdkManager.apply(2002, collect);
  // Both stay pending with no result, since this adapter makes no host call that could finish
  // them.
  expect([channel.pending(ShareType.SHARE)?.id, channel.pending(ShareType.NAVIGATE)?.id, results]).toEqual([
    1000,
    2002,
    [],
  ]);
});

describe('banners', () => {
  test('shown once loaded: success, the bus notice, and hiding allowed again', async () => {
    SdkManager.banner(1500, true, collect);
    qg.banners[0]!.loaded();
    // The show's success comes asynchronously, so the results, the bus and bannerHide are read
    // after settling.
    await world.settle();
    expect(qg.banners[0]!.options).toEqual({ posId: 'unit-1500', style: {} });
    expect([results, world.bus, channel.bannerHide]).toEqual([
      ['sdk-share-success'],
      [['sdk-banner-success', undefined]],
      false,
    ]);
    expect(world.logged(channel, LogLevel.INFO)).toContain('banner广告展示成功');
  });

  // A null delay means the banner must not come back. Each act ends the first banner, and a return
  // appears as a second entry in the host's list.
  test.each<{ name: string; act: (banner: FakeVivo['banners'][number]) => void; reShowMs: number | null }>([
    { name: 'closed by the player: again after 5000 ms', act: (b) => b.closeByPlayer(), reShowMs: 5000 },
    { name: 'error 30002: again after 11000 ms', act: (b) => b.fail(30002), reShowMs: 11000 },
    { name: 'error 30009: again after 11000 ms', act: (b) => b.fail(30009), reShowMs: 11000 },
    { name: 'error 1000: not again', act: (b) => b.fail(1000), reShowMs: null },
  ])('$name', ({ act, reShowMs }) => {
    SdkManager.banner(1500, true);
    act(qg.banners[0]!);
    expect(qg.banners[0]!.destroyed).toBe(true);
    // For 5000 this advances 4999 ms, where one banner is still expected, and the next millisecond
    // brings the second. The null row uses a window of 20000 ms and must end with one.
    world.advance((reShowMs ?? 20000) - 1);
    expect(qg.banners).toHaveLength(1);
    world.advance(1);
    expect(qg.banners).toHaveLength(reShowMs === null ? 1 : 2);
  });

  test('hidden on purpose: destroyed once hidden, and no re-show after a later error', async () => {
    SdkManager.banner(1500, true);
    const banner = qg.banners[0]!;
    // This error would bring a banner back after 11000 ms, well within the 20000 ms advanced
    // below. The deliberate hide in between must win, so the count stays at the two banners asked
    // for.
    banner.fail(30002);
    SdkManager.banner(1500, true);
    SdkManager.banner(1500, false, collect);
    await world.settle();
    world.advance(20000);
    expect([qg.banners.length, qg.banners[1]!.destroyed, channel.bannerHide, results]).toEqual([
      2,
      true,
      true,
      ['sdk-share-success'],
    ]);
  });

  // The height is 171 even with no banner up. The extra 34 needs both iPhone X and a banner,
  // giving 205.
  test.each<{ model: string; banner: boolean; height: number }>([
    { model: 'vivo X27', banner: false, height: 171 },
    { model: 'iPhone X', banner: false, height: 171 },
    { model: 'iPhone X', banner: true, height: 205 },
  ])('height on $model with a banner: $banner', ({ model, banner, height }) => {
    ChannelHarness.tearDown();
    start(new FakeVivo({ model, screenWidth: 1080 }));
    if (banner) SdkManager.banner(1500, true);
    expect(channel.getBannerH()).toBe(height);
    expect(world.logged(channel, LogLevel.INFO)).toContain(`bannerH = ${height}`);
  });
});

test('login by token, the toast by message, the clipboard by text', () => {
  const answers: unknown[] = [];
  SdkManager.login((payload) => answers.push(payload));
  SdkManager.ShowToast('hi');
  SdkManager.setClipboardData('copied');
  // vivo's token is passed on under the key code, so callers get the same payload shape as from
  // the other hosts. The clipboard takes its content as text and leaves data undefined.
  expect([answers, qg.toasts, qg.clipboard]).toEqual([
    [{ data: { code: 'vivo-token' }, channel: 'vivo' }],
    [{ message: 'hi' }],
    [{ data: undefined, text: 'copied' }],
  ]);
});
