/*
 * Drives the tracker through a fake transport and checks the URLs it requests and which end
 * callback it calls. Pairs gathered with `push` leave as the query of the next `logger` call, and
 * the three callbacks write into the shared `ends` list, so one array shows both the outcome and
 * its order.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { KELOTracker } from '../../src/analytics/KELOTracker';
import { Http } from '../../src/engine/net/Http';
import { LogLevel } from '../../src/foundation/log/LogLevel';
import { ChannelHarness } from '../fakes/hosts/ChannelHarness';

let world: ChannelHarness;
let ends: string[];
let tracker: KELOTracker;

beforeEach(() => {
  world = new ChannelHarness({});
  ends = [];
  tracker = new KELOTracker('cn-test.log.example.com', 'corvid', 'default');
  tracker.onload(() => ends.push('load'));
  tracker.onerror((reason) => ends.push(`error ${reason}`));
  tracker.onabort(() => ends.push('abort'));
});

afterEach(() => ChannelHarness.tearDown());

test('pairs with an empty key or value are not sent; the set starts over after each request', async () => {
  tracker.push('gid', 'app');
  tracker.push('', 'x');
  tracker.push('p1', '');
  tracker.push('p2', 'ü ~*');
  tracker.logger();
  tracker.logger();
  expect(world.transport.sent.map((sent) => sent.url)).toEqual([
    'https://corvid.cn-test.log.example.com/logstores/default/track?APIVersion=0.6.0&gid=app&p2=%C3%BC%20~*',
    'https://corvid.cn-test.log.example.com/logstores/default/track?APIVersion=0.6.0',
  ]);
  // The first `logger` call emptied the set, so the second URL carries no `gid`. The answers are
  // handled asynchronously, hence the wait before `ends` is read: 200 ends in load, 404 in an
  // error naming method, URL and status.
  world.transport.sent[0]!.respond(200);
  world.transport.sent[1]!.respond(404);
  await world.settle();
  expect(ends).toEqual([
    'load',
    'error GET https://corvid.cn-test.log.example.com/logstores/default/track?APIVersion=0.6.0: HTTP 404',
  ]);
});

test('a send that fails at once is logged and reported as "send fail"', () => {
  // Replaces the transport that the setup provided. The throw is synchronous, so `ends` can be
  // read without settling.
  Http.transport = {
    send: () => {
      throw new Error('offline');
    },
  };
  tracker.push('gid', 'app');
  tracker.logger();
  expect(ends).toEqual(['error send fail']);
  expect(world.logged(tracker, LogLevel.ERROR)).toEqual([
    'Failed to log to ali log service because of this exception:\nError: offline',
    'Failed log data: https://corvid.cn-test.log.example.com/logstores/default/track?APIVersion=0.6.0&gid=app',
  ]);
});
