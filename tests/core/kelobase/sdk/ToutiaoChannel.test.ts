/*
 * Checks the ByteDance channel adapter through SdkManager against a fake host object. A fresh
 * host, harness and channel go into the shared variables before each test and are torn down after
 * it. A test usually sets how the fake will answer, makes a request through SdkManager, and fires
 * host events or waits for the harness to settle. It then reads the outcome from the results
 * array, the fake's own records, the harness bus or the channel's log. The requests depend on
 * startAdapter having run first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { HostSystemInfo } from '../../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { ToutiaoChannel } from '../../../../src/core/kelobase/sdk/ToutiaoChannel';
import { Engine } from '../../../../src/engine/core/Engine';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness, EPOCH_MS } from '../../../fakes/hosts/ChannelHarness';
import { FakeTt } from '../../../fakes/hosts/FakeTt';
import { MESSAGING_VIDEO_CASES, startAdapter } from './AdapterSetup';

let world: ChannelHarness;
let tt: FakeTt;
let channel: ToutiaoChannel;
let results: string[];
let collect: (result: string) => void;
/**
 * Reads the shared variable at call time, so it follows whichever host start installed last.
 */
const toasts = () => tt.toasts.map((toast) => toast.title);
/**
 * The overrides are spread last, so a case can replace a default: passing SDKVersion '1.0.0' keeps
 * the iPhone X model but drops 1.80.0.
 */
const info = (extra: HostSystemInfo): HostSystemInfo => ({
  model: 'iPhone X',
  SDKVersion: '1.80.0',
  ...extra,
});

function start(host = new FakeTt()): void {
  // This has to precede startAdapter, because the globals object and the channel factory both read
  // the shared variable. In the other order they would get the previous test's host.
  tt = host;
  // The parentheses make this an assignment to the existing variables; a statement that opens with
  // a brace would be parsed as a block.
  ({ world, channel, results, collect } = startAdapter({ tt }, () => new ToutiaoChannel(tt)));
}

// The arrow function matters: vitest passes its test context to a hook, and start would take that
// as the host.
beforeEach(() => start());
afterEach(() => ChannelHarness.tearDown());

describe('construction and init', () => {
  test('names, the host callbacks and the share menu with its template', () => {
    expect([channel.ChannelName, channel.ChannelSmallName, channel.ClientName, channel.InnerTime]).toEqual([
      'toutiao',
      'Douyin',
      'iPhone X',
      EPOCH_MS,
    ]);
    // One listener of each kind is expected, since a second registration would handle every hide
    // and show twice.
    expect([tt.showListeners.length, tt.hideListeners.length, tt.keepScreenOn, tt.shareMenu]).toEqual([
      1,
      1,
      true,
      { withShareTicket: true },
    ]);
    expect(tt.shareMenuProvider?.()).toEqual({
      templateId: 'tpl-1000',
      title: 'title 1000',
      desc: 'desc 1000',
      imageUrl: 'PellorTobbin/2.jpg',
    });
  });

  // The Douyin rows put the limit above 1.71 and no higher than 1.72.0, and they include a version
  // with just two parts. Toutiao is accepted even at 1.0.0, while XiGua is refused at 2.0.0, so
  // the app name counts as well as the version.
  test.each<{ appName: string; SDKVersion: string; enabled: boolean }>([
    { appName: 'Toutiao', SDKVersion: '1.0.0', enabled: true },
    { appName: 'Douyin', SDKVersion: '1.72.0', enabled: true },
    { appName: 'Douyin', SDKVersion: '1.71', enabled: false },
    { appName: 'Douyin', SDKVersion: '1.70.9', enabled: false },
    { appName: 'XiGua', SDKVersion: '2.0.0', enabled: false },
  ])('interstitials on $appName $SDKVersion: $enabled', ({ appName, SDKVersion, enabled }) => {
    // beforeEach has already built a world with the default host, so that one is taken down before
    // another is started with this system information.
    ChannelHarness.tearDown();
    start(new FakeTt(info({ appName, SDKVersion })));
    expect(channel.isInnerEnable).toBe(enabled);
  });
});

describe('shares and navigation', () => {
  test('a share that succeeds ends by the time rule', () => {
    // No clock step or host show is needed here: the result is there as soon as apply returns,
    // unlike the navigation below, which waits for the game to come back.
    SdkManager.apply(1000, collect);
    expect(results).toEqual(['sdk-share-success']);
    expect(tt.shares[0]).toEqual({
      templateId: 'tpl-1000',
      title: 'title 1000',
      desc: 'desc 1000',
      imageUrl: 'PellorTobbin/2.jpg',
    });
  });

  test('a failed share is told on the bus and stays pending without a result', () => {
    // The refusal reaches the bus with the host's own code, but the caller's callback is not run
    // and the request keeps its place as the pending share.
    tt.shareAnswer = { errCode: 21105, errMsg: 'cancelled' };
    SdkManager.apply(1000, collect);
    expect(results).toEqual([]);
    expect(world.bus).toEqual([['sdk-share-failure', { id: 1000, type: ShareType.SHARE, code: 21105 }]]);
    expect(channel.pending(ShareType.SHARE)?.id).toBe(1000);
  });

  test('a navigation ends when the game comes back', () => {
    SdkManager.apply(2002, collect);
    tt.emitShow();
    expect([tt.navigations, results]).toEqual([[{ appId: 'app-2002' }], ['sdk-share-success']]);
  });
});

describe('rewarded videos', () => {
  test.each(MESSAGING_VIDEO_CASES)('$outcome', async ({ outcome, result, toast }) => {
    tt.videoOutcome = outcome;
    SdkManager.apply(1002, collect);
    await world.settle();
    // The timer check makes sure the game is running again after the ad, whichever way it ended.
    // The toast list is compared whole, so an extra toast would fail too.
    expect([results, toasts(), Engine.timer.paused]).toEqual([result, [toast], false]);
    expect(tt.videos[0]?.options).toEqual({ adUnitId: 'unit-1002' });
  });

  test('a show that fails is retried once after loading again', async () => {
    // One failing show leads to the sequence show, load, show, hence one load and two shows. The
    // second log line belongs to the show that follows the load.
    tt.videoFailingShows = 1;
    SdkManager.apply(1002, collect);
    await world.settle();
    expect([tt.videos[0]!.loads, tt.videos[0]!.shows, results]).toEqual([1, 2, ['sdk-share-success']]);
    expect(world.logged(channel, LogLevel.INFO)).toEqual(
      expect.arrayContaining(['手动加载成功', '广告显示成功2']),
    );
  });

  test('a second failed show gives a toast and no result', async () => {
    // Both the first show and the retry fail. The player gets one toast, and the callback is not
    // run with success or failure.
    tt.videoFailingShows = 2;
    SdkManager.apply(1002, collect);
    await world.settle();
    expect([results, toasts()]).toEqual([[], ['视频拉取失败']]);
  });

  test('a host error fails the request with a toast', async () => {
    // The failing show is what brings the adapter to load, where the prepared load error then
    // strikes. Unlike a second failed show, this does report a failure to the caller.
    tt.videoFailingShows = 1;
    tt.videoLoadError = { errCode: 1004, errMsg: 'no ad' };
    SdkManager.apply(1002, collect);
    await world.settle();
    expect(results).toEqual(['sdk-share-failure']);
    expect(toasts()).toContain('视频拉取失败');
  });

  test('PreLoadVAd does nothing here', () => {
    SdkManager.PreLoadVAd(1012);
    expect(channel.IsPreLoadVAd).toBe(false);
  });
});

describe('interstitials', () => {
  test('each acted request takes the next id and destroys the previous ad; no result', async () => {
    for (let i = 0; i < 3; i++) {
      // Init set InnerTime to the starting time, so even the first request needs the clock moved
      // on before it is acted upon. With two ids the rounds use inner-a, inner-b and inner-a
      // again.
      world.clock.advance(31000);
      SdkManager.apply(1501, collect);
    }
    await world.settle();
    expect(tt.inners.map((ad) => ad.options.adUnitId)).toEqual(['inner-a', 'inner-b', 'inner-a']);
    expect(tt.inners.map((ad) => [ad.destroyed, ad.shows])).toEqual([
      [true, 1],
      [true, 1],
      [false, 1],
    ]);
    expect(results).toEqual([]);
  });

  test('a close destroys the ad and restarts the interval', () => {
    world.clock.advance(31000);
    SdkManager.apply(1501);
    // The interval restarts from the close and not from the show: 31000 ms before the request plus
    // 5000 ms on screen gives EPOCH_MS + 36000.
    world.clock.advance(5000);
    tt.inners[0]!.closeByPlayer();
    expect([tt.inners[0]!.destroyed, channel.InnerTime]).toEqual([true, EPOCH_MS + 36000]);
  });

  test('on XiGua none is ever shown and each acted request ends silently', () => {
    ChannelHarness.tearDown();
    start(new FakeTt(info({ appName: 'XiGua' })));
    world.clock.advance(31000);
    SdkManager.apply(1501, collect);
    // The request is dropped and not left waiting: nothing is pending afterwards, although the
    // callback was not run.
    expect([tt.inners.length, results, channel.pending(ShareType.INNER)]).toEqual([0, [], undefined]);
  });
});

describe('banners', () => {
  test('shown when loaded while still wanted', async () => {
    SdkManager.banner(1500, true, collect);
    const banner = tt.banners[0]!;
    // The numbers fit a screen of 375 by 812: (375 - 208) / 2 = 83.5 for left, and a top of 695
    // leaves 117 below it.
    expect(banner.options).toMatchObject({ adIntervals: 30, style: { left: 83.5, top: 695, width: 208 } });
    // The real size replaces the first placing: 812 - 90 = 722 for top and (375 - 300) / 2 = 37.5
    // for left.
    banner.resize(300, 90);
    banner.loaded();
    await world.settle();
    expect([banner.style.top, banner.style.left, results, channel.isBannerAdLoaded]).toEqual([
      722,
      37.5,
      ['sdk-share-success'],
      true,
    ]);
  });

  test('hidden before it loaded, it is not shown', async () => {
    SdkManager.banner(1500, true);
    // The callback goes with the hide alone, so the single success belongs to the hide. The later
    // loaded event must not bring the banner up.
    SdkManager.banner(1500, false, collect);
    tt.banners[0]!.loaded();
    await world.settle();
    expect([tt.banners[0]!.shows, results]).toEqual([0, ['sdk-share-success']]);
  });

  test('an error destroys it', () => {
    SdkManager.banner(1500, true);
    // After an error the broken object may not be reused, so the next request has to create a
    // second banner.
    tt.banners[0]!.fail(1003);
    SdkManager.banner(1500, true);
    expect([tt.banners[0]!.destroyed, tt.banners.length]).toEqual([true, 2]);
  });

  // Without a banner the height is 0. With one it is the resized height of 90, and iPhone X adds
  // 34 to give 124.
  test.each<{ model: string; banner: boolean; height: number }>([
    { model: 'iPhone X', banner: false, height: 0 },
    { model: 'iPhone X', banner: true, height: 124 },
    { model: 'HUAWEI P30', banner: true, height: 90 },
  ])('height on $model with a banner: $banner', ({ model, banner, height }) => {
    ChannelHarness.tearDown();
    start(new FakeTt(info({ model, appName: 'Douyin' })));
    if (banner) {
      SdkManager.banner(1500, true);
      tt.banners[0]!.resize(300, 90);
    }
    expect(channel.getBannerH()).toBe(height);
  });
});

describe('other host operations', () => {
  // A refused guide still counts as one, because the host was asked. The last row sits just under
  // the 1.48.0 limit, and rows without a line skip the log check.
  test.each<{ name: string; sys: HostSystemInfo; guides: number; line?: string; answer?: 'fail' }>([
    { name: 'Douyin 1.80', sys: info({ appName: 'Douyin' }), guides: 1, line: '引导组件展示成功' },
    {
      name: 'a refused guide',
      sys: info({ appName: 'Douyin' }),
      guides: 1,
      line: '引导组件展示失败',
      answer: 'fail',
    },
    { name: 'XiGua', sys: info({ appName: 'XiGua' }), guides: 0 },
    { name: 'an SDK below 1.48.0', sys: info({ appName: 'Toutiao', SDKVersion: '1.47.9' }), guides: 0 },
  ])('the favourite guide on $name', ({ sys, guides, line, answer }) => {
    // The information is replaced after the channel was built, yet the rows give different counts,
    // so the adapter must read it when the request is made and not keep a copy from init.
    tt.sysInfo = sys;
    if (answer) tt.favouriteAnswer = answer;
    SdkManager.AddDesktopIcon();
    expect(tt.favouriteGuides).toHaveLength(guides);
    if (line) expect(world.logged(channel, LogLevel.INFO)).toContain(line);
  });

  test('system information is read afresh; login, toast and launch options', () => {
    tt.sysInfo = info({ appName: 'Douyin', windowWidth: 414 });
    expect(SdkManager.getSysInfo()).toEqual(tt.sysInfo);
    const answers: unknown[] = [];
    // The payload carries the channel name beside the host's code, so the receiver can tell which
    // platform issued it.
    SdkManager.login((payload) => answers.push(payload));
    SdkManager.ShowToast('hi');
    expect([answers, toasts(), SdkManager.getLaunchOptions()]).toEqual([
      [{ data: { code: 'host-code' }, channel: 'toutiao' }],
      ['hi'],
      tt.launchOptions,
    ]);
  });
});
