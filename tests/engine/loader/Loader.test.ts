/*
 * Covers the Loader without network or browser: a fetcher over in-memory files answers the
 * requests and records each address. A load turns a path into an address, fetches the bytes, has
 * the parser of the asked type make a value and caches it under the path. A failure on the way
 * gives null and a logged error. hold() keeps fetches open until release() lets one go by its
 * index, which puts the arrival order in the tests' hands. Loader state is static, so it is reset
 * before and after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { Loader } from '../../../src/engine/loader/Loader';
import { memoryFiles } from './memoryFiles';

let files: ReturnType<typeof memoryFiles>;
let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Loader.reset();
  files = memoryFiles({
    'config/config.json': '{"debug":true,"innerTime":30}',
    'notes.txt': 'tobbins 机器人',
    'data.bin': new Uint8Array([1, 2, 3, 250]),
    'broken.json': '{"debug":',
  });
  Loader.fetcher = files.fetcher;
  logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Loader.reset();
});

describe('typed loads', () => {
  // The same file gives an object as json and its raw text as text: the type asked for picks the
  // parser, not the extension. The non-ASCII characters have to survive the way from bytes to
  // text.
  test.each([
    { url: 'config/config.json', type: 'json', expected: { debug: true, innerTime: 30 } },
    { url: 'notes.txt', type: 'text', expected: 'tobbins 机器人' },
    { url: 'config/config.json', type: 'text', expected: '{"debug":true,"innerTime":30}' },
  ])('$url as $type', async ({ url, type, expected }) => {
    expect(await Loader.load(url, type)).toEqual(expected);
    expect(Loader.getRes(url)).toEqual(expected);
  });

  test('binary gives an ArrayBuffer of the file bytes', async () => {
    const buffer = await Loader.load<ArrayBuffer>('data.bin', 'binary');
    expect(buffer).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(buffer!)]).toEqual([1, 2, 3, 250]);
  });

  // The message tells which stage failed: the fetch, the parser, a type without a parser, or an
  // image where no decoder exists, as under Node.
  test.each([
    { name: 'a missing file', url: 'missing.json', type: 'json', message: 'cannot fetch missing.json' },
    {
      name: 'text that is not JSON',
      url: 'broken.json',
      type: 'json',
      message: 'cannot read broken.json as json',
    },
    { name: 'an unknown type', url: 'notes.txt', type: 'spine', message: 'no parser for type "spine"' },
    { name: 'an image where no decoder exists', url: 'data.bin', type: 'image', message: 'no image decoder' },
  ])('$name gives null and a logged error', async ({ url, type, message }) => {
    expect(await Loader.load(url, type)).toBeNull();
    // A failure leaves no entry, not even a null one, so a later request can try again.
    expect(Loader.hasRes(url)).toBe(false);
    expect(String(logged.mock.calls[0]?.[0])).toContain(message);
  });

  test('a failed load is not remembered: the next request fetches again', async () => {
    expect(await Loader.load('late.json', 'json')).toBeNull();
    files.files['late.json'] = '[1]';
    expect(await Loader.load('late.json', 'json')).toEqual([1]);
  });

  // A synchronous throw, a rejected promise and an undefined result are handled alike: one logged
  // error and null, not an exception for the caller.
  test.each([
    { name: 'throws', parser: { fromBytes: () => JSON.parse('{') } },
    { name: 'rejects', parser: { fromBytes: () => Promise.reject(new Error('bad model')) } },
    { name: 'makes nothing', parser: { fromBytes: () => undefined } },
  ])('a registered parser that $name gives null and a logged error', async ({ parser }) => {
    Loader.registerType('model', parser);
    expect(await Loader.load('data.bin', 'model')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('sharing and the cache', () => {
  test('requests for a path in flight share one fetch and one result', async () => {
    files.hold();
    const first = Loader.load('config/config.json', 'json');
    const second = Loader.load('config/config.json', 'json');
    files.release(0);
    const [a, b] = await Promise.all([first, second]);
    // This asks for identity, not equality. Both callers get the same object, and so does the
    // later load from the cache, so a change made by one is seen by the others.
    expect(a).toBe(b);
    expect(await Loader.load('config/config.json', 'json')).toBe(a);
    expect(files.fetched).toEqual(['config/config.json']);
  });

  test('loads under way are counted by type until they settle, a failed one too', async () => {
    files.hold();
    const loads = [Loader.load('config/config.json', 'json'), Loader.load('missing.json', 'json')];
    const text = Loader.load('notes.txt', 'text');
    expect([Loader.pendingOf('json'), Loader.pendingOf('text'), Loader.pendingOf('texture')]).toEqual([
      2, 1, 0,
    ]);
    files.release(0);
    // Index 1 is missing.json, which fails once released; it has to leave the count just as a
    // success does.
    files.release(1);
    await Promise.all(loads);
    expect(Loader.pendingOf('json')).toBe(0);
    files.release(2);
    await text;
    expect(Loader.pendingOf('text')).toBe(0);
  });

  test('a path cached as one type and asked as another is made again as the asked type', async () => {
    expect(await Loader.load('config/config.json', 'text')).toBeTypeOf('string');
    // The cached text cannot serve a json request, so the file is fetched a second time and the
    // object takes the place of the text under that path.
    expect(await Loader.load('config/config.json', 'json')).toEqual({ debug: true, innerTime: 30 });
    expect(Loader.getRes('config/config.json')).toEqual({ debug: true, innerTime: 30 });
    expect(files.fetched).toHaveLength(2);
  });

  test('a value set by hand is served for any type without a fetch; clearRes forgets it', async () => {
    const texture = { name: 'entry texture' };
    // A value set by hand comes without a type, so there is none to hold against the request for a
    // texture.
    Loader.setRes('ui/a.png', texture);
    expect(await Loader.load('ui/a.png', 'texture')).toBe(texture);
    expect(files.fetched).toEqual([]);
    Loader.clearRes('ui/a.png');
    expect(Loader.hasRes('ui/a.png')).toBe(false);
    expect(Loader.getRes('ui/a.png')).toBeNull();
  });
});

describe('batches', () => {
  test('results come in the order asked whatever order the files arrive in, with null for a failure', async () => {
    files.hold();
    const progress: number[] = [];
    const batch = Loader.loadBatch(
      [
        { url: 'config/config.json', type: 'json' },
        { url: 'missing.json', type: 'json' },
        { url: 'notes.txt', type: 'text' },
      ],
      (value) => progress.push(value),
    );
    // The files arrive in reverse. Progress counts settled entries, failures included, whatever
    // their position: 1/3 after notes.txt, 2/3 after missing.json and 1 after config/config.json.
    for (const index of [2, 1, 0]) files.release(index);
    expect(await batch).toEqual([{ debug: true, innerTime: 30 }, null, 'tobbins 机器人']);
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
  });

  test('an empty batch reports full progress and gives no results', async () => {
    const onProgress = vi.fn();
    expect(await Loader.loadBatch([], onProgress)).toEqual([]);
    // With no entry to settle and report, the batch has to report the 1 by itself.
    expect(onProgress).toHaveBeenCalledWith(1);
  });

  test('a progress callback that throws is logged and the batch still completes', async () => {
    const result = await Loader.loadBatch([{ url: 'notes.txt', type: 'text' }], () => {
      throw new Error('view gone');
    });
    expect(result).toEqual(['tobbins 机器人']);
    expect(logged).toHaveBeenCalled();
  });
});

describe('where a path is fetched from', () => {
  // Version keys are paths as asked, with their query and without the base path; a .scene is
  // looked up under its .json name. The version is joined with ? or, after an existing query, with
  // &. The base path gets a slash if it lacks one, and is not put before absolute addresses or
  // root paths.
  test.each<{ name: string; path: string; base: string; versions: Record<string, string>; fetched: string }>([
    { name: 'a plain path', path: 'a/b.json', base: '', versions: {}, fetched: 'a/b.json' },
    {
      name: 'a versioned path',
      path: 'a/b.json',
      base: '',
      versions: { 'a/b.json': 'f00d' },
      fetched: 'a/b.json?v=f00d',
    },
    {
      name: 'a versioned path with a query',
      path: 'a/b.json?x=1',
      base: '',
      versions: { 'a/b.json?x=1': 'f00d' },
      fetched: 'a/b.json?x=1&v=f00d',
    },
    {
      name: 'a relative path under the base path',
      path: 'a/b.json',
      base: 'https://cdn.example/Corvid/weixin/bucket',
      versions: { 'a/b.json': '99' },
      fetched: 'https://cdn.example/Corvid/weixin/bucket/a/b.json?v=99',
    },
    {
      name: 'an absolute address',
      path: 'https://other.example/x.json',
      base: 'https://cdn.example/',
      versions: {},
      fetched: 'https://other.example/x.json',
    },
    { name: 'a root path', path: '/x.json', base: 'https://cdn.example/', versions: {}, fetched: '/x.json' },
    {
      name: 'a scene file, read from its exported JSON',
      path: 'uis/dialog/SettingDialog.scene',
      base: 'https://cdn.example/',
      versions: { 'uis/dialog/SettingDialog.json': 'abc' },
      fetched: 'https://cdn.example/uis/dialog/SettingDialog.json?v=abc',
    },
  ])('$name', async ({ path, base, versions, fetched }) => {
    // The file exists only under the expected address, so the load succeeds only if exactly that
    // address is fetched.
    files.files[fetched] = '{"ok":1}';
    Loader.basePath = base;
    Loader.setVersionMap(versions);
    expect(Loader.urlOf(path)).toBe(fetched);
    expect(await Loader.load(path, 'json')).toEqual({ ok: 1 });
    expect(files.fetched).toEqual([fetched]);
    // The cache key is the path asked for, not the address with base and version.
    expect(Loader.hasRes(path)).toBe(true);
  });

  test('a path not in the dictionary is fetched as it is; clearing the dictionary drops the hashes', () => {
    Loader.setVersionMap({ 'a.json': 'h1' });
    expect(Loader.urlOf('b.json')).toBe('b.json');
    Loader.setVersionMap(null);
    expect(Loader.urlOf('a.json')).toBe('a.json');
  });

  // Entries match whole names without regard to case: uis covers its folder but not uisx,
  // gamelaunch.zip does not cover gamelaunch.zip.bak, and clientconfig.json covers
  // ClientConfig.json. A bare file name is also found inside a folder, as with the audio file. A
  // match keeps the path relative, without the base address.
  test.each([
    ['uis/dialog/SettingDialog.scene', 'uis/dialog/SettingDialog.json'],
    ['gamelaunch.zip', 'gamelaunch.zip'],
    ['audio/currency_main_bgm.mp3', 'audio/currency_main_bgm.mp3'],
    ['config/ClientConfig.json', 'config/ClientConfig.json'],
    ['uisx/a.json', 'https://cdn.example/uisx/a.json'],
    ['config/gamelaunch.zip.bak', 'https://cdn.example/config/gamelaunch.zip.bak'],
    ['ThreeD/Battle@51001.glb', 'https://cdn.example/ThreeD/Battle@51001.glb'],
  ])("the host's package serves %s from %s; the rest comes from the base path", (path, fetched) => {
    Loader.basePath = 'https://cdn.example/';
    Loader.setPackagedFiles(['uis', 'gamelaunch.zip', 'currency_main_bgm.mp3', 'clientconfig.json']);
    expect(Loader.urlOf(path)).toBe(fetched);
  });

  test('a parser learns the address the bytes came from', async () => {
    Loader.basePath = 'https://cdn.example/';
    files.files['https://cdn.example/data.bin'] = new Uint8Array([7]);
    // The parser gets the full address with the base path in it, not the short path that was asked
    // for.
    const seen = vi.fn((bytes: Uint8Array, url: string) => ({ size: bytes.length, url }));
    Loader.registerType('probe', { fromBytes: seen });
    expect(await Loader.load('data.bin', 'probe')).toEqual({ size: 1, url: 'https://cdn.example/data.bin' });
  });
});

describe('content already in memory', () => {
  test.each([
    { name: 'text as JSON', data: '{"id":"12001"}', type: 'json', expected: { id: '12001' } },
    { name: 'bytes as text', data: new TextEncoder().encode('机器人'), type: 'text', expected: '机器人' },
    {
      name: 'a view into a larger buffer as binary',
      data: new Uint8Array([9, 8, 7, 6]).subarray(1, 3),
      type: 'binary',
    },
  ])('$name is parsed and cached under the given key', async ({ data, type, expected }) => {
    const value = await Loader.parse(data, type, 'json/AI/12001.json');
    // The view covers the 8 and 7 of a four-byte buffer; handing out the buffer underneath it
    // would give 9, 8, 7, 6.
    if (type === 'binary') expect([...new Uint8Array(value as ArrayBuffer)]).toEqual([8, 7]);
    else expect(value).toEqual(expected);
    expect(Loader.getRes('json/AI/12001.json')).toBe(value);
    expect(files.fetched).toEqual([]);
  });

  test('content that does not parse gives null, a logged error and no cache entry', async () => {
    // The text breaks off after the colon, so JSON parsing throws; the key then identifies the
    // content in the log.
    expect(await Loader.parse('{"id":', 'json', 'json/AI/bad.json')).toBeNull();
    expect(Loader.hasRes('json/AI/bad.json')).toBe(false);
    expect(String(logged.mock.calls[0]?.[0])).toContain('json/AI/bad.json');
  });
});
