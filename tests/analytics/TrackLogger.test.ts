/*
 * Drives a TrackLogger over faked hosts, store, clock and transport, and checks what leaves for
 * the log service and what leaves as a copy for the collector. Both kinds of request land in the
 * same `world.transport.sent` list and are told apart by the start of their URL. `start` builds
 * the world and the logger before each test with a Weixin host; a test that needs another host
 * tears the harness down and calls `start` again. Since the logger's ID and the client config are
 * static, they are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TrackLogger } from '../../src/analytics/TrackLogger';
import { SdkManager } from '../../src/core/kelobase/sdk/SdkManager';
import { ToutiaoChannel } from '../../src/core/kelobase/sdk/ToutiaoChannel';
import { WeixinChannel } from '../../src/core/kelobase/sdk/WeixinChannel';
import type { HostGlobals } from '../../src/engine/host/types';
import { ClientConfig } from '../../src/foundation/config/ClientConfig';
import { LogLevel } from '../../src/foundation/log/LogLevel';
import { ChannelHarness, EPOCH_MS } from '../fakes/hosts/ChannelHarness';
import { FakeNativeBridge } from '../fakes/hosts/FakeNativeBridge';
import { FakeTransport } from '../fakes/hosts/FakeTransport';
import { FakeTt } from '../fakes/hosts/FakeTt';
import { FakeWx } from '../fakes/hosts/FakeWx';

const TRACK = 'https://corvid.cn-test.log.example.com/logstores/default/track?APIVersion=0.6.0';
const COLLECTOR = 'https://collector.example.com';
let world: ChannelHarness;
let logger: TrackLogger;
/** A fresh logger per test: the tracker it makes is kept for its life. */
const log = () => logger;

/**
 * Builds a new world, so anything a test puts in the store or changes on the static fields has to
 * come after this call. With no arguments it gives a Weixin host and a working endpoint.
 */
function start(globals: HostGlobals = { wx: new FakeWx() }, endpoint = 'cn-test.log.example.com'): void {
  world = new ChannelHarness(globals, { pimLog: true });
  vi.stubEnv('VITE_TRACK_ENDPOINT', endpoint);
  vi.stubEnv('VITE_PIM_COLLECTOR', COLLECTOR);
  vi.stubEnv('VITE_PIM_APP_KEY', 'abcdef');
  vi.stubEnv('VITE_PIM_APP_SECRET', '0123456789ABCDEF0123456789ABCDEF');
  // Only a `wx` host gets its channel here. A test with another host that depends on the channel
  // sets it itself after `start`.
  if (globals.wx) SdkManager.channel = new WeixinChannel(globals.wx as FakeWx);
  ClientConfig.ConfigInfo = { Version: '2.0.31' };
  TrackLogger.ID = '42';
  logger = new TrackLogger();
}

const tracked = () => world.transport.sent.filter((sent) => sent.url.startsWith('https://corvid.'));
/** The collector's copies, once their next-tick batches have left. */
const copies = () => {
  // Advancing by 0 runs what is due now without moving the time that the assertions compare with.
  world.advance(0);
  // One request may carry several events, so the batches are flattened: the length of the result
  // counts events, not requests.
  return world.transport.sent
    .filter((sent) => sent.url.startsWith(COLLECTOR))
    .flatMap((sent) => (JSON.parse(sent.body) as { events: Array<{ properties: unknown }> }).events)
    .map((event) => event.properties);
};

beforeEach(() => start());
afterEach(() => {
  ChannelHarness.tearDown();
  ClientConfig.ConfigInfo = {};
  TrackLogger.ID = '';
});

describe('gates', () => {
  // Each row gives one number, `sent`, that must hold for the log service and the collector alike.
  // Group "app" passes before the tutorial fight; "dy" needs the stored fight flag, and "log" gets
  // by without it through `force`. In the plain browser neither the flag nor `force` helps.
  test.each<{
    name: string;
    globals: HostGlobals;
    gid: string;
    force: boolean;
    fought: boolean;
    sent: number;
  }>([
    { name: 'a plain browser', globals: {}, gid: 'app', force: true, fought: true, sent: 0 },
    {
      name: 'the native shell',
      globals: { nativeBridge: new FakeNativeBridge() },
      gid: 'app',
      force: false,
      fought: false,
      sent: 1,
    },
    {
      name: '"app" before the fight tutorial',
      globals: { wx: new FakeWx() },
      gid: 'app',
      force: false,
      fought: false,
      sent: 1,
    },
    {
      name: 'another group before it',
      globals: { wx: new FakeWx() },
      gid: 'dy',
      force: false,
      fought: false,
      sent: 0,
    },
    {
      name: 'another group, forced',
      globals: { wx: new FakeWx() },
      gid: 'log',
      force: true,
      fought: false,
      sent: 1,
    },
    {
      name: 'another group after it',
      globals: { wx: new FakeWx() },
      gid: 'dy',
      force: false,
      fought: true,
      sent: 1,
    },
  ])('$name', ({ globals, gid, force, fought, sent }) => {
    ChannelHarness.tearDown();
    start(globals);
    // Written to the store of the world that `start` has just made; set any earlier, it would go
    // to the world that was torn down.
    if (fought) world.store.setItem('mguideFightFinishs', '1');
    log().AddLog(gid, 'e', null, 'x', null, null, null, null, null, force);
    expect([tracked().length, copies().length]).toEqual([sent, sent]);
  });

  test.each<{ gid: string; eid: string; line: string }>([
    { gid: '', eid: 'app-s', line: 'gid error!' },
    { gid: 'app', eid: '', line: 'eid error!' },
  ])('group "$gid", event "$eid": "$line", neither sent nor copied', ({ gid, eid, line }) => {
    // `force` is true, so the group gate cannot be what stops the event: only the empty group or
    // event name can.
    log().AddLog(gid, eid, null, 'x', null, null, null, null, null, true);
    expect([tracked().length, copies().length]).toEqual([0, 0]);
    expect(world.logged(log(), LogLevel.ERROR)).toEqual([line]);
  });
});

describe('the query', () => {
  test('keys in order, empty values and 0 left out but p4 = 0 kept, values encoded', () => {
    // The arguments after the event name are one value that is not sent, p1 to p5 and ext. Here p2
    // = 0 and p3 = '' drop out, while p4 = 0 stays and p5 becomes 2.5.
    log().AddLog('app', 'app-s', 'unsent', 'a&b c', 0, '', 0, 2.5, 'ext text');
    const url = tracked()[0]!.url;
    // The prefix stops at `time=` because the form of the time has its own test below.
    expect(url.startsWith(`${TRACK}&id=42&sd=${EPOCH_MS}&cl=weixin&ver=2.0.31&gid=app&eid=app-s&time=`)).toBe(
      true,
    );
    // An unencoded `&` in p1 would split the value into a second pair. The space becomes %20, not
    // a plus sign.
    expect(url).toContain('&p1=a%26b%20c&p4=0&p5=2.5&ext=ext%20text');
    expect(FakeTransport.query(url).map(([key]) => key)).toEqual([
      'APIVersion',
      'id',
      'sd',
      'cl',
      'ver',
      'gid',
      'eid',
      'time',
      'p1',
      'p4',
      'p5',
      'ext',
    ]);
  });

  test('the time in s with ms as fraction; no id pair while the id is empty; csl when set', () => {
    ChannelHarness.tearDown();
    const tt = new FakeTt();
    start({ tt });
    // `start` has set no channel for this host, and it has set the ID to 42, so both are changed
    // after it and before the event is logged.
    SdkManager.channel = new ToutiaoChannel(tt);
    TrackLogger.ID = '';
    world.clock.advance(1234);
    log().AddLog('app', 'app-min', null, '1');
    const query = new Map(FakeTransport.query(tracked()[0]!.url));
    // 1234 ms past the starting time must add 1.234 to the seconds, so a time cut to whole seconds
    // would fail here.
    expect([query.has('id'), query.get('csl'), query.get('time')]).toEqual([
      false,
      'Douyin',
      String((EPOCH_MS + 1234) / 1000),
    ]);
  });

  test('the collector copy keeps the values’ types', () => {
    // The copy drops p2 = 0 just as the query does. `sd` and `time` arrive as numbers, while the 7
    // given for p4 arrives as the string '7'.
    log().AddLog('app', 'app-s', null, 'gstart1', 0, 'iPhone', 7);
    expect(copies()).toEqual([
      {
        id: '42',
        sd: EPOCH_MS,
        cl: 'weixin',
        ver: '2.0.31',
        gid: 'app',
        eid: 'app-s',
        time: EPOCH_MS / 1000,
        p1: 'gstart1',
        p3: 'iPhone',
        p4: '7',
      },
    ]);
  });

  test('without the endpoint setting nothing is tracked, but the copy still goes', () => {
    ChannelHarness.tearDown();
    // The two routes are configured apart: the collector's settings are still stubbed, so one copy
    // is expected beside no tracked request.
    start({ wx: new FakeWx() }, '');
    log().AddLog('app', 'app-s', null, 'gstart1');
    expect([tracked().length, copies().length]).toEqual([0, 1]);
  });
});

describe('one request at a time', () => {
  /** ms the logger waits after the first and the second failure in a row. */
  const BACK_OFF = [2000, 4000, 0];
  // `end` finishes the request in flight; the timeout row needs no index because only one is open
  // at a time. The last wait is 0 since nothing is queued after the third event.
  test.each<{ name: string; end: (index: number) => void; waits: number[] }>([
    { name: 'loaded', end: (i) => tracked()[i]!.respond(200), waits: [0, 0, 0] },
    { name: 'failed', end: (i) => tracked()[i]!.fail(), waits: BACK_OFF },
    { name: 'timed out after 10000 ms', end: () => world.advance(10000), waits: BACK_OFF },
  ])(
    'three events of a frame go one after another, each once the previous one $name',
    async ({ end, waits }) => {
      for (const p1 of ['a', 'b', 'c']) log().AddLog('app', 'app-s', null, p1);
      for (let i = 0; i < 3; i++) {
        // Only the event at index `i` may have been sent by now; the later ones are still queued
        // although all three were logged together.
        expect(tracked()).toHaveLength(i + 1);
        end(i);
        await world.settle();
        if (waits[i]! > 0) {
          // Stopping 1 ms short and then adding that 1 ms pins the wait exactly: after the first
          // failure there is still one request at 1999 ms and a second at 2000 ms.
          world.advance(waits[i]! - 1);
          expect(tracked(), 'the service failed: the next request waits').toHaveLength(i + 1);
          world.advance(1);
        }
      }
      // Each event shows up once, so a failed or timed-out event is given up and not sent again
      // before the next.
      expect(tracked().map((sent) => new Map(FakeTransport.query(sent.url)).get('p1'))).toEqual([
        'a',
        'b',
        'c',
      ]);
    },
  );
});

describe('a log service that never answers', () => {
  /** One event a frame for 60 s at 60 frames a second. */
  const FRAMES = 60 * 60;

  // The 3600 events meet requests that each stay open for 10 s, so even without any back-off no
  // more than 60 / 10 = 6 could be sent. With the first two waits they leave at about 0, 12 and 26
  // s.
  test('one event a frame for 60 s: bounded queues and a bounded number of requests', async () => {
    for (let frame = 0; frame < FRAMES; frame++) {
      log().AddLog('app', 'app-s', null, `e${frame}`);
      world.advance(1000 / 60);
      if (frame % 60 === 0) await world.settle();
    }
    await world.settle();
    // Counts requests, unlike `copies`, which counts the events inside them.
    const collector = () => world.transport.sent.filter((sent) => sent.url.startsWith(COLLECTOR));
    // Each request to the log service waits 10 s for its timeout, then for the back-off.
    expect(tracked().length).toBeLessThanOrEqual(6);
    // One collector batch at a time: it never answers either.
    expect(collector().length).toBeLessThanOrEqual(8);
    // The queue is private, hence the cast; its length is the direct proof that memory stays
    // bounded.
    const queued = (logger as unknown as { mParamsReadyQueue: unknown[] }).mParamsReadyQueue;
    expect(queued.length).toBeLessThanOrEqual(200);

    // The service comes back: the next request it hears says how many events were dropped.
    for (const sent of tracked()) sent.respond(200);
    // A back-off may still be running when the answers arrive, so time has to pass before another
    // request can go out and carry the count.
    world.advance(60000);
    await world.settle();
    // A request without a `drop` value counts as 0, so the sum holds only what the logger itself
    // reported.
    const dropped = tracked()
      .map((sent) => Number(new Map(FakeTransport.query(sent.url)).get('drop') ?? 0))
      .reduce((sum, count) => sum + count, 0);
    // 3600 - 200 - 10 = 3390: up to 200 events may still have been queued, and 10 leaves room for
    // the few that were sent.
    expect(dropped).toBeGreaterThan(FRAMES - 200 - 10);
  });
});
