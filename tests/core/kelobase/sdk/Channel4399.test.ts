import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AccountService } from '../../../../src/core/kelobase/sdk/AccountService';
import { Channel4399 } from '../../../../src/core/kelobase/sdk/Channel4399';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ShareType } from '../../../../src/core/kelobase/sdk/ShareType';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeH5Api } from '../../../fakes/hosts/FakeH5Api';
import { startAdapter } from './AdapterSetup';

let world: ChannelHarness;
let api: FakeH5Api;
let channel: Channel4399;
let results: string[];
let collect: (result: string) => void;
const PORTAL = { gameId: '27', useId: '123456', userName: 'tob', time: '1700000000', sign: 'abc' };

beforeEach(() => {
  api = new FakeH5Api();
  ({ world, channel, results, collect } = startAdapter({ H5API: api }, () => new Channel4399(api)));
});

afterEach(() => ChannelHarness.tearDown());

test('names and banner height', () => {
  expect([channel.ChannelName, channel.ClientName, SdkManager.getBannerH()]).toEqual(['4399', 'Brwoser', 0]);
});

describe('shares', () => {
  test.each<{ name: string; userId: string | null; shared: string }>([
    { name: 'logged in: the player id', userId: '77', shared: '77' },
    { name: 'not logged in: empty', userId: null, shared: '' },
    { name: 'an unusable id: empty', userId: '-1', shared: '' },
  ])('$name, settled at once by the time rule', ({ userId, shared }) => {
    if (userId) AccountService.userId = userId;
    SdkManager.apply(1000, collect);
    expect([api.sharedIds, results]).toEqual([[shared], ['sdk-share-success']]);
  });
});

describe('videos', () => {
  test.each<{
    name: string;
    check: FakeH5Api['adCheck'];
    codes: number[];
    result: string[];
    pending: boolean;
  }>([
    {
      name: 'started (10000), then watched (10001)',
      check: { canPlayAd: true, remain: 3 },
      codes: [10000, 10001],
      result: ['sdk-share-success'],
      pending: false,
    },
    {
      name: 'started only (10000)',
      check: { canPlayAd: true, remain: 3 },
      codes: [10000],
      result: [],
      pending: true,
    },
    {
      name: 'failed to play (10010)',
      check: { canPlayAd: true, remain: 3 },
      codes: [10010],
      result: ['sdk-share-failure'],
      pending: false,
    },
    { name: 'no ads left', check: { canPlayAd: true, remain: 0 }, codes: [10001], result: [], pending: true },
    {
      name: 'the portal cannot play ads (10011)',
      check: { canPlayAd: false, remain: 3 },
      codes: [],
      result: ['sdk-share-failure'],
      pending: false,
    },
    { name: 'no answer (10011)', check: undefined, codes: [], result: ['sdk-share-failure'], pending: false },
  ])('$name', ({ check, codes, result, pending }) => {
    api.adCheck = check;
    api.adCodes = codes;
    SdkManager.apply(1002, collect);
    expect(results).toEqual(result);
    expect(channel.pending(ShareType.VIDEO) !== undefined).toBe(pending);
  });
});

describe('login', () => {
  test('the portal data joined without separators, with the user id and sign', () => {
    world.store.setJSON('4399Data', PORTAL);
    const answers: unknown[] = [];
    SdkManager.login((payload) => answers.push(payload));
    expect(answers).toEqual([
      {
        data: { code: 'gameId=27useId=123456userName=tobtime=1700000000', uid: '123456', session: 'abc' },
        channel: '4399',
      },
    ]);
  });

  test.each<{ name: string; stored: string | null }>([
    { name: 'no stored portal data', stored: null },
    { name: 'portal data that is not JSON', stored: '{gameId' },
  ])('$name: no payload', ({ stored }) => {
    if (stored) world.store.setItem('4399Data', stored);
    const answers: unknown[] = [];
    SdkManager.login((payload) => answers.push(payload));
    expect(answers).toEqual([null]);
  });

  test.each<{ newUser: unknown; flag: number }>([
    { newUser: true, flag: 1 },
    { newUser: false, flag: 0 },
    { newUser: undefined, flag: 0 },
  ])('the role login after the server answered, newUser $newUser', ({ newUser, flag }) => {
    world.store.setJSON('4399Data', PORTAL);
    SdkManager.login(() => {});
    SdkManager.strangeLogin({ id: 5, newUser });
    expect(api.roleLogins).toEqual([[0, 123456, flag, 'tob', 1, 0]]);
  });

  test('no role login without portal data', () => {
    SdkManager.strangeLogin({ id: 5 });
    expect(api.roleLogins).toEqual([]);
  });
});

test('none ends at once; interstitials, navigation and banners are only recorded', () => {
  SdkManager.apply(1020, (r) => results.push(`none ${r}`));
  SdkManager.apply(1501, collect);
  SdkManager.apply(2002, collect);
  SdkManager.banner(1500, true, collect);
  SdkManager.banner(1500, false, collect);
  expect(results).toEqual(['none sdk-share-success']);
  expect([ShareType.INNER, ShareType.NAVIGATE, ShareType.BANNER].map((k) => channel.pending(k)?.id)).toEqual([
    1501, 2002, 1500,
  ]);
});
