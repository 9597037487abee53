import { afterEach, expect, test } from 'vitest';
import { Channel4399 } from '../../../../src/core/kelobase/sdk/Channel4399';
import { ChannelFactory } from '../../../../src/core/kelobase/sdk/ChannelFactory';
import { NativeChannel } from '../../../../src/core/kelobase/sdk/NativeChannel';
import { OppoChannel } from '../../../../src/core/kelobase/sdk/OppoChannel';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ToutiaoChannel } from '../../../../src/core/kelobase/sdk/ToutiaoChannel';
import { VivoChannel } from '../../../../src/core/kelobase/sdk/VivoChannel';
import { WeixinChannel } from '../../../../src/core/kelobase/sdk/WeixinChannel';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeH5Api } from '../../../fakes/hosts/FakeH5Api';
import { FakeMiniGame } from '../../../fakes/hosts/FakeMiniGame';
import { FakeNativeBridge } from '../../../fakes/hosts/FakeNativeBridge';
import { FakeOppo } from '../../../fakes/hosts/FakeOppo';
import { FakeTt } from '../../../fakes/hosts/FakeTt';
import { FakeVivo } from '../../../fakes/hosts/FakeVivo';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { ShareRows } from './ShareRows';

afterEach(() => ChannelHarness.tearDown());

const otherQuickGame = Object.assign(new FakeMiniGame({}), { getProvider: () => 'xiaomi' });

test.each<{ host: string; globals: HostGlobals; adapter: string | null }>([
  {
    host: 'the native shell, whatever else the page offers',
    globals: { nativeBridge: new FakeNativeBridge(), wx: new FakeWx() },
    adapter: NativeChannel.name,
  },
  { host: 'OPPO', globals: { qg: new FakeOppo() }, adapter: OppoChannel.name },
  {
    host: 'ByteDance, also offering wx',
    globals: { tt: new FakeTt(), wx: new FakeWx() },
    adapter: ToutiaoChannel.name,
  },
  { host: 'vivo', globals: { qg: new FakeVivo() }, adapter: VivoChannel.name },
  { host: 'WeChat', globals: { wx: new FakeWx() }, adapter: WeixinChannel.name },
  { host: 'the 4399 portal', globals: { H5API: new FakeH5Api() }, adapter: Channel4399.name },
  { host: 'Baidu (hosted, no adapter)', globals: { swan: new FakeMiniGame({}) }, adapter: null },
  { host: 'UC (hosted, no adapter)', globals: { uc: {} }, adapter: null },
  { host: 'a quick game of another maker', globals: { qg: otherQuickGame }, adapter: null },
  { host: 'a plain browser', globals: {}, adapter: null },
])('$host gets $adapter', ({ globals, adapter }) => {
  new ChannelHarness(globals);
  expect(ChannelFactory.Get()?.constructor.name ?? null).toBe(adapter);
  SdkManager.StaticStart();
  expect(SdkManager.channel?.constructor.name ?? null).toBe(adapter);
});

test('on a hosted build without an adapter every request succeeds at once', () => {
  new ChannelHarness({ swan: new FakeMiniGame({}) });
  SdkManager.StaticStart();
  ShareRows.load();
  const results: string[] = [];
  SdkManager.apply(1002, (result) => results.push(result));
  expect(results).toEqual(['sdk-share-success']);
});
