import { afterEach, describe, expect, test } from 'vitest';
import type { ChannelBase } from '../../../../src/core/kelobase/sdk/ChannelBase';
import { OppoChannel } from '../../../../src/core/kelobase/sdk/OppoChannel';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ToutiaoChannel } from '../../../../src/core/kelobase/sdk/ToutiaoChannel';
import { VivoChannel } from '../../../../src/core/kelobase/sdk/VivoChannel';
import { WeixinChannel } from '../../../../src/core/kelobase/sdk/WeixinChannel';
import { Engine } from '../../../../src/engine/core/Engine';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import type { FakeMiniGame } from '../../../fakes/hosts/FakeMiniGame';
import { FakeOppo } from '../../../fakes/hosts/FakeOppo';
import { FakeTt } from '../../../fakes/hosts/FakeTt';
import { FakeVivo } from '../../../fakes/hosts/FakeVivo';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { startAdapter } from './AdapterSetup';

interface Host {
  name: string;
  fake: () => FakeMiniGame;
  globals: (fake: FakeMiniGame) => HostGlobals;
  make: (fake: FakeMiniGame) => ChannelBase;
  /** ByteDance reads the system information again when asked. */
  readsAgain: boolean;
  preloadNoted: boolean;
}

const HOSTS: Host[] = [
  {
    name: 'WeChat',
    fake: () => new FakeWx(),
    globals: (f) => ({ wx: f as FakeWx }),
    make: (f) => new WeixinChannel(f as FakeWx),
    readsAgain: false,
    preloadNoted: true,
  },
  {
    name: 'ByteDance',
    fake: () => new FakeTt(),
    globals: (f) => ({ tt: f as FakeTt }),
    make: (f) => new ToutiaoChannel(f as FakeTt),
    readsAgain: true,
    preloadNoted: false,
  },
  {
    name: 'vivo',
    fake: () => new FakeVivo(),
    globals: (f) => ({ qg: f as FakeVivo }),
    make: (f) => new VivoChannel(f as FakeVivo),
    readsAgain: false,
    preloadNoted: true,
  },
  {
    name: 'OPPO',
    fake: () => new FakeOppo(),
    globals: (f) => ({ qg: f as FakeOppo }),
    make: (f) => new OppoChannel(f as FakeOppo),
    readsAgain: false,
    preloadNoted: true,
  },
];

afterEach(() => ChannelHarness.tearDown());

describe.each(HOSTS)('$name', ({ fake, globals, make, readsAgain, preloadNoted }) => {
  test('a NONE request succeeds at once', () => {
    const host = fake();
    const { collect, results } = startAdapter(globals(host), () => make(host));
    SdkManager.apply(1020, collect);
    expect(results).toEqual(['sdk-share-success']);
  });

  test('the host hides and shows the game; the screen stays on', () => {
    const host = fake();
    startAdapter(globals(host), () => make(host));
    host.emitHide();
    expect([Engine.timer.paused, host.keepScreenOn]).toEqual([true, true]);
    host.emitShow();
    expect(Engine.timer.paused).toBe(false);
  });

  test('system information, launch options, garbage collection and the preload note', () => {
    const host = fake();
    const { channel } = startAdapter(globals(host), () => make(host));
    const first = host.sysInfo;
    host.sysInfo = { ...first, model: 'changed' };
    expect(SdkManager.getSysInfo()).toEqual(readsAgain ? host.sysInfo : first);
    expect(SdkManager.getLaunchOptions()).toBe(host.launchOptions);
    SdkManager.triggerGC();
    SdkManager.PreLoadVAd(1012);
    expect([host.gcCount, channel.IsPreLoadVAd]).toEqual([1, preloadNoted]);
  });

  test('a host without system information still starts', () => {
    const host = fake();
    host.sysInfo = null;
    const { channel } = startAdapter(globals(host), () => make(host));
    expect(channel.ClientName).toBe('None');
  });
});
