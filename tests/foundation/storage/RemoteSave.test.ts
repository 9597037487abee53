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
import { captureLogs } from '../resource/logCapture';

const DAY_MS = 86400000;
const SERVER = 'https://game.example/api/';
let store: MemoryStore;
let sent: TransportRequest[];
let reply: { status: number; text: string } | 'network-down';
let dispatched: string[];
let logs: ReturnType<typeof captureLogs>;

const transport: HttpTransport = {
  send: (request) => {
    sent.push(request);
    if (reply === 'network-down') return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: reply.status, bytes: new TextEncoder().encode(reply.text) });
  },
};

/** Lets the pending request callbacks run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  Engine.install({ clock: new ManualClock(DAY_MS * 3) });
  TimeUtil.timezoneOffsetMinutes = 0;
  HostEnv.init({ wx: { getSystemInfoSync: () => ({}) } });
  store = new MemoryStore();
  StorageAgent.useStore(store);
  StorageSettings.gameServer = SERVER;
  sent = [];
  reply = { status: 200, text: '{"msg":"200"}' };
  dispatched = [];
  Http.transport = transport;
  logs = captureLogs();
  RuntimeConfig.config = { debug: true, saveRemote: true };
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue({
    Dispatch: (event: string) => dispatched.push(event),
  } as unknown as StateMachineManager);
});

afterEach(() => {
  logs.stop();
  HostEnv.init({});
});

describe('remote save at a batch start', () => {
  it('sends local storage as it was before the batch, and announces a confirmed save', async () => {
    store.setItem('userId', 'u 7');
    store.setItem('LevelProxy', '{"best":3}');
    StorageAgent.setJSON('LevelProxy', { best: 4 });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url).toBe('https://game.example/api/cv/set/u%207');
    expect(sent[0]!.headers['Content-Type']).toBe('application/json');
    const body = JSON.parse(sent[0]!.body!);
    expect(sent[0]!.body!.startsWith('{"data":{')).toBe(true);
    expect(body.data.LevelProxy).toBe('{"best":3}');
    expect(dispatched).toEqual([StorageAgent.SAVE_DATA_SUCCESS]);
  });

  it.each([
    ['no record', null, 0, true, 0],
    ['a record without a time', '{}', 0, true, 0],
    ['a save earlier today', 'today', 0, false, 0],
    ['a save on an earlier day', 'yesterday', 0, true, 0],
    ['five minutes of play since', 'today', 300000, true, 0],
  ] as const)('with %s: sends %s', async (_case, record, online, expectSent, onlineAfter) => {
    store.setItem('userId', '42');
    const now = StorageSettings.epochMs();
    const saved = record === 'today' ? now - 1000 : record === 'yesterday' ? now - DAY_MS : null;
    const text = saved === null ? record : `{"saveDataTime":${saved}}`;
    if (text !== null) store.setItem('saveToServerParams', text);
    StorageAgent.falseOnlineTime = online;
    StorageAgent.saveDataToServer();
    await settle();
    expect(sent.length === 1).toBe(expectSent);
    expect(StorageAgent.falseOnlineTime).toBe(onlineAfter);
    const after = JSON.parse(store.getItem('saveToServerParams') ?? '{}');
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
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is off, said once, when the build has no server address', async () => {
    store.setItem('userId', '42');
    StorageSettings.gameServer = '';
    StorageAgent.saveDataToServer();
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
    expect(dispatched).toEqual([]);
  });
});

describe('server copy at start-up', () => {
  beforeEach(() => {
    store.setItem('userId', '42');
    store.setItem('4399Data', '{"page":1}');
    store.setItem('pim_activate', '1');
    store.setItem('HeroProxy', '{"old":true}');
  });

  it('replaces local storage with the text values of the copy and keeps the account keys', async () => {
    StorageAgent.setItem('tempId', 'not-yet-flushed');
    reply = {
      status: 200,
      text: JSON.stringify({
        msg: 0,
        data: { HeroProxy: '{"new":true}', userId: 'server', bad: { x: 1 }, n: 3 },
      }),
    };
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    expect(sent.find((request) => request.method === 'GET')?.url).toBe('https://game.example/api/cv/get/42');
    expect(done).toHaveBeenCalledTimes(1);
    expect(new Map(store.entries())).toEqual(
      new Map([
        ['HeroProxy', '{"new":true}'],
        ['userId', '42'],
        ['4399Data', '{"page":1}'],
      ]),
    );
    expect(logs.has('not text, left out: bad, n')).toBe(true);
    expect(StorageAgent.getItem('tempId')).toBe('not-yet-flushed');
  });

  it.each([
    ['a copy marked "-1"', '{"msg":"-1","data":{"a":"1"}}'],
    ['a copy marked -1', '{"msg":-1,"data":{"a":"1"}}'],
    ['a copy without data', '{"msg":0}'],
    ['a reply that is not JSON', '<html>'],
    ['an empty reply', ''],
  ])('leaves local storage alone with %s and still completes', async (_case, text) => {
    reply = { status: 200, text };
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getItem('HeroProxy')).toBe('{"old":true}');
  });

  it('completes after a network failure', async () => {
    reply = 'network-down';
    const done = vi.fn();
    StorageAgent.getServerData(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(logs.has('server copy not read')).toBe(true);
  });
});
