/*
 * Checks the WeChat channel adapter through SdkManager against a fake host, rebuilt before each
 * test with three video ids. Shares and navigations are completed by the host's show event, so
 * those tests make a request, may move the clock, and then emit the show. Ads are driven by load,
 * close and error events on the fake ad objects. Outcomes are read from the shared results array,
 * the host's records, the pending requests and the channel's log.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AccountService } from '../../../../src/core/kelobase/sdk/AccountService';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { WeixinChannel } from '../../../../src/core/kelobase/sdk/WeixinChannel';
import { Engine } from '../../../../src/engine/core/Engine';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness, EPOCH_MS } from '../../../fakes/hosts/ChannelHarness';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { MESSAGING_VIDEO_CASES, startAdapter } from './AdapterSetup';

let world: ChannelHarness;
let wx: FakeWx;
let channel: WeixinChannel;
let results: string[];
let collect: (result: string) => void;
/**
 * Looks up the current host on each call, because start replaces it for every test.
 */
const toasts = () => wx.toasts.map((toast) => toast.title);

function start(host = new FakeWx()): void {
  // The factory and the globals object read this variable, so it must hold the new host before
  // startAdapter is called.
  wx = host;
  ({ world, channel, results, collect } = startAdapter({ wx }, () => new WeixinChannel(wx), {
    VITE_WX_VIDEO_UNITS: 'wx-v1,wx-v2,wx-v3',
  }));
}

// Called through an arrow function so that vitest's test context is not taken for the host
// parameter.
beforeEach(() => start());
afterEach(() => ChannelHarness.tearDown());

describe('construction and init', () => {
  test('names, the host callbacks, the screen and the share menu', () => {
    // InnerTime begins at the starting time, so the interstitial interval is already running when
    // the first request comes.
    expect([channel.ChannelName, channel.ClientName, channel.InnerTime]).toEqual([
      'weixin',
      'iPhone 8',
      EPOCH_MS,
    ]);
    expect([wx.showListeners.length, wx.hideListeners.length, wx.keepScreenOn]).toEqual([1, 1, true]);
    expect(wx.shareMenu).toEqual({ withShareTicket: true });
    // The menu's share content holds a title and an image but no query, unlike a share made
    // through apply.
    expect(wx.shareMenuProvider?.()).toEqual({ title: 'title 1000', imageUrl: 'PellorTobbin/2.jpg' });
    expect(channel.isInnerEnable).toBe(true);
  });

  test('a host memory warning reaches the adapter', () => {
    wx.memoryWarnings[0]?.({ level: 10 });
    expect(world.logged(channel, LogLevel.INFO)).toContain('onMemoryWarning');
  });

  test('an SDK below 2.6.0 has no interstitials and says so', () => {
    ChannelHarness.tearDown();
    // 2.5.9 is just below the limit, so the version has to be compared part by part as numbers.
    start(new FakeWx({ model: 'iPhone 6', SDKVersion: '2.5.9', screenWidth: 375, screenHeight: 667 }));
    expect(channel.isInnerEnable).toBe(false);
    expect(world.logged(channel, LogLevel.WARN)).toContain('当前版本过低，无法使用插屏功能');
  });

  test('the host hiding and showing the game pauses and resumes it', () => {
    wx.emitHide();
    expect(Engine.timer.paused).toBe(true);
    wx.emitShow();
    expect(Engine.timer.paused).toBe(false);
  });
});

describe('shares are judged when the game comes back', () => {
  // The two rows place the limit for share 1030 between 2000 and 4000 ms away. Coming back too
  // soon gives no result at all, not a failure.
  test.each<{ name: string; awayMs: number; result: string[] }>([
    { name: 'within failInterval: no result', awayMs: 2000, result: [] },
    { name: 'later than failInterval: success', awayMs: 4000, result: ['sdk-share-success'] },
  ])('$name', ({ awayMs, result }) => {
    SdkManager.apply(1030, collect);
    // Time passes before the show event, since the adapter judges the share by how long the player
    // was gone.
    world.clock.advance(awayMs);
    wx.emitShow();
    expect(results).toEqual(result);
  });

  test('the query names the player, the share and the time, encoded', () => {
    // The ampersand and the space would break the query if sent raw; encoded, the id becomes
    // a%26b%20c. The clock has not moved, so the timestamp equals EPOCH_MS.
    AccountService.userId = 'a&b c';
    SdkManager.apply(1000, collect);
    expect(wx.shares).toEqual([
      {
        title: 'title 1000',
        imageUrl: 'PellorTobbin/2.jpg',
        query: `userId=a%26b%20c&shareId=1000&timestamp=${EPOCH_MS}`,
      },
    ]);
  });

  test('without a login the query has an empty player id', () => {
    // An id of '-1' stands for a player who has not logged in and must not be sent as if it were
    // real.
    AccountService.userId = '-1';
    SdkManager.apply(1000, collect);
    expect(wx.shares[0]?.query?.startsWith('userId=&shareId=1000')).toBe(true);
  });

  test('coming back completes the first pending of share, share-to-video, video-to-share, navigate', () => {
    // The navigation is requested first but finishes last: the kind of request sets the order, not
    // its age. One show event completes one request, so a second show is needed for the
    // navigation.
    SdkManager.apply(1021, (r) => results.push(`navigate ${r}`));
    SdkManager.apply(1022, (r) => results.push(`share-to-video ${r}`), ShareType.SHARE);
    wx.emitShow();
    expect(results).toEqual(['share-to-video sdk-share-success']);
    expect(wx.navigations).toEqual([{ appId: 'app-1021' }]);
    wx.emitShow();
    expect(results).toEqual(['share-to-video sdk-share-success', 'navigate sdk-share-success']);
  });

  test('a NONE request succeeds at once', () => {
    SdkManager.apply(1020, collect);
    expect(results).toEqual(['sdk-share-success']);
  });
});

describe('rewarded videos', () => {
  test.each(MESSAGING_VIDEO_CASES)('$outcome', async ({ outcome, result, toast }) => {
    wx.videoOutcome = outcome;
    // The timer state is recorded inside the callback, which proves that the game is already
    // running when the caller is told and not merely by the end of the test.
    SdkManager.apply(1002, (r) => results.push(`${r} paused:${Engine.timer.paused}`));
    await world.settle();
    expect(results).toEqual(result.map((r) => `${r} paused:false`));
    expect(toasts()).toEqual([toast]);
    // A close listener left on the ad would run again when the host hands the same object to a
    // later request.
    expect(wx.videos[0]?.events.count('close')).toBe(0);
  });

  test('a host error fails the request with a toast carrying the code', async () => {
    wx.videoLoadError = { errCode: 1004, errMsg: 'no ad' };
    SdkManager.apply(1002, collect);
    await world.settle();
    expect(results).toEqual(['sdk-share-failure']);
    // The host's code is appended to the toast text, so 1004 must be visible to the player as well
    // as in the log.
    expect(toasts()).toContain('视频拉取失败:1004');
    expect(world.logged(channel, LogLevel.ERROR)).toContain('video errMsg:no ad, errCode1004');
  });

  test('each request takes the next of the video ids, cyclically', async () => {
    // The spy is needed because the fourth request asks for wx-v1 again and gets the existing
    // object: four calls but three entries in the host's list.
    const asked = vi.spyOn(wx, 'createRewardedVideoAd');
    for (let i = 0; i < 4; i++) SdkManager.apply(1002, collect);
    await world.settle();
    expect(asked.mock.calls.map(([options]) => options.adUnitId)).toEqual([
      'wx-v1',
      'wx-v2',
      'wx-v3',
      'wx-v1',
    ]);
    expect(wx.videos).toHaveLength(3);
  });

  test('without video ids the request ends silently', () => {
    vi.stubEnv('VITE_WX_VIDEO_UNITS', '');
    // A new channel is built after the setting changes and replaces the one from beforeEach, which
    // was made with three ids.
    channel = new WeixinChannel(wx);
    SdkManager.channel = channel;
    SdkManager.apply(1002, collect);
    // Ending silently means that the request is dropped: no callback, no ad and nothing left
    // pending.
    expect([results, wx.videos.length, channel.pending(ShareType.VIDEO)]).toEqual([[], 0, undefined]);
  });
});

describe('interstitials', () => {
  test('one 10 s after the previous does nothing and stays pending', () => {
    // Counted from the start time, 10000 ms is too soon. The request is kept as pending, whereas
    // one that is acted on but cannot be served is cleared.
    world.clock.advance(10000);
    SdkManager.apply(1501, collect);
    expect([wx.inners.length, channel.pending(ShareType.INNER)?.id]).toEqual([0, 1501]);
  });

  test('the first creates and shows the ad; its close ends the request', async () => {
    world.clock.advance(31000);
    SdkManager.apply(1501, collect);
    const ad = wx.inners[0]!;
    // Loading must not show the ad a second time; the count stays at 1 from the first request.
    ad.load();
    ad.closeByPlayer();
    await world.settle();
    expect([ad.options.adUnitId, ad.shows, channel.isHasInner, results]).toEqual([
      'inner-a,inner-b',
      1,
      true,
      ['sdk-share-success'],
    ]);
  });

  test('a later one shows the same ad only once it has loaded', () => {
    world.clock.advance(31000);
    SdkManager.apply(1501);
    // At 62000 ms the request passes the interval, but no load event has come since the first
    // show, so the count stays at 1. After the load, the request at 93000 ms raises it to 2 on the
    // same object.
    world.clock.advance(31000);
    SdkManager.apply(1501);
    expect(wx.inners[0]!.shows).toBe(1);
    wx.inners[0]!.load();
    world.clock.advance(31000);
    SdkManager.apply(1501);
    expect([wx.inners.length, wx.inners[0]!.shows]).toEqual([1, 2]);
  });

  test('an error ends the request silently and marks no interstitial', () => {
    world.clock.advance(31000);
    SdkManager.apply(1501, collect);
    wx.inners[0]!.fail({ errCode: 2001, errMsg: 'busy' });
    // The caller gets no failure result; the error shows in the log and in isHasInner turning
    // false.
    expect([results, channel.isHasInner]).toEqual([[], false]);
    expect(world.logged(channel, LogLevel.ERROR)).toContain('inner errMsg:busy, errCode2001');
  });

  test('disabled, an acted request ends silently', () => {
    channel.isInnerEnable = false;
    // Moves past the interval so that the request is really acted on; without this it would stay
    // pending for being too early, and the disabled case would go untested.
    world.clock.advance(31000);
    SdkManager.apply(1501, collect);
    expect([results, channel.pending(ShareType.INNER)]).toEqual([[], undefined]);
  });
});

describe('banners', () => {
  test('created at the bottom centre, shown once loaded, kept at the bottom on resize', async () => {
    SdkManager.banner(1500, true, collect);
    const banner = wx.banners[0]!;
    // The first placing fits a screen of 375 by 667: left is (375 - 300) / 2 = 37.5, and top is
    // the screen's lower edge because the height is not known yet.
    expect(banner.options).toMatchObject({
      adUnitId: 'unit-1500',
      adIntervals: 30,
      style: { left: 37.5, top: 667, width: 300 },
    });
    // With the real size the banner moves up into view: 667 - 100 = 567 for top and (375 - 320) /
    // 2 = 27.5 for left.
    banner.resize(320, 100);
    banner.loaded();
    await world.settle();
    expect([banner.style.top, banner.style.left, results]).toEqual([567, 27.5, ['sdk-share-success']]);
  });

  test('hidden, then shown again on the same object', async () => {
    SdkManager.banner(1500, true, collect);
    SdkManager.banner(1500, false, collect);
    SdkManager.banner(1500, true, collect);
    await world.settle();
    // Three calls pass collect but two successes arrive. No loaded event is fired in this test,
    // and the one banner object counts a single show and a single hide.
    expect([wx.banners.length, wx.banners[0]!.hides, wx.banners[0]!.shows]).toEqual([1, 1, 1]);
    expect(results).toEqual(['sdk-share-success', 'sdk-share-success']);
  });

  test('an error destroys the banner; the next show makes a new one', () => {
    SdkManager.banner(1500, true);
    // The error must also make the adapter forget the object, or the next request would try to
    // show a destroyed banner.
    wx.banners[0]!.fail(1004);
    SdkManager.banner(1500, true);
    expect([wx.banners[0]!.destroyed, wx.banners.length]).toEqual([true, 2]);
  });

  // The longer model string still counts as an iPhone X and gets 34 extra. No banner is requested
  // here, so the height does not depend on one being up.
  test.each<{ model: string; height: number }>([
    { model: 'iPhone 8', height: 104.34782608695652 },
    { model: 'iPhone X (GSM+CDMA)<iPhone10,3>', height: 104.34782608695652 + 34 },
  ])('banner height on $model', ({ model, height }) => {
    ChannelHarness.tearDown();
    start(new FakeWx({ model, SDKVersion: '2.10.0' }));
    expect(channel.getBannerH()).toBeCloseTo(height, 9);
  });
});

describe('other host operations', () => {
  test.each<{ name: string; answer: FakeWx['loginAnswer']; payload: unknown }>([
    {
      name: 'a login code',
      answer: { code: 'c0de' },
      payload: { data: { code: 'c0de' }, channel: 'weixin' },
    },
    { name: 'a refused login', answer: 'fail', payload: null },
    { name: 'an answer without a code', answer: {}, payload: null },
  ])('login with $name', ({ answer, payload }) => {
    // A refusal and an answer that lacks a code look the same to the caller: the callback runs
    // once with null, so it need not wait for a reply that will not come.
    wx.loginAnswer = answer;
    const answers: unknown[] = [];
    SdkManager.login((p) => answers.push(p));
    expect(answers).toEqual([payload]);
  });

  test('system information, launch options, gc, toast, clipboard, navigation and errors', () => {
    const errors: unknown[] = [];
    // The handler has to be registered before the host's listener is fired. The clipboard callback
    // writes to the same array later, which fixes the order expected at the end.
    SdkManager.OnError((error) => errors.push(error));
    wx.errorListeners[0]?.({ message: 'boom', stack: 'at x' });
    SdkManager.triggerGC();
    SdkManager.ShowToast('hello');
    SdkManager.setClipboardData('copied', (r) => errors.push(r));
    expect(SdkManager.getSysInfo()).toEqual(wx.sysInfo);
    // The launch options must be the host's own object, while the system information above is
    // compared by content.
    expect(SdkManager.getLaunchOptions()).toBe(wx.launchOptions);
    expect([wx.gcCount, toasts(), wx.clipboard]).toEqual([
      1,
      ['hello'],
      [{ data: 'copied', text: undefined }],
    ]);
    expect(errors).toEqual([{ message: 'boom', stack: 'at x' }, { errMsg: 'setClipboardData:ok' }]);
  });
});
