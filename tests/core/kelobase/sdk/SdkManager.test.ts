/*
 * Checks the SdkManager facade: where requests go with and without a host adapter, which ones are
 * refused, and what it derives from the host, the screen and the build settings. A SpyChannel
 * stands in as the adapter and writes down the operations it is asked for, while `results` gathers
 * what the caller would hear. The default world has no host globals and no adapter, so a test opts
 * in with useSpy() or builds another harness. Errors are read back from the harness by the class
 * that logged them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChannelBase } from '../../../../src/core/kelobase/sdk/ChannelBase';
import type { ChannelRow } from '../../../../src/core/kelobase/sdk/ChannelRow';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareCatalog } from '../../../../src/core/kelobase/sdk/ShareCatalog';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { Engine } from '../../../../src/engine/core/Engine';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { Loader } from '../../../../src/engine/loader/Loader';
import { SoundSystem } from '../../../../src/engine/sound/SoundSystem';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { type AdaptableStage, ScreenAdapter } from '../../../../src/foundation/screen/ScreenAdapter';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeH5Api } from '../../../fakes/hosts/FakeH5Api';
import { FakeOppo } from '../../../fakes/hosts/FakeOppo';
import { FakeTt } from '../../../fakes/hosts/FakeTt';
import { FakeVivo } from '../../../fakes/hosts/FakeVivo';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { ShareRows } from './ShareRows';

/** An adapter that writes down what the facade asks of it. */
class SpyChannel extends ChannelBase<null> {
  readonly calls: string[] = [];
  /**
   * Banner height in device px, set by the tests that ask the facade for a height.
   */
  bannerPx = 0;

  constructor() {
    super(null);
  }

  init(): void {
    this.calls.push('init');
  }

  getBannerH(): number {
    return this.bannerPx;
  }

  /**
   * This and the operations below note the row and answer nothing, so a result in `results` would
   * have to come from the facade itself.
   */
  override video(row: ChannelRow): void {
    this.calls.push(`video ${row.id}`);
  }

  override share(row: ChannelRow): void {
    this.calls.push(`share ${row.id}`);
  }

  override inner(row: ChannelRow): void {
    this.calls.push(`inner ${row.id}`);
  }

  override showBanner(row: ChannelRow): void {
    this.calls.push(`showBanner ${row.id}`);
  }

  override hideBanner(row: ChannelRow): void {
    this.calls.push(`hideBanner ${row.id}`);
  }

  /**
   * Throws on purpose, to show that the facade keeps an adapter's exception away from its caller.
   */
  override ShowToast(text: string): void {
    throw new Error(`host refused ${text}`);
  }
}

let world: ChannelHarness;
let results: string[];
const collect = (result: string) => results.push(result);

beforeEach(() => {
  world = new ChannelHarness({});
  results = [];
  // Has to follow the new harness: after a teardown and a fresh harness the catalogue is empty,
  // which the getShareCfg test relies on.
  ShareRows.load();
});

afterEach(() => {
  ChannelHarness.tearDown();
  // The screen adapter is static. With a stage or scale left over, the test that expects 0 before
  // setup would depend on test order.
  ScreenAdapter.stage = null;
  ScreenAdapter.uiScale = 0;
});

/**
 * Puts the adapter in place without calling its init, so `calls` starts empty.
 */
const useSpy = () => {
  const spy = new SpyChannel();
  SdkManager.channel = spy;
  return spy;
};

describe('in a plain browser (no adapter)', () => {
  // Without an adapter the row's type plays no part: even 1500 and 1022, which are refused when an
  // adapter is present, succeed here.
  test.each([1000, 1002, 1500, 1501, 1020, 1021, 1022, 1023, 1024, 2001, 2002])(
    'apply of %i succeeds at once, whatever its kind',
    (id) => {
      SdkManager.apply(id, collect);
      expect(results).toEqual(['sdk-share-success']);
    },
  );

  test('a banner shows and hides with success at once', () => {
    SdkManager.banner(1500, true, collect);
    SdkManager.banner(1500, false, collect);
    expect(results).toEqual(['sdk-share-success', 'sdk-share-success']);
  });

  test('start picks no adapter, and the names are empty', () => {
    SdkManager.StaticStart();
    expect([
      SdkManager.channel,
      SdkManager.ChannelName,
      SdkManager.ChannelSmallName,
      SdkManager.ClientName,
    ]).toEqual([null, '', '', 'None']);
    expect([SdkManager.isHasVideo(), SdkManager.isHasInner(), SdkManager.getBannerH()]).toEqual([
      false,
      false,
      0,
    ]);
  });

  // The callback still runs, exactly once, but with null, so a caller has to cope with a missing
  // payload.
  test('login ends at once with no payload', () => {
    const answers: unknown[] = [];
    SdkManager.login((payload) => answers.push(payload));
    expect(answers).toEqual([null]);
  });
});

describe('refused requests give no result', () => {
  // 1017 and 2999 lie inside the share and jump ranges but have no row, while 999 and 3000 lie
  // just outside the ranges. The two cases log different messages.
  test.each<{ id: number; message: string }>([
    { id: 1017, message: '不存在分享配置：1017' },
    { id: 2999, message: '不存在跳转配置：2999' },
    { id: 999, message: '请求编号不在分享与跳转范围内：999' },
    { id: 3000, message: '请求编号不在分享与跳转范围内：3000' },
  ])('apply of $id logs "$message"', ({ id, message }) => {
    SdkManager.apply(id, collect);
    expect(results).toEqual([]);
    expect(world.logged(ShareCatalog, LogLevel.ERROR)).toEqual([message]);
  });

  // A banner is looked up among the share rows alone, so jump row 2001 counts as missing. Row 1002
  // exists but is a video, so its type is logged instead.
  test.each<{ id: number; message: string }>([
    { id: 1017, message: '不存在横幅广告配置：1017' },
    { id: 2001, message: '不存在横幅广告配置：2001' },
    { id: 1002, message: '横幅广告类型有误：2' },
  ])('banner of $id logs "$message"', ({ id, message }) => {
    SdkManager.banner(id, true, collect);
    expect(results).toEqual([]);
    expect(world.logged(ShareCatalog, LogLevel.ERROR)).toEqual([message]);
  });

  // Banners belong to banner(), and the mixed kinds have no operation in apply(). Five ids cover
  // four types, because 1022 and jump row 2001 are both SHARETOVIDEO.
  test.each([1500, 1022, 1023, 1024, 2001])('with an adapter, a row of type %i logs its type', (id) => {
    const spy = useSpy();
    SdkManager.apply(id, collect);
    expect(spy.calls).toEqual([]);
    expect(world.logged(SdkManager, LogLevel.ERROR)[0]).toMatch(/^分享类型有误：[3678]$/);
  });

  test('getShareCfg before the lists are loaded gives none', () => {
    ChannelHarness.tearDown();
    // A new world without ShareRows.load(), so the lookup meets an empty catalogue and must return
    // undefined, not throw.
    world = new ChannelHarness({});
    expect(SdkManager.getShareCfg(1002)).toBeUndefined();
  });
});

describe('with an adapter', () => {
  // The third argument of apply() replaces the row's type. NONE is 0 and counts as no override, so
  // 1002 stays a video, while 1022, refused by its own type, becomes a share.
  test.each<{ name: string; id: number; type?: ShareType; call: string }>([
    { name: 'the row kind', id: 1002, call: 'video 1002' },
    { name: 'an override of 0, the same as none', id: 1002, type: ShareType.NONE, call: 'video 1002' },
    { name: 'an override', id: 1022, type: ShareType.SHARE, call: 'share 1022' },
    { name: 'an interstitial when allowed', id: 1501, call: 'inner 1501' },
  ])('apply goes to the operation of $name', ({ id, type, call }) => {
    const spy = useSpy();
    SdkManager.apply(id, collect, type);
    expect(spy.calls).toEqual([call]);
  });

  test('banners go to show and hide', () => {
    const spy = useSpy();
    SdkManager.banner(1500, true);
    SdkManager.banner(1500, false);
    expect(spy.calls).toEqual(['showBanner 1500', 'hideBanner 1500']);
  });

  test('ShowInterstitialAd does nothing until interstitials are enabled', () => {
    const spy = useSpy();
    SdkManager.ShowInterstitialAd();
    SdkManager.InnerEnable = true;
    SdkManager.ShowInterstitialAd();
    // Two calls leave one entry: the first came before InnerEnable was set. The request is made
    // for row 1501.
    expect(spy.calls).toEqual(['inner 1501']);
  });

  test("an adapter's fault is logged and does not reach the game", () => {
    useSpy();
    expect(() => SdkManager.ShowToast('hello')).not.toThrow();
    // The log entry names the facade method and carries the text of the caught error.
    expect(world.logged(SdkManager, LogLevel.ERROR)).toEqual([
      'ShowToast failed in the host adapter: Error: host refused hello',
    ]);
  });

  test('init takes both real lists out of the cache and starts the adapter', () => {
    const spy = useSpy();
    // The path is relative to the working directory, so the tests must run from the project root.
    const share = JSON.parse(readFileSync('public/config/share.json', 'utf8')) as unknown[];
    const jump = JSON.parse(readFileSync('public/config/jump.json', 'utf8')) as unknown[];
    Loader.setRes('config/share.json', share);
    Loader.setRes('config/jump.json', jump);
    SdkManager.init();
    expect(spy.calls).toEqual(['init']);
    // Both lists leave the loader's cache once the catalogue has taken them over.
    expect([Loader.hasRes('config/share.json'), Loader.hasRes('config/jump.json')]).toEqual([false, false]);
    // The catalogue leaves out malformed rows, so equal lengths show that none of the real rows
    // was dropped.
    expect(SdkManager.getAllShareCfg()).toHaveLength(share.length);
    expect(SdkManager.getAllJumpCfg()).toHaveLength(jump.length);
    expect(SdkManager.getShareCfg(1000)?.type).toBe(ShareType.SHARE);
    expect(SdkManager.getShareCfg(1500)?.type).toBe(ShareType.BANNER);
    expect(SdkManager.getShareCfg(1501)?.type).toBe(ShareType.INNER);
  });
});

describe('host predicates', () => {
  // `globals` are the host objects the harness installs; vivo and OPPO both appear under the name
  // `qg`. WeChat is the one row with a box factor of 0.8, and 4399 the one with remote login.
  test.each<{
    host: string;
    globals: HostGlobals;
    banner: boolean;
    inner: boolean;
    remote: boolean;
    box: number;
  }>([
    { host: 'browser', globals: {}, banner: false, inner: false, remote: false, box: 0.9 },
    { host: 'WeChat', globals: { wx: new FakeWx() }, banner: true, inner: true, remote: false, box: 0.8 },
    { host: 'ByteDance', globals: { tt: new FakeTt() }, banner: false, inner: true, remote: false, box: 0.9 },
    { host: 'vivo', globals: { qg: new FakeVivo() }, banner: true, inner: false, remote: false, box: 0.9 },
    { host: 'OPPO', globals: { qg: new FakeOppo() }, banner: true, inner: false, remote: false, box: 0.9 },
    {
      host: '4399',
      globals: { H5API: new FakeH5Api() },
      banner: false,
      inner: false,
      remote: true,
      box: 0.9,
    },
  ])('$host', ({ globals, banner, inner, remote, box }) => {
    ChannelHarness.tearDown();
    world = new ChannelHarness(globals, { banner: true });
    expect([
      SdkManager.IsBannerChannel(),
      SdkManager.IsInnerChannel(),
      SdkManager.IsLoginRemoteChannel(),
    ]).toEqual([banner, inner, remote]);
    expect(SdkManager.GetBoxScaleFactor()).toBe(box);
    // The second pass turns the banner option off. No host may then count as a banner channel, and
    // the box factor must not move with it.
    ChannelHarness.tearDown();
    world = new ChannelHarness(globals, { banner: false });
    expect(SdkManager.IsBannerChannel()).toBe(false);
    expect(SdkManager.GetBoxScaleFactor()).toBe(box);
  });
});

describe('pause and mute while the host hides the game', () => {
  // In a step, the flag tells whether the call comes from an ad. Hide by the ad, then show by the
  // host, ends unmuted but still paused; the ad's own show lifts the pause. With a host hide in
  // between, the host's show lifts both.
  test.each<{ name: string; steps: Array<['hide' | 'show', boolean]>; muted: boolean; paused: boolean }>([
    { name: 'a host hide', steps: [['hide', false]], muted: true, paused: true },
    {
      name: 'a host hide and show',
      steps: [
        ['hide', false],
        ['show', false],
      ],
      muted: false,
      paused: false,
    },
    { name: 'a video starts', steps: [['hide', true]], muted: true, paused: true },
    {
      name: 'a host show while a video plays',
      steps: [
        ['hide', true],
        ['show', false],
      ],
      muted: false,
      paused: true,
    },
    {
      name: 'the video closes after that',
      steps: [
        ['hide', true],
        ['show', false],
        ['show', true],
      ],
      muted: false,
      paused: false,
    },
    {
      // The player left under the ad and came back: an ad that never closes must not freeze the game.
      name: 'a host hide and show while a video plays',
      steps: [
        ['hide', true],
        ['hide', false],
        ['show', false],
      ],
      muted: false,
      paused: false,
    },
  ])('$name', ({ steps, muted, paused }) => {
    for (const [what, fromAd] of steps) {
      if (what === 'hide') SdkManager.onHide(undefined, fromAd);
      else SdkManager.onShow(undefined, fromAd);
    }
    expect([SoundSystem.muted, Engine.timer.paused]).toEqual([muted, paused]);
  });
});

describe('banner height in design units', () => {
  const stage = (clientWidth: number, clientHeight: number): AdaptableStage => ({
    screenMode: 'vertical',
    clientWidth,
    clientHeight,
    alignV: '',
    alignH: '',
    // Does nothing, like onResize: the height is worked out from the sizes given here.
    setSize: () => {},
    onResize: () => {},
  });

  // A banner of 104 px is there, but without a stage and with a scale of 0 the division has no
  // meaning, so the answer is 0.
  test('is 0 before the screen adapter is set up', () => {
    useSpy().bannerPx = 104;
    expect(SdkManager.getBannerH()).toBe(0);
  });

  test('divides the device px by the client-to-stage ratio and the interface scale', () => {
    useSpy().bannerPx = 104;
    ScreenAdapter.stage = stage(375, 640);
    ScreenAdapter.screenHeight = 1280;
    ScreenAdapter.uiScale = 0.5;
    // Here 640 / 1280 is 0.5, so 104 px become 208 stage units, and the scale of 0.5 makes them
    // 416 design units. The client width does not enter.
    expect(SdkManager.getBannerH()).toBeCloseTo(104 / (640 / 1280) / 0.5);
  });
});

test('share pictures come from the content server, or from the package without one', () => {
  expect(SdkManager.getImagePath('PellorTobbin/2.jpg')).toBe('PellorTobbin/2.jpg');
  // Set after the first call, so the address has to be read at the call and not at import. Its
  // closing slash must not be doubled when 'share/' is added.
  vi.stubEnv('VITE_CONTENT_SERVER', 'https://cdn.example.com/');
  expect(SdkManager.getImagePath('PellorTobbin/2.jpg')).toBe(
    'https://cdn.example.com/share/PellorTobbin/2.jpg',
  );
});
