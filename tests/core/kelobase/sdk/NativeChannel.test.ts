import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AccountService } from '../../../../src/core/kelobase/sdk/AccountService';
import { NativeChannel } from '../../../../src/core/kelobase/sdk/NativeChannel';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { Engine } from '../../../../src/engine/core/Engine';
import { ClientConfig } from '../../../../src/foundation/config/ClientConfig';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { ChannelHarness, EPOCH_MS } from '../../../fakes/hosts/ChannelHarness';
import { FakeNativeBridge } from '../../../fakes/hosts/FakeNativeBridge';
import { startAdapter } from './AdapterSetup';
import { ShareRows } from './ShareRows';

const REG_ID = 'a1b2c3d4e5f60';
const LEVEL_ID = '0f1e2d3c4b5a';
const NOW_S = EPOCH_MS / 1000;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const SETTINGS = {
  VITE_PIM_ACCOUNT: 'https://account.example.com',
  VITE_PIM_COLLECTOR: 'https://collector.example.com',
  VITE_PIM_APP_KEY: 'abcdef',
  VITE_PIM_APP_SECRET: '0123456789ABCDEF0123456789ABCDEF',
  VITE_NATIVE_REG_GAME_ID: REG_ID,
  VITE_NATIVE_LEVEL_GAME_ID: LEVEL_ID,
};

let world: ChannelHarness;
let bridge: FakeNativeBridge;
let channel: NativeChannel;
let results: string[];

function start(channelId: unknown = 'Native_pim_abc'): void {
  bridge = new FakeNativeBridge();
  bridge.channelId = channelId;
  ({ world, channel, results } = startAdapter(
    { nativeBridge: bridge },
    () => new NativeChannel(bridge),
    SETTINGS,
    {
      pimLog: true,
    },
  ));
}

/** The account-service posts and the collector topics sent so far. */
function traffic(): { posts: Array<[string, unknown]>; topics: string[] } {
  world.advance(0);
  const posts: Array<[string, unknown]> = [];
  const topics: string[] = [];
  for (const sent of world.transport.sent) {
    const body = JSON.parse(sent.body) as { events?: Array<{ event: string }> };
    if (sent.url.startsWith('https://collector.example.com'))
      topics.push(...(body.events ?? []).map((e) => e.event));
    else posts.push([sent.url, body]);
  }
  return { posts, topics };
}

beforeEach(() => start());
afterEach(() => ChannelHarness.tearDown());

describe('init', () => {
  test('the shell channel becomes the channel name', () => {
    expect([channel.ChannelName, ClientConfig.Channel, channel.ClientName]).toEqual([
      'Native_pim_abc',
      'Native_pim_abc',
      'Android',
    ]);
  });

  test('a channel answer that is not a text keeps the default', () => {
    ChannelHarness.tearDown();
    start(42);
    expect(channel.ChannelName).toBe('Native_pim_web');
  });

  test('every hide and show answer pauses and resumes the game', () => {
    bridge.answer('onHide', '');
    expect(Engine.timer.paused).toBe(true);
    bridge.answer('onShow', '');
    bridge.answer('onHide', '');
    expect([Engine.timer.paused, bridge.called('onHide'), bridge.called('onShow')]).toEqual([true, 1, 1]);
  });
});

describe('the shell account', () => {
  test('a new account on a publisher channel: stored, the player id, registered and logged in', () => {
    bridge.answer('setAccount', '{"account":"acc-9","nickname":"Tob"}');
    expect([world.store.getItem('NativeAccount'), AccountService.userId]).toEqual(['acc-9', 'acc-9']);
    const { posts, topics } = traffic();
    expect(topics).toEqual(['sys.registlogs', 'sys.login']);
    expect(posts).toEqual([
      [
        'https://account.example.com/gamereg',
        {
          channelid: 'Native_pim_abc',
          imei: '',
          imei2: '',
          oaid: '',
          nickname: 'Tob',
          openid: 'acc-9',
          regtime: NOW_S,
          serverid: '0',
          sign: md5(`Native_pim_abc${'acc-9'}${NOW_S}${REG_ID}`),
        },
      ],
    ]);
    expect(world.transport.sent[0]!.header('content-type')).toBe('application/json');
  });

  test('the account already stored: the login event only', () => {
    world.store.setItem('NativeAccount', 'acc-9');
    bridge.answer('setAccount', '{"account":"acc-9","nickname":"Tob"}');
    expect(traffic()).toEqual({ posts: [], topics: ['sys.login'] });
    expect(AccountService.userId).toBeNull();
  });

  test('on "Native_VazEzakb": stored and registered, but no player id, no post, no level reports', () => {
    ChannelHarness.tearDown();
    start('Native_VazEzakb');
    bridge.answer('setAccount', '{"account":"acc-9","nickname":"Tob"}');
    SdkManager.SDKReport('stagelevel', 103);
    expect([world.store.getItem('NativeAccount'), AccountService.userId]).toEqual(['acc-9', null]);
    expect(traffic()).toEqual({ posts: [], topics: ['sys.registlogs', 'sys.login'] });
  });

  test.each(['not json', 'null', '{"nickname":"Tob"}', '{"account":""}'])(
    'a malformed answer %j is logged',
    (answer) => {
      bridge.answer('setAccount', answer);
      expect(world.logged(channel, LogLevel.ERROR)).toHaveLength(1);
      expect([channel.mAccount, traffic()]).toEqual(['', { posts: [], topics: [] }]);
    },
  );
});

describe('stage reports', () => {
  test.each<{ name: string; account: boolean; kind: string; posted: boolean }>([
    { name: 'a new stage', account: true, kind: 'stagelevel', posted: true },
    { name: 'another kind', account: true, kind: 'other', posted: false },
    { name: 'before the account is known', account: false, kind: 'stagelevel', posted: false },
  ])('$name', ({ account, kind, posted }) => {
    if (account) {
      world.store.setItem('NativeAccount', 'acc-9');
      bridge.answer('setAccount', '{"account":"acc-9"}');
    }
    SdkManager.SDKReport(kind, 103);
    const expected = posted
      ? [
          [
            'https://account.example.com/levelup',
            {
              level: 103,
              openid: 'acc-9',
              serverid: '0',
              uptime: NOW_S,
              sign: md5(`103acc-90${NOW_S}${LEVEL_ID}`),
            },
          ],
        ]
      : [];
    expect(traffic().posts).toEqual(expected);
  });
});

describe('requests', () => {
  test.each<{ answer: string; result: string[] }>([
    { answer: '1', result: ['sdk-share-success'] },
    { answer: '0', result: [] },
  ])('a video the shell answers $answer', ({ answer, result }) => {
    SdkManager.apply(1002, (r) => results.push(r));
    expect(bridge.calls).toContainEqual(['showADVideo', 'unit-1002']);
    bridge.answer('showADVideo', answer);
    expect(results).toEqual(result);
  });

  test('login asks the shell and tells the handler at once that there is no payload', () => {
    const answers: unknown[] = [];
    SdkManager.login((payload) => answers.push(payload));
    expect([bridge.called('login'), answers]).toEqual([1, [null]]);
  });

  test('shares and a NONE row', () => {
    SdkManager.apply(1000, (r) => results.push(`share ${r}`));
    SdkManager.apply(1020, (r) => results.push(`none ${r}`));
    expect(results).toEqual(['none sdk-share-success']);
  });

  test('without a bridge, nothing is asked and init does nothing', () => {
    const lone = new NativeChannel(null);
    lone.init();
    lone.video(ShareRows.row(1002), (r) => results.push(r));
    expect([lone.ChannelName, results, bridge.calls.length]).toEqual(['Native_pim_web', [], 4]);
  });
});
