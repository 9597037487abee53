/*
 * Tests the Loader's default fetching against a local HTTP server. No fetcher is set, so loads go
 * out to the server's base address, and the server's record of requests shows which address was
 * used. Failures end in null with a logged error, which a spy silences and keeps for the tests to
 * read.
 */
import { afterAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { LOAD_TIMEOUT_MS } from '../../../src/engine/loader/HttpFetcher';
import { Loader } from '../../../src/engine/loader/Loader';
import { startServer } from '../net/testServer';

const server = await startServer((received, response) => {
  // Returning without a response leaves the request open, which is what the timeout test needs.
  if (received.url.startsWith('/hang')) return;
  if (received.url.startsWith('/config/config.json')) response.end('{"debug":false}');
  else {
    response.statusCode = 404;
    response.end();
  }
});

let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Loader.reset();
  Loader.basePath = server.base;
  logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());
afterAll(() => server.stop());

test('by default a relative path is fetched over HTTP from the base path, with its version', async () => {
  Loader.setVersionMap({ 'config/config.json': '3f2a' });
  expect(await Loader.load('config/config.json', 'json')).toEqual({ debug: false });
  expect(server.received.at(-1)?.url).toBe('/config/config.json?v=3f2a');
});

test('a status other than 2xx gives null and names the status', async () => {
  expect(await Loader.load('config/absent.json', 'json')).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain('HTTP 404');
});

test('a download that never answers ends in null once the load timeout has passed on the game timer', async () => {
  const clock = new ManualClock();
  const loop = Engine.install({ clock });
  const result = Loader.load('hang/ThreeD/json.zip', 'binary');
  // The request travels in real time, so the test waits until the server has it before moving the
  // manual clock.
  await vi.waitFor(() => expect(server.received.some((r) => r.url === '/hang/ThreeD/json.zip')).toBe(true));
  clock.advance(LOAD_TIMEOUT_MS);
  // The timeout runs on the engine's timer, so a loop step has to follow the clock for it to fire.
  loop.step();
  expect(await result).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain(`no answer within ${LOAD_TIMEOUT_MS} ms`);
});
