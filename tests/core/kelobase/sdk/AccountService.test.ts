/*
 * Drives AccountService against fake hosts and a fake transport to pin down who counts as logged
 * in, what a login sends and what its handler receives. Setup builds a world around a fake WeChat
 * host and installs its channel. A server test then calls login, answers or fails the request in
 * world.transport.sent, and lets the world settle before looking at the results. Tests that need
 * another host tear the world down and start a new one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TrackLogger } from '../../../../src/analytics/TrackLogger';
import { AccountService } from '../../../../src/core/kelobase/sdk/AccountService';
import { Channel4399 } from '../../../../src/core/kelobase/sdk/Channel4399';
import type { LoginReply } from '../../../../src/core/kelobase/sdk/LoginReply';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { WeixinChannel } from '../../../../src/core/kelobase/sdk/WeixinChannel';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { LogLevel } from '../../../../src/foundation/log/LogLevel';
import { StorageAgent } from '../../../../src/foundation/storage/StorageAgent';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import { FakeH5Api } from '../../../fakes/hosts/FakeH5Api';
import { FakeNativeBridge } from '../../../fakes/hosts/FakeNativeBridge';
import { FakeWx } from '../../../fakes/hosts/FakeWx';

const SERVER = 'https://game.example.com';
let world: ChannelHarness;
let wx: FakeWx;
let answers: Array<LoginReply | undefined>;
/**
 * Stores the argument even when it is undefined, so [undefined] means one call with nothing and []
 * means no call.
 */
const handler = (reply?: LoginReply) => answers.push(reply);

/**
 * Leaves SdkManager.channel to the caller. An omitted or undefined server falls back to SERVER,
 * while an empty string is kept, which is how a build without a server is set up. TrackLogger.ID
 * is static, so it is cleared to keep one test's id out of the next.
 */
function start(globals: HostGlobals, server = SERVER): void {
  world = new ChannelHarness(globals);
  vi.stubEnv('VITE_GAME_SERVER', server);
  answers = [];
  TrackLogger.ID = '';
}

beforeEach(() => {
  wx = new FakeWx();
  start({ wx });
  SdkManager.channel = new WeixinChannel(wx);
});

afterEach(() => ChannelHarness.tearDown());

describe('player ids', () => {
  test.each<{ stored: string | null; login: boolean; usesTemp: boolean }>([
    { stored: null, login: false, usesTemp: true },
    { stored: '-1', login: false, usesTemp: true },
    { stored: '42', login: true, usesTemp: false },
  ])('stored userId $stored', ({ stored, login, usesTemp }) => {
    // The null row skips the write, leaving the key absent; '-1' is stored and must still count as
    // logged out.
    if (stored) world.store.setItem('userId', stored);
    expect(AccountService.isLogin()).toBe(login);
    expect(AccountService.getUserId()).toBe(usesTemp ? AccountService.getTempId() : stored);
  });

  test('the temporary id is a v4 UUID made once, kept through a storage clearing', () => {
    const id = AccountService.getTempId();
    // The fixed 4 is the UUID version and the [89ab] digit its variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    StorageAgent.clear();
    expect(AccountService.getTempId()).toBe(id);
  });
});

describe('login paths that never reach the server call the handler once with nothing', () => {
  // globals is a function because this table is built before beforeEach has made wx; a plain
  // object would hold undefined.
  test.each<{ name: string; globals: () => HostGlobals; server?: string; userId?: string; answer?: 'fail' }>([
    { name: 'a plain browser', globals: () => ({}) },
    { name: 'the native shell', globals: () => ({ nativeBridge: new FakeNativeBridge() }) },
    { name: 'already logged in', globals: () => ({ wx }), userId: '42' },
    { name: 'no game server in the build', globals: () => ({ wx }), server: '' },
    { name: 'the host refusing its login', globals: () => ({ wx }), answer: 'fail' },
  ])('$name', ({ globals, server, userId, answer }) => {
    // beforeEach has already started a world, so it is taken down before another is built.
    ChannelHarness.tearDown();
    start(globals(), server);
    SdkManager.channel = new WeixinChannel(wx);
    if (userId) world.store.setItem('userId', userId);
    if (answer) wx.loginAnswer = answer;
    AccountService.login(handler);
    expect([answers, world.transport.sent.length]).toEqual([[undefined], 0]);
  });

  test('a refused host login says so', () => {
    wx.loginAnswer = 'fail';
    AccountService.login(handler);
    expect(world.logged(AccountService, LogLevel.INFO)).toContain('login had been cancel.');
  });
});

describe('server answers', () => {
  test('the payload is posted as JSON to "/cv/login"', () => {
    AccountService.login(handler);
    // The request is there right after login, with no settling in between; the body is compared as
    // text, so key order counts too.
    const sent = world.transport.sent[0]!;
    expect([sent.url, sent.body, sent.header('Content-Type')]).toEqual([
      `${SERVER}/cv/login`,
      '{"data":{"code":"host-code"},"channel":"weixin"}',
      'application/json',
    ]);
  });

  // A reply that parses to a record is handed on even without a usable id, and an empty answer
  // counts as {}; text that is no record, or a failed status, gives undefined. Only the full reply
  // sets userId: an id of 0 leaves it null.
  test.each<{
    name: string;
    status: number;
    text: string;
    reply: LoginReply | undefined;
    userId: string | null;
  }>([
    {
      name: 'a full reply',
      status: 200,
      text: '{"id":42,"createTime":"t1","lastLoginTime":1699,"ip":"1.2.3.4","newUser":true,"extra":"x"}',
      reply: { id: 42, createTime: 't1', lastLoginTime: 1699, ip: '1.2.3.4', newUser: true, extra: 'x' },
      userId: '42',
    },
    {
      name: 'a reply without id',
      status: 200,
      text: '{"ip":"1.2.3.4"}',
      reply: { ip: '1.2.3.4' },
      userId: null,
    },
    { name: 'an id of 0', status: 200, text: '{"id":0}', reply: { id: 0 }, userId: null },
    { name: '"{}"', status: 200, text: '{}', reply: {}, userId: null },
    { name: 'an empty answer', status: 200, text: '', reply: {}, userId: null },
    { name: 'an HTML error page', status: 200, text: '<html>502</html>', reply: undefined, userId: null },
    { name: 'JSON that is no record', status: 200, text: 'null', reply: undefined, userId: null },
    { name: 'an HTTP error', status: 500, text: '{"id":42}', reply: undefined, userId: null },
  ])('$name', async ({ status, text, reply, userId }) => {
    AccountService.login(handler);
    world.transport.sent[0]!.respond(status, text);
    await world.settle();
    expect(answers).toEqual([reply]);
    // The handler gets the id as the number 42, while userId and TrackLogger.ID hold it as text.
    expect(AccountService.userId).toBe(userId);
    if (userId) expect(TrackLogger.ID).toBe(userId);
  });

  test('the account texts are kept', async () => {
    AccountService.login(handler);
    world.transport.sent[0]!.respond(
      200,
      '{"id":"p7","createTime":"t1","lastLoginTime":1699,"ip":"1.2.3.4"}',
    );
    await world.settle();
    // The numeric 1699 of the reply is kept as text.
    expect([AccountService.createTime, AccountService.lastLoginTime, AccountService.loginIP]).toEqual([
      't1',
      '1699',
      '1.2.3.4',
    ]);
  });

  test.each<{ name: string; end: () => void }>([
    { name: 'a network failure', end: () => world.transport.sent[0]!.fail() },
    { name: 'no answer within the timeout', end: () => world.advance(10000) },
  ])('$name: the handler once with nothing', async ({ end }) => {
    AccountService.login(handler);
    end();
    await world.settle();
    // A late answer after the request has ended must change nothing: no second handler call and no
    // user id.
    world.transport.sent[0]!.respond(200, '{"id":42}');
    await world.settle();
    expect([answers, AccountService.userId]).toEqual([[undefined], null]);
  });

  test('on the 4399 portal the reply goes on to the role login', async () => {
    ChannelHarness.tearDown();
    const api = new FakeH5Api();
    start({ H5API: api });
    SdkManager.channel = new Channel4399(api);
    // The role login takes numbers where the store holds strings: useId '9' arrives as 9, while
    // userName stays 'n'.
    world.store.setJSON('4399Data', { gameId: '1', useId: '9', userName: 'n', time: '2', sign: 's' });
    AccountService.login(handler);
    world.transport.sent[0]!.respond(200, '{"id":42,"newUser":true}');
    await world.settle();
    expect(api.roleLogins).toEqual([[0, 9, 1, 'n', 1, 0]]);
  });
});
