/*
 * Tests the remote half of StorageAgent against a fake HTTP transport: when a save is posted, what
 * its body holds, and which server copies may replace local storage at start-up. The transport
 * notes each request in `sent` and answers from `reply`; events raised by the agent land in
 * `dispatched`. A test therefore fills the store and sets `reply` first, then calls the agent, and
 * awaits `settle()` before it checks anything. These variables are shared by the whole file and
 * set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { HostEnv } from '../../../src/engine/host/HostEnv';
import { Http } from '../../../src/engine/net/Http';
import type { HttpTransport, TransportRequest } from '../../../src/engine/net/HttpTransport';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { StorageSettings } from '../../../src/foundation/storage/StorageSettings';
import { TimeUtil } from '../../../src/foundation/time/TimeUtil';
import { ProxyNames } from '../../../src/progression/base/ProxyNames';
import { captureLogs } from '../resource/logCapture';

const DAY_MS = 86400000;
const SERVER = 'https://game.example/api/';
let store: MemoryStore;
let sent: TransportRequest[];
/**
 * Read at the moment of sending, so a test has to set it before it calls the agent. 'network-down'
 * rejects the promise, while an error status such as 502 still resolves; the agent meets these as
 * two different paths.
 */
let reply: { status: number; text: string } | 'network-down';
let dispatched: string[];
let logs: ReturnType<typeof captureLogs>;

const transport: HttpTransport = {
  send: (request) => {
    sent.push(request);
    if (reply === 'network-down') return Promise.reject(new Error('offline'));
    // The transport hands over bytes, not text, so the reply is encoded here and the decoding in
    // Http runs as well.
    return Promise.resolve({ status: reply.status, bytes: new TextEncoder().encode(reply.text) });
  },
};

/** Lets the pending request callbacks run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  Engine.install({ clock: new ManualClock(DAY_MS * 3) });
  TimeUtil.timezoneOffsetMinutes = 0;
  // An object with a `wx` member makes the page count as hosted. With `init({})` the agent makes
  // no request at all, as the 'a plain browser' case shows.
  HostEnv.init({ wx: { getSystemInfoSync: () => ({}) } });
  store = new MemoryStore();
  StorageAgent.useStore(store);
  StorageSettings.gameServer = SERVER;
  sent = [];
  // The default is a confirmed save. The "200" inside the body matters as well as the HTTP status:
  // a reply of status 200 with `msg` "500" announces nothing.
  reply = { status: 200, text: '{"msg":"200"}' };
  dispatched = [];
  Http.transport = transport;
  logs = captureLogs();
  RuntimeConfig.config = { debug: true, saveRemote: true };
  // `Instance` is a getter, so the spy replaces its 'get' side. The agent then receives an object
  // whose only member is `Dispatch`, and no real state machine is needed.
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue({
    Dispatch: (event: string) => dispatched.push(event),
  } as unknown as StateMachineManager);
});

afterEach(() => {
  logs.stop();
  HostEnv.init({});
});

describe('remote save at a batch start', () => {
  it("sends the game's keys as they were before the batch, and announces a confirmed save", async () => {
    // The space shows where the id is escaped: the address ends in `u%207`, while the body keeps
    // the raw 'u 7'.
    store.setItem('userId', 'u 7');
    store.setItem(ProxyNames.LEVEL_PROXY, '{"best":3}');
    store.setItem('another-game-save', '{"theirs":true}');
    // This first change opens a batch, and opening it sends the save. The new value is still only
    // in the cache then, so the body carries `{"best":3}` and not 4. No frame runs in this test,
    // so nothing is flushed.
    StorageAgent.setJSON(ProxyNames.LEVEL_PROXY, { best: 4 });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe('https://game.example/api/cv/set/u%207');
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
    const body = JSON.parse(sent[0]!.body!);
    // Checked on the raw text because `toEqual` on the parsed body cannot see the order of
    // members: `data` has to come first.
    expect(sent[0]!.body!.startsWith('{"data":{')).toBe(true);
    // Equality over the whole object also proves that 'another-game-save' stays out.
    // `saveToServerParams` was not in the store at the start, so the agent adds its own record
    // before it collects the body.
    expect(body.data).toEqual({
      userId: 'u 7',
      saveToServerParams: expect.any(String),
      [ProxyNames.LEVEL_PROXY]: '{"best":3}',
    });
    expect(dispatched).toEqual([StorageAgent.SAVE_DATA_SUCCESS]);
  });

  // Columns: name, stored record, play time before the call, whether a request goes out, play time
  // after it. 'today' and 'yesterday' are markers that the test turns into a record with a time;
  // the other records are stored as they stand.
  it.each([
    ['no record', null, 0, true, 0],
    ['a record without a time', '{}', 0, true, 0],
    ['a save earlier today', 'today', 0, false, 0],
    ['a save on an earlier day', 'yesterday', 0, true, 0],
    ['five minutes of play since', 'today', 300000, true, 0],
  ] as const)('with %s: sends %s', async (_case, record, online, expectSent, onlineAfter) => {
    store.setItem('userId', '42');
    const now = StorageSettings.epochMs();
    // For example, 'yesterday' gives `now - 86400000`. With null and '{}' `saved` stays null, so
    // `text` falls back to the record itself: nothing is stored for null, and '{}' goes in
    // unchanged.
    const saved = record === 'today' ? now - 1000 : record === 'yesterday' ? now - DAY_MS : null;
    const text = saved === null ? record : `{"saveDataTime":${saved}}`;
    if (text !== null) store.setItem('saveToServerParams', text);
    StorageAgent.falseOnlineTime = online;
    StorageAgent.saveDataToServer();
    await settle();
    expect(sent.length === 1).toBe(expectSent);
    expect(StorageAgent.falseOnlineTime).toBe(onlineAfter);
    const after = JSON.parse(store.getItem('saveToServerParams') ?? '{}');
    // A save earned by play time leaves the daily time alone: with 300000 ms the record still
    // reads `now - 1000`, and only the counter goes back to 0. A save that is due by date stamps
    // `now` instead.
    if (online > 0) expect(after.saveDataTime).toBe(saved);
    else if (expectSent) expect(after.saveDataTime).toBe(now);
  });

  it.each([
    ['not logged in', { userId: '-1' }, true, true],
    ['no user id', {}, true, true],
    ['the switch off', { userId: '42' }, false, true],
    ['a plain browser', { userId: '42' }, true, false],
  ])('makes no request with %s', async (_case, items, saveRemote, hosted) => {
    for (const [key, value] of Object.entries(items)) store.setItem(key, value);
    RuntimeConfig.config = { debug: true, saveRemote };
    if (!hosted) HostEnv.init({});
    StorageAgent.saveDataToServer();
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    expect(sent).toEqual([]);
    // The callback has to come even when no request is made, or a start-up that waits for it would
    // never go on.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is off, said once, when the build has no server address', async () => {
    store.setItem('userId', '42');
    StorageSettings.gameServer = '';
    StorageAgent.saveDataToServer();
    // Five minutes of play make a save due whatever record the first call left behind, so the
    // second call really reaches the address check again.
    StorageAgent.falseOnlineTime = 300000;
    StorageAgent.saveDataToServer();
    await settle();
    expect(sent).toEqual([]);
    expect(logs.lines.filter((line) => line.includes('remote save is off'))).toHaveLength(1);
  });

  it.each([
    ['a reply that is not JSON', { status: 200, text: 'ok' }],
    ['another message', { status: 200, text: '{"msg":"500"}' }],
    ['an HTTP error', { status: 502, text: '' }],
    ['a network failure', 'network-down'],
  ] as const)('announces nothing after %s', async (_case, answer) => {
    store.setItem('userId', '42');
    reply = answer;
    StorageAgent.saveDataToServer();
    await settle();
    expect(sent).toHaveLength(1);
    // In the network case the agent also has to catch the rejection itself, since Vitest reports
    // an unhandled one as an error.
    expect(dispatched).toEqual([]);
  });
});

describe('server copy at start-up', () => {
  const HERO = ProxyNames.CHARACTER_PROXY;
  // Three kinds of keys: ids that survive a server copy ('userId', '4399Data'), keys of the game
  // that a copy replaces, and one key of another page. The map is also the expected content
  // wherever a copy must be refused.
  const LOCAL = new Map([
    ['userId', '42'],
    ['4399Data', '{"page":1}'],
    ['pim_activate', '1'],
    [HERO, '{"old":true}'],
    [ProxyNames.LEVEL_PROXY, '{"best":2}'],
    ['another-game-save', '{"theirs":true}'],
  ]);

  beforeEach(() => {
    for (const [key, value] of LOCAL) store.setItem(key, value);
  });

  async function serve(text: string, status = 200): Promise<() => void> {
    reply = { status, text };
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    return done;
  }

  it("replaces the game's keys with a good copy (the install flag too), keeps the ids and other pages' keys", async () => {
    // Leaves 'tempId' in the cache only. It also opens a batch, which can post a save of its own,
    // so the check below looks for the GET request instead of taking the first one.
    StorageAgent.setItem('tempId', 'not-yet-flushed');
    const copy = { [HERO]: '{"new":true}', userId: 'server', guideFinish: '1', 'their-key': 'x' };
    const done = await serve(JSON.stringify({ msg: 0, data: copy }));
    expect(sent.find((request) => request.method === 'GET')?.url).toBe('https://game.example/api/cv/get/42');
    expect(done).toHaveBeenCalledTimes(1);
    // The copy replaces and does not merge: 'pim_activate' and the level record are gone because
    // the copy lacks them. The server's 'userId' and the unknown 'their-key' are not taken over.
    expect(new Map(store.entries())).toEqual(
      new Map([
        ['userId', '42'],
        ['4399Data', '{"page":1}'],
        ['another-game-save', '{"theirs":true}'],
        [HERO, '{"new":true}'],
        ['guideFinish', '1'],
      ]),
    );
    expect(StorageAgent.getItem('tempId')).toBe('not-yet-flushed');
  });

  // One fault refuses the whole copy, so local data is never half replaced. The mark -1 counts as
  // text and as number, and flags alone are not enough without a game record. In the damaged case
  // the doubled backslash leaves the record text `{"broken`, valid inside the reply but not JSON
  // itself.
  it.each([
    ['a copy marked "-1"', `{"msg":"-1","data":{"${HERO}":"{}"}}`],
    ['a copy marked -1', `{"msg":-1,"data":{"${HERO}":"{}"}}`],
    ['a copy without data', '{"msg":0}'],
    ['a reply that is not JSON', '<html>'],
    ['an empty reply', ''],
    ['an empty copy', '{"msg":0,"data":{}}'],
    ['a copy of flags only', '{"msg":0,"data":{"guideFinish":"1","mguideFightFinishs":"1"}}'],
    ['a foreign copy', '{"msg":0,"data":{"another-game-save":"{}","score":"9"}}'],
    ['a copy whose record is damaged', `{"msg":0,"data":{"${HERO}":"{\\"broken"}}`],
    ['a copy whose record is not text', `{"msg":0,"data":{"${HERO}":{"new":true}}}`],
    ['a copy whose data is a list', `{"msg":0,"data":["${HERO}"]}`],
  ])('leaves local storage as it was with %s, and still completes', async (_case, text) => {
    const done = await serve(text);
    expect(done).toHaveBeenCalledTimes(1);
    expect(new Map(store.entries())).toEqual(LOCAL);
  });

  it.each([500, 404])(
    'leaves local storage as it was after an HTTP %i reply holding a copy',
    async (status) => {
      // The same body would be accepted with status 200, so the status alone decides here.
      const done = await serve(JSON.stringify({ msg: 0, data: { [HERO]: '{"new":true}' } }), status);
      expect(done).toHaveBeenCalledTimes(1);
      expect(new Map(store.entries())).toEqual(LOCAL);
    },
  );

  it('completes after a network failure, local storage as it was', async () => {
    reply = 'network-down';
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(logs.has('server copy not read')).toBe(true);
    expect(new Map(store.entries())).toEqual(LOCAL);
  });
});
