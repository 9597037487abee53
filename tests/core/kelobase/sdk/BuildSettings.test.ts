import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PimLog } from '../../../../src/analytics/PimLog';
import { TrackLogger } from '../../../../src/analytics/TrackLogger';
import { AccountService } from '../../../../src/core/kelobase/sdk/AccountService';
import { BuildSettings } from '../../../../src/core/kelobase/sdk/BuildSettings';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeNativeBridge } from '../../../fakes/hosts/FakeNativeBridge';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { ShareRows } from './ShareRows';

let world: ChannelHarness;

beforeEach(() => {
  world = new ChannelHarness({});
});

afterEach(() => ChannelHarness.tearDown());

describe('BuildSettings', () => {
  test('an empty setting is off, and the logger says so once, by name only', () => {
    vi.stubEnv('VITE_PIM_APP_SECRET', '');
    expect([BuildSettings.pimAppSecret, BuildSettings.pimAppSecret]).toEqual(['', '']);
    expect(world.logged(BuildSettings, LogLevel.INFO)).toEqual([
      'VITE_PIM_APP_SECRET is empty: its feature is off',
    ]);
  });

  test('a set secret is read but never logged', () => {
    vi.stubEnv('VITE_PIM_APP_SECRET', ' 0123456789ABCDEF0123456789ABCDEF ');
    expect(BuildSettings.pimAppSecret).toBe('0123456789ABCDEF0123456789ABCDEF');
    const lines = [LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR].flatMap((l) =>
      world.logged(BuildSettings, l),
    );
    expect(lines.join('\n')).not.toContain('0123456789ABCDEF');
  });

  test.each<{ name: string; value: string; read: () => unknown; expected: unknown }>([
    {
      name: 'an address loses its trailing slashes',
      value: 'https://game.example.com//',
      read: () => BuildSettings.gameServer,
      expected: 'https://game.example.com',
    },
    {
      name: 'the share pictures sit in the content server\'s "share/"',
      value: 'https://cdn.example.com/',
      read: () => BuildSettings.sharePictureBase,
      expected: 'https://cdn.example.com/share/',
    },
    {
      name: 'a list is split at commas, blanks dropped',
      value: ' a1, ,b2,c3 ',
      read: () => BuildSettings.wxVideoUnits,
      expected: ['a1', 'b2', 'c3'],
    },
  ])('$name', ({ value, read, expected }) => {
    for (const name of ['VITE_GAME_SERVER', 'VITE_CONTENT_SERVER', 'VITE_WX_VIDEO_UNITS'])
      vi.stubEnv(name, value);
    expect(read()).toEqual(expected);
  });

  test.each<{ name: string; value: string; expected: Array<[number, object]> }>([
    {
      name: 'ids by row id',
      value: '{"1002":{"adUnitId":"adunit-1"},"1000":{"templateId":7},"2001":{"appId":"wx1","other":1}}',
      expected: [
        [1000, { templateId: '7' }],
        [1002, { adUnitId: 'adunit-1' }],
        [2001, { appId: 'wx1' }],
      ],
    },
    { name: 'not JSON', value: '{1002:', expected: [] },
    { name: 'a list instead of a record', value: '[1,2]', expected: [] },
  ])('host ids: $name', ({ value, expected }) => {
    vi.stubEnv('VITE_HOST_IDS', value);
    expect([...BuildSettings.hostIds]).toEqual(expected);
  });
});

describe('with no settings nothing leaves the game', () => {
  test.each<{ host: string; globals: () => HostGlobals & { nativeBridge?: FakeNativeBridge } }>([
    { host: 'a plain browser', globals: () => ({}) },
    { host: 'WeChat', globals: () => ({ wx: new FakeWx() }) },
    { host: 'the native shell', globals: () => ({ nativeBridge: new FakeNativeBridge() }) },
  ])('$host', async ({ globals }) => {
    ChannelHarness.tearDown();
    const host = globals();
    world = new ChannelHarness(host, { pimLog: true });
    SdkManager.StaticStart();
    ShareRows.load();
    SdkManager.init();
    host.nativeBridge?.answer('setAccount', '{"account":"acc-1","nickname":"n"}');
    const pim = PimLog.Instance();
    pim.activateLog();
    pim.startupLog();
    pim.loginLog();
    pim.moneyLog('1', '战斗结算', 10);
    new TrackLogger().AddLog('app', 'app-s', null, 'gstart1', '0', null, null, null, null, true);
    AccountService.login(() => {});
    SdkManager.apply(1002, () => {});
    SdkManager.SDKReport('stagelevel', 101);
    world.advance(5000);
    await world.settle();
    expect(world.transport.sent.map((sent) => sent.url)).toEqual([]);
  });
});
