/*
 * Drives the OPPO adapter against a fake `qg` host, from construction through videos, insert ads,
 * navigation and banners to shortcuts and login. Most requests enter through SdkManager; the test
 * then plays the host's part, such as a closed video or a failed banner, and reads back the
 * results, toasts and calls kept by the fake. The world, host, channel and result list are module
 * variables that start() replaces before each test. A test that needs a different host tears the
 * first world down and calls start() again, and answers that arrive asynchronously are read after
 * world.settle().
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { HostSystemInfo } from '../../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { OppoChannel } from '../../../../src/core/kelobase/sdk/OppoChannel';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { Engine } from '../../../../src/engine/core/Engine';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeOppo } from '../../../fakes/hosts/FakeOppo';
import type { VideoOutcome } from '../../../fakes/hosts/FakeVideoAd';
import { startAdapter } from './AdapterSetup';

let world: ChannelHarness;
let qg: FakeOppo;
let channel: OppoChannel;
let results: string[];
let collect: (result: string) => void;
const toasts = () => qg.toasts.map((toast) => toast.title);

/**
 * The host must be stored in `qg` before startAdapter runs, because the factory passed to it reads
 * that variable when the adapter is built.
 */
function start(host = new FakeOppo()): void {
  qg = host;
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ world, channel, results, collect } = startAdapter({ qg }, () => new OppoChannel(qg), {
    VITE_OPPO_AD_APP_ID: 'oppo-app-1',
  }));
}

// Wrapped in an arrow function because Vitest passes a test context to its hooks, and start()
// would take that context for the host.
beforeEach(() => start());
afterEach(() => ChannelHarness.tearDown());

describe('construction and init', () => {
  // The three versions pin two limits. The ad service is set up by hand at 1050 but no longer at
  // 1051, and the monitor report is absent at 1051 but present at 1060. Video is offered at all
  // three.
  test.each<{ code: number; monitor: number; adService: number }>([
    { code: 1060, monitor: 1, adService: 0 },
    { code: 1051, monitor: 0, adService: 0 },
    { code: 1050, monitor: 0, adService: 1 },
  ])('platform version $code', ({ code, monitor, adService }) => {
    // beforeEach has already started a world on the default host, so that one has to go before a
    // host with another version is started.
    ChannelHarness.tearDown();
    start(new FakeOppo({ model: 'PBEM00', screenWidth: 1080, platformVersionCode: code }));
    expect([qg.monitorReports.length, qg.adServices.length, channel.isHasVideo]).toEqual([
      monitor,
      adService,
      true,
    ]);
    if (monitor) expect(qg.monitorReports[0]).toEqual(['game_scene', 0]);
    if (adService) expect(qg.adServices[0]).toEqual({ appId: 'oppo-app-1', isDebug: false });
  });

  test('names, host callbacks and the screen', () => {
    expect([channel.ChannelName, channel.ClientName, qg.showListeners.length, qg.keepScreenOn]).toEqual([
      'oppo',
      'PBEM00',
      1,
      true,
    ]);
  });
});

describe('rewarded videos', () => {
  test.each<{ outcome: VideoOutcome; result: string[]; toast: string }>([
    { outcome: 'watched', result: ['sdk-share-success'], toast: '成功！' },
    { outcome: 'closedEarly', result: [], toast: '请完整观看视频' },
  ])('$outcome, then the ad is destroyed', async ({ outcome, result, toast }) => {
    qg.videoOutcome = outcome;
    SdkManager.apply(1002, collect);
    await world.settle();
    // The timer must run again after both outcomes. An early close gives the game no result at
    // all, neither success nor failure, so the toast is the sign the player gets.
    expect([results, toasts(), qg.videos[0]!.destroyed, Engine.timer.paused]).toEqual([
      result,
      [toast],
      true,
      false,
    ]);
    // The unit id follows the pattern of the fixture rows, `unit-` and the row id, so row 1002
    // asks for 'unit-1002'.
    expect(qg.videos[0]!.options).toEqual({ posId: 'unit-1002' });
  });

  // Unlike an early close, a failed load does answer the caller, with 'sdk-share-failure'.
  test('a host error fails the request with a toast', async () => {
    qg.videoLoadError = { errCode: 1, errMsg: 'no ad' };
    SdkManager.apply(1002, collect);
    await world.settle();
    expect([results, toasts()]).toEqual([['sdk-share-failure'], ['视频拉取失败']]);
  });
});

describe('insert ads', () => {
  test('made once, loaded again at each request; load shows, close ends', async () => {
    SdkManager.apply(1501, collect);
    // The first ad is closed before the second request, so the same object serves both: one ad
    // made, two loads, two shows.
    qg.inners[0]!.closeByPlayer();
    SdkManager.apply(1501, collect);
    await world.settle();
    expect([qg.inners.length, qg.inners[0]!.loads, qg.inners[0]!.shows, channel.isHasInner]).toEqual([
      1,
      2,
      2,
      true,
    ]);
    // Two requests give one success, because the result comes at the close and the second ad is
    // still open.
    expect(results).toEqual(['sdk-share-success']);
  });

  test('an error ends the request silently', async () => {
    SdkManager.apply(1501, collect);
    qg.inners[0]!.fail({ errCode: 5, errMsg: 'no fill' });
    await world.settle();
    // The failed request is forgotten, so nothing stays pending for this kind, and the caller
    // hears nothing. The log entry is the trace that remains.
    expect([results, channel.isHasInner, channel.pending(ShareType.INNER)]).toEqual([[], false, undefined]);
    expect(world.logged(channel, LogLevel.ERROR)).toContain('inner errMsg:no fill, errCode5');
  });
});

// Row 2002 is of the NAVIGATE kind; its appId is what the host receives as pkgName.
test('navigation opens the game by package name and gives no result', () => {
  SdkManager.apply(2002, collect);
  expect([qg.gamesOpened, results]).toEqual([[{ pkgName: 'app-2002' }], []]);
});

describe('banners', () => {
  test('shown: success, the bus notice', async () => {
    SdkManager.banner(1500, true, collect);
    await world.settle();
    expect(qg.banners[0]!.options).toEqual({ adUnitId: 'unit-1500' });
    // Success is told twice: to the caller's callback and as a bus event without a payload.
    expect([results, world.bus]).toEqual([['sdk-share-success'], [['sdk-banner-success', undefined]]]);
  });

  test.each<{ name: string; act: (banner: FakeOppo['banners'][number]) => void }>([
    { name: 'hidden by the host', act: (b) => b.hiddenByHost() },
    { name: 'failed', act: (b) => b.fail(1003) },
  ])('$name: destroyed and shown again after 5000 ms', ({ act }) => {
    SdkManager.banner(1500, true);
    act(qg.banners[0]!);
    // The delay is tested on both sides of its edge: at 4999 ms there is still one banner, already
    // destroyed, and 1 ms later a second one exists.
    world.advance(4999);
    expect([qg.banners[0]!.destroyed, qg.banners.length]).toEqual([true, 1]);
    world.advance(1);
    expect(qg.banners.length).toBe(2);
  });

  test('hidden by the game: not shown again', () => {
    SdkManager.banner(1500, true);
    SdkManager.banner(1500, false, collect);
    // Twice the 5000 ms delay, so a banner still waiting to come back would have shown by now.
    world.advance(10000);
    expect([qg.banners.length, channel.bannerHide]).toEqual([1, true]);
  });

  // The height grows with the screen width from 114 at 720 px: 114 * 1080 / 720 = 171. Without
  // system information the result is the same as for 720 px.
  test.each<{ name: string; sys: HostSystemInfo | null; height: number }>([
    { name: 'no system information', sys: null, height: 114 },
    { name: 'a 720 px wide screen', sys: { model: 'A5', screenWidth: 720 }, height: 114 },
    { name: 'a 1080 px wide screen', sys: { model: 'A9', screenWidth: 1080 }, height: 171 },
  ])('height with $name', ({ sys, height }) => {
    ChannelHarness.tearDown();
    start(new FakeOppo(sys));
    expect(channel.getBannerH()).toBe(height);
  });
});

describe('other host operations', () => {
  // Version 1044 is the first of the two that installs a shortcut; at 1043 nothing is installed.
  // One that already exists is not installed again.
  test.each<{ code: number; installed: boolean; installs: number }>([
    { code: 1044, installed: false, installs: 1 },
    { code: 1044, installed: true, installs: 0 },
    { code: 1043, installed: false, installs: 0 },
  ])('desktop shortcut at version $code, installed $installed', ({ code, installed, installs }) => {
    ChannelHarness.tearDown();
    start(new FakeOppo({ model: 'A9', platformVersionCode: code }));
    // Set after the adapter was built, so the answer has to be asked for when the icon is
    // requested, not at construction.
    qg.shortcutInstalled = installed;
    SdkManager.AddDesktopIcon();
    expect(qg.shortcutsInstalled).toBe(installs);
  });

  test('login by data.token and the toast by title', () => {
    const answers: unknown[] = [];
    SdkManager.login((payload) => answers.push(payload));
    SdkManager.ShowToast('hi');
    // The host's token is handed on as data.code, beside the channel name.
    expect([answers, toasts()]).toEqual([[{ data: { code: 'oppo-token' }, channel: 'oppo' }], ['hi']]);
  });
});
