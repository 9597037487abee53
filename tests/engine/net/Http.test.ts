/*
 * Drives GET and POST requests through Http and checks how each one ends: loaded, failed or
 * aborted. The first suite sends over a real local server that echoes what it received, answers
 * with a chosen status, or never replies. The second replaces the shared transport with one whose
 * replies the test releases itself, so the order of reply, abort and timeout is fixed. Time stands
 * still in both: a timeout can pass only after the manual clock is advanced and the loop is
 * stepped.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import type { FrameLoop } from '../../../src/engine/core/FrameLoop';
import { Http } from '../../../src/engine/net/Http';
import type { HttpOptions, HttpRequest } from '../../../src/engine/net/HttpRequest';
import type { HttpResponse } from '../../../src/engine/net/HttpResponse';
import type { HttpTransport, TransportResponse } from '../../../src/engine/net/HttpTransport';
import { startServer } from './testServer';

/**
 * One variant for each of the three callbacks, so a test can compare the whole ending at once. An
 * error carries status 0 when no HTTP reply was received, otherwise the status of the reply.
 */
type Outcome =
  | { kind: 'load'; response: HttpResponse }
  | { kind: 'error'; message: string; status: number }
  | { kind: 'abort' };

/** Sends through `send` and resolves with whichever callback runs first. */
function outcome(send: (options: HttpOptions) => HttpRequest, extra: HttpOptions = {}) {
  // The promise executor runs synchronously, so `request` is assigned before the function returns,
  // which is what the `!` relies on.
  let request!: HttpRequest;
  const done = new Promise<Outcome>((resolve) => {
    request = send({
      ...extra,
      // These come after the spread of `extra`, so callbacks passed there would be overwritten. A
      // test that wants its own callback has to add it inside `send`, after spreading the options
      // it is given.
      onLoad: (response) => resolve({ kind: 'load', response }),
      onError: (message, status) => resolve({ kind: 'error', message, status }),
      onAbort: () => resolve({ kind: 'abort' }),
    });
  });
  return { request, done };
}

const server = await startServer((received, response) => {
  // Returning without ending the response leaves the client waiting. The test server has already
  // recorded the request by then, so a test can still see that it arrived.
  if (received.url === '/hang') return;
  if (received.url.startsWith('/status/')) {
    response.statusCode = Number(received.url.slice('/status/'.length));
    response.end('no');
    return;
  }
  response.setHeader('Content-Type', 'application/json');
  // The body goes back as the raw text that was received, so the tests compare the exact
  // characters sent and not a parsed object.
  response.end(JSON.stringify({ method: received.method, body: received.body, headers: received.headers }));
});

let loop: FrameLoop;
let clock: ManualClock;

// A new clock and loop for every test keep advanced time and leftover timers from reaching the
// next one.
beforeEach(() => {
  clock = new ManualClock();
  loop = Engine.install({ clock });
});

afterEach(() => {
  // Brings back the real console methods after the tests that spy on them, even when such a test
  // fails.
  vi.restoreAllMocks();
});

afterAll(() => server.stop());

describe('Http over fetch against a local server', () => {
  test('a GET delivers the reply with its status and the request headers reach the server', async () => {
    const { done } = outcome((o) =>
      Http.get(`${server.base}/echo`, { ...o, headers: { 'X-Game': 'tobbin' } }),
    );
    const result = await done;
    expect(result.kind).toBe('load');
    // Only narrows the type for the lines below. Any other kind has already failed the expectation
    // above, so no check is skipped silently.
    if (result.kind !== 'load') return;
    expect(result.response.status).toBe(200);
    const echoed = result.response.json() as { method: string; headers: Record<string, string> };
    expect(echoed.method).toBe('GET');
    // Node lowercases incoming header names, hence the lookup of `x-game` for a header sent as
    // `X-Game`.
    expect(echoed.headers['x-game']).toBe('tobbin');
  });

  // `sent` is the exact text the server must receive. In the first row the inner value is itself a
  // JSON string, so its quotes arrive escaped: `{"a":1}` travels as `"{\"a\":1}"`.
  test.each<{ name: string; body: unknown; headers: Record<string, string>; sent: string; type: string }>([
    {
      name: 'an object goes as compact JSON, typed as JSON',
      body: { data: { 'game-proxy': '{"a":1}' } },
      headers: {},
      sent: '{"data":{"game-proxy":"{\\"a\\":1}"}}',
      type: 'application/json',
    },
    {
      name: 'a string goes as it is',
      body: 'a=1&b=2',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      sent: 'a=1&b=2',
      type: 'application/x-www-form-urlencoded',
    },
    {
      name: "an object keeps the caller's own type whatever its casing",
      body: { level: 3 },
      headers: { 'content-type': 'application/json;charset=utf-8' },
      sent: '{"level":3}',
      type: 'application/json;charset=utf-8',
    },
  ])('a POST body: $name', async ({ body, headers, sent, type }) => {
    const { done } = outcome((o) => Http.post(`${server.base}/echo`, body, { ...o, headers }));
    const result = await done;
    if (result.kind !== 'load') throw new Error(`expected a load, got ${result.kind}`);
    const echoed = result.response.json() as {
      method: string;
      body: string;
      headers: Record<string, string>;
    };
    expect(echoed).toMatchObject({ method: 'POST', body: sent });
    // An exact match also rules out a duplicate: if a JSON type were added beside the caller's
    // lowercase `content-type`, fetch would join the two values with a comma.
    expect(echoed.headers['content-type']).toBe(type);
  });

  test.each([404, 500])(
    'a reply with status %i ends in the error callback with that status',
    async (status) => {
      // The server does complete these replies, yet they must take the error path and carry the
      // server's own status, unlike a failed connection.
      const result = await outcome((o) => Http.get(`${server.base}/status/${status}`, o)).done;
      expect(result).toMatchObject({ kind: 'error', status });
    },
  );

  test('an unreachable server ends in the error callback with status 0', async () => {
    // Starting a server and stopping it again yields a local port that was just released, so the
    // connection is refused at once without relying on a fixed port number.
    const closed = await startServer(() => {});
    await closed.stop();
    const result = await outcome((o) => Http.get(`${closed.base}/x`, o)).done;
    expect(result).toMatchObject({ kind: 'error', status: 0 });
  });

  test('a request without an answer is aborted at its timeout on the game timer and the connection closes', async () => {
    const { request, done } = outcome((o) => Http.get(`${server.base}/hang`, o), { timeoutMs: 5000 });
    // The request must be at the server before the clock moves. If it were aborted earlier, the
    // server might never see it, and the wait for its closing below would time out.
    await vi.waitFor(() => expect(server.received.some((r) => r.url === '/hang')).toBe(true));
    // Pins the limit exactly: at 4999 ms the request is still pending, and one more millisecond
    // makes 5000 and ends it.
    clock.advance(4999);
    loop.step();
    expect(request.state).toBe('pending');
    clock.advance(1);
    loop.step();
    expect(await done).toEqual({ kind: 'abort' });
    expect(request.state).toBe('aborted');
    // The closing travels over a real socket and is not tied to the manual clock, so it is polled
    // for.
    await vi.waitFor(() => expect(server.closed).toContain('/hang'));
  });
});

/** A transport whose replies the test hands out by hand. */
function manualTransport() {
  // Holds one resolver per `send`, in sending order: `replies[0]` answers the first request. Its
  // length also tells how many requests reached the transport.
  const replies: Array<(reply: TransportResponse) => void> = [];
  const transport: HttpTransport = {
    send: () => new Promise((resolve) => replies.push(resolve)),
  };
  return { transport, replies };
}

describe('Http request endings', () => {
  let saved: HttpTransport;
  // `Http.transport` is shared by all users of Http, so it is put back after each test. Otherwise
  // later requests would wait on a manual transport nobody answers.
  beforeEach(() => {
    saved = Http.transport;
  });
  afterEach(() => {
    Http.transport = saved;
  });

  test('a reply that comes after abort() is ignored: the request ends once, as aborted', async () => {
    const manual = manualTransport();
    Http.transport = manual.transport;
    const onLoad = vi.fn();
    const onAbort = vi.fn();
    const request = Http.get('/late', { onLoad, onAbort });
    request.abort();
    // The second call checks that aborting an ended request does nothing, since `onAbort` may run
    // only once.
    request.abort();
    manual.replies[0]!({ status: 200, bytes: new Uint8Array() });
    await Promise.resolve();
    // Having let the late reply run its handlers, the test jumps a minute ahead so that a timer
    // left behind would get its chance to end the request again.
    clock.advance(60000);
    loop.step();
    expect(onAbort).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('a loaded request is not aborted when its timeout comes later', async () => {
    const manual = manualTransport();
    Http.transport = manual.transport;
    const onAbort = vi.fn();
    // `onAbort` follows the spread and so replaces the one from `outcome`. A late abort would show
    // up on the spy, where a second resolve of the settled promise would go unnoticed.
    const { done } = outcome((o) => Http.get('/quick', { ...o, onAbort }), { timeoutMs: 100 });
    manual.replies[0]!({ status: 204, bytes: new Uint8Array() });
    // The load has to be awaited before the clock passes the 100 ms timeout, or the two endings
    // would race.
    expect((await done).kind).toBe('load');
    clock.advance(1000);
    loop.step();
    expect(onAbort).not.toHaveBeenCalled();
  });

  test('a body that is not JSON ends in the error callback and nothing is sent', async () => {
    const manual = manualTransport();
    Http.transport = manual.transport;
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so the failure happens before
    // there is anything to send. The empty `replies` below proves the transport was not called.
    cyclic.self = cyclic;
    const result = await outcome((o) => Http.post('/cyclic', cyclic, o)).done;
    expect(result).toMatchObject({ kind: 'error', status: 0 });
    expect(manual.replies).toHaveLength(0);
  });

  test('a callback that throws is logged and does not escape', async () => {
    const manual = manualTransport();
    Http.transport = manual.transport;
    const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    Http.get('/boom', {
      onLoad: () => {
        throw new Error('caller bug');
      },
    });
    manual.replies[0]!({ status: 200, bytes: new Uint8Array() });
    // The reply reaches `onLoad` through promise callbacks, so the log entry appears a little
    // later and is polled for.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });

  test('an ending without a callback for it is logged as a warning', async () => {
    const manual = manualTransport();
    Http.transport = manual.transport;
    const warned = vi.spyOn(EngineConsole, 'warn').mockImplementation(() => {});
    Http.get('/unheard');
    manual.replies[0]!({ status: 503, bytes: new Uint8Array() });
    // With no `onError` given, the failure would otherwise vanish. The warning names the method,
    // the address and the status.
    await vi.waitFor(() => expect(warned).toHaveBeenCalledWith('GET /unheard: HTTP 503'));
  });
});
