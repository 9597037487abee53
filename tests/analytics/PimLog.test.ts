/*
 * Checks when the analytics log sends, how it groups events into requests, what each event carries
 * and how a request is signed. Every test starts from a fresh harness with a fake clock and
 * transport: it logs through the singleton, advances the clock to let the batch timer fire, then
 * parses the bodies that were posted. Login, game, registration and activation events leave at a
 * zero delay, money events after 5000 ms.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PimLog } from '../../src/analytics/PimLog';
import { AccountService } from '../../src/core/kelobase/sdk/AccountService';
import { SdkManager } from '../../src/core/kelobase/sdk/SdkManager';
import { WeixinChannel } from '../../src/core/kelobase/sdk/WeixinChannel';
import type { HostGlobals } from '../../src/engine/host/types';
import { ChannelHarness, EPOCH_MS } from '../fakes/hosts/ChannelHarness';
import { FakeNativeBridge } from '../fakes/hosts/FakeNativeBridge';
import { FakeWx } from '../fakes/hosts/FakeWx';

const KEY = 'abcdef';
const SECRET = '0123456789ABCDEF0123456789ABCDEF';
const COLLECTOR = 'https://collector.example.com';
const SETTINGS: Record<string, string> = {
  VITE_PIM_COLLECTOR: COLLECTOR,
  VITE_PIM_APP_KEY: KEY,
  VITE_PIM_APP_SECRET: SECRET,
};

let world: ChannelHarness;
const pim = () => PimLog.Instance();

/**
 * Builds the world for one test. The defaults open every gate; a test that needs other globals,
 * switches or settings must tear down the world from `beforeEach` before calling this again. The
 * channel is set only when `wx` is given.
 */
function start(
  globals: HostGlobals = { wx: new FakeWx() },
  switches = { pimLog: true },
  settings = SETTINGS,
): void {
  world = new ChannelHarness(globals, switches);
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const wx = globals.wx;
  if (wx) SdkManager.channel = new WeixinChannel(wx as FakeWx);
  SdkManager.AppVer = '2.0.31';
}

interface Sent {
  events: Array<{ event: string; timestamp: number; properties: Record<string, unknown> }>;
  [key: string]: unknown;
}
/**
 * Parsed afresh on each call, so it shows what has been sent up to that moment, one entry per
 * request.
 */
const batches = () => world.transport.sent.map((sent) => JSON.parse(sent.body) as Sent);
const topics = () => batches().map((batch) => batch.events.map((event) => event.event));

beforeEach(() => start());
afterEach(() => {
  ChannelHarness.tearDown();
  // A static field that outlives the test, so the version set by `start` is put back by hand.
  SdkManager.AppVer = '';
});

describe('gates', () => {
  // The first two rows have every gate open. Each later row closes just one, so its zero shows
  // that this gate alone is enough to stop the request.
  test.each<{
    name: string;
    globals: HostGlobals;
    pimLog: boolean;
    settings: Record<string, string>;
    sent: number;
  }>([
    {
      name: 'a hosted build with the switch and settings',
      globals: { wx: new FakeWx() },
      pimLog: true,
      settings: SETTINGS,
      sent: 1,
    },
    {
      name: 'the native shell',
      globals: { nativeBridge: new FakeNativeBridge() },
      pimLog: true,
      settings: SETTINGS,
      sent: 1,
    },
    { name: 'a plain browser', globals: {}, pimLog: true, settings: SETTINGS, sent: 0 },
    { name: 'the switch off', globals: { wx: new FakeWx() }, pimLog: false, settings: SETTINGS, sent: 0 },
    {
      name: 'no collector address',
      globals: { wx: new FakeWx() },
      pimLog: true,
      settings: { ...SETTINGS, VITE_PIM_COLLECTOR: '' },
      sent: 0,
    },
    {
      name: 'no secret',
      globals: { wx: new FakeWx() },
      pimLog: true,
      settings: { ...SETTINGS, VITE_PIM_APP_SECRET: '' },
      sent: 0,
    },
  ])('$name: $sent request', ({ globals, pimLog, settings, sent }) => {
    ChannelHarness.tearDown();
    start(globals, { pimLog }, settings);
    pim().loginLog();
    // No time passes, but timers that are already due run, and the login batch waits on such a
    // timer.
    world.advance(0);
    expect(world.transport.sent).toHaveLength(sent);
  });
});

describe('batches', () => {
  test('three money events 1 s apart leave as one batch 5000 ms after the first', () => {
    for (let i = 0; i < 3; i++) {
      pim().moneyLog('1', '战斗结算', 100 + i);
      world.advance(1000);
    }
    // The loop has already used 3000 ms, so this reaches 4999 ms after the first event and nothing
    // may have left. The next millisecond completes the 5000. Later events join the waiting batch
    // without restarting its delay.
    world.advance(1999);
    expect(world.transport.sent).toHaveLength(0);
    world.advance(1);
    expect(topics()).toEqual([['sys.money', 'sys.money', 'sys.money']]);
    expect(batches()[0]!.events.map((e) => e.timestamp)).toEqual([1700000000, 1700000001, 1700000002]);
  });

  // Batches are kept per topic, so events with the same delay still don't share a request.
  test('a login and a game log of the same frame go out as two requests', () => {
    pim().loginLog();
    pim().gameLog({ p1: 'gstart1' });
    world.advance(0);
    expect(topics()).toEqual([['sys.login'], ['game.log']]);
  });

  test('an event after its topic was taken and answered starts a new batch with its own delay', async () => {
    pim().moneyLog('2', '扭蛋抽奖', -50);
    world.advance(5000);
    // The first request is answered before the second event is logged, so the new batch can't be
    // held up by one still in flight.
    world.transport.sent[0]!.respond(200);
    await world.settle();
    pim().moneyLog('2', '扭蛋抽奖', -50);
    world.advance(4999);
    expect(world.transport.sent).toHaveLength(1);
    world.advance(1);
    expect(topics()).toEqual([['sys.money'], ['sys.money']]);
  });
});

describe('events', () => {
  test.each<{ name: string; log: () => void; properties: string }>([
    {
      name: 'money without an origin amount',
      log: () => pim().moneyLog('1', '角色升级', -300),
      properties: '{"money_type":"1","change_type":"角色升级","change_amount":-300}',
    },
    {
      name: 'an ad view',
      log: () => pim().advLog('weixin', 1002, 2, 1, 15),
      properties:
        '{"ad_id":1002,"ad_type":2,"ad_platform":"weixin","status":1,"action_type":"show","ad_time":15}',
    },
    { name: 'online minutes', log: () => pim().onlineTimeLog(3), properties: '{"online_time":3}' },
    { name: 'start-up', log: () => pim().startupLog(), properties: '{}' },
  ])('$name', ({ log, properties }) => {
    log();
    // Long enough for the slowest topic in the table, so one wait serves every row.
    world.advance(5000);
    // Compared as text, so the order of the keys counts too, and an origin amount that was not
    // given must leave no key behind.
    expect(JSON.stringify(batches()[0]!.events[0]!.properties)).toBe(properties);
  });

  test.each<{ userId: string | null; type: string }>([
    { userId: '42', type: 'userId' },
    { userId: '-1', type: 'tempId' },
    { userId: null, type: 'tempId' },
  ])('registration with userId $userId is of type $type', ({ userId, type }) => {
    // A null row leaves the key unset. The stored "-1" gives the same result as no id at all: the
    // temporary id becomes the nickname and the type is `tempId`.
    if (userId) world.store.setItem('userId', userId);
    pim().registerLog();
    world.advance(0);
    const props = batches()[0]!.events[0]!.properties;
    const temp = AccountService.getTempId();
    expect(props).toEqual({ nick_name: userId === '42' ? '42' : temp, register_type: type, temp_id: temp });
  });

  test.each<{ stored: string | null; sent: boolean }>([
    { stored: null, sent: true },
    { stored: '0', sent: true },
    { stored: 'yes', sent: true },
    { stored: '1', sent: false },
  ])('activation with "pim_activate" $stored', ({ stored, sent }) => {
    // Only the exact text "1" holds the event back. "0" and "yes" are sent like a missing mark and
    // then overwritten with "1".
    if (stored) world.store.setItem('pim_activate', stored);
    pim().activateLog();
    world.advance(0);
    expect(topics()).toEqual(sent ? [['sys.activate']] : []);
    expect(world.store.getItem('pim_activate')).toBe(sent ? '1' : stored);
  });

  // With no host globals nothing can be sent, yet the mark is written. As the table above shows,
  // an installation marked "1" sends no activation afterwards.
  test('activation off by the gates still marks the installation', () => {
    ChannelHarness.tearDown();
    start({}, { pimLog: true });
    pim().activateLog();
    expect(world.store.getItem('pim_activate')).toBe('1');
  });
});

test('the request is signed over exactly the body it posts', () => {
  world.store.setItem('userId', '42');
  pim().loginLog();
  world.advance(0);
  const sent = world.transport.sent[0]!;
  // The signature uses whole seconds, while the harness clock counts milliseconds. Advancing by 0
  // keeps the clock at its start, so the expected value can be computed from the constant.
  const ts = String(EPOCH_MS / 1000);
  // Hashes the posted text itself and not a re-serialised object, since a different key order or
  // spacing would give another digest. The parts are joined with underscores and the hex digest is
  // in upper case.
  const sign = createHash('md5').update(`${KEY}_${ts}_${sent.body}_${SECRET}`).digest('hex').toUpperCase();
  expect(sent.url).toBe(`${COLLECTOR}/api/v1/event`);
  expect(sent.body).toBe(
    '{"unique_id":"42","channel_id":"weixin","app_ver":"2.0.31","events":[{"event":"sys.login","timestamp":1700000000,"properties":{}}]}',
  );
  expect(sent.header('content-type')).toBe('application/json');
  // The header is the base64 form of key, timestamp and signature, with the same timestamp that
  // went into the hash.
  expect(sent.header('Authorization')).toBe(Buffer.from(`${KEY}_${ts}_${sign}`, 'utf8').toString('base64'));
});
