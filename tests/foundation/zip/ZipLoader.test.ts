/*
 * Runs ZipLoader on small archives zipped in memory, with a fake fetcher that lists its requests
 * and fake parsers that list what they build. A request fetches its archives, lets an optional
 * hook decide when to go on, extracts the entries into the Loader's cache and marks each finished
 * archive in `loadedMap`. Fetching advances with promises and extraction with engine frames, so
 * the helpers start a load and step both until it completes. Cache, marks and engine are
 * class-wide and are reset before each test.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { ZipLoader } from '../../../src/foundation/zip/ZipLoader';
import { ZipLoadPhase } from '../../../src/foundation/zip/ZipLoadPhase';
import { memoryFiles } from '../../engine/loader/memoryFiles';
import { captureLogs } from '../resource/logCapture';

const HERO_ZIP = 'ThreeD/Prefabs/Prefab_role_hero_bomb@11001.zip';
const SHIP_ZIP = 'ThreeD/Prefabs/Prefab_ship@13001.zip';
const JSON_ZIP = 'ThreeD/json.zip';

/** What the fake parsers built, by kind and cache key. */
let built: string[];
let files: ReturnType<typeof memoryFiles>;
let logs: ReturnType<typeof captureLogs>;

const zip = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

/** Loads and resolves with the completion's outcome and every progress report. */
function load(urls: string[], options: { hook?: (next: () => void) => void; async?: boolean } = {}) {
  // Filled while the load runs, so it is complete only after `done` has settled.
  const progress: Array<[number, ZipLoadPhase | undefined]> = [];
  const done = new Promise<boolean>((resolve) =>
    ZipLoader.load(
      urls,
      options.hook ?? null,
      resolve,
      (value, phase) => progress.push([value, phase]),
      options.async,
    ),
  );
  return { done, progress };
}

/** Steps frames until the promise settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The value is wrapped so that a load resolving with false still counts as settled.
  let result: { value: T } | null = null;
  void promise.then((value) => {
    result = { value };
  });
  // Bounded at 50 rounds, so a load that never completes fails with a clear error instead of
  // hanging until the test times out.
  for (let i = 0; i < 50 && !result; i++) {
    // Lets pending promise callbacks run first, so that the frame stepped next finds the work they
    // queued.
    await new Promise<void>((resolve) => setImmediate(resolve));
    Engine.loop.step();
  }
  if (!result) throw new Error('the load did not complete');
  return (result as { value: T }).value;
}

beforeEach(() => {
  // With a manual clock frames pass only when a test steps them, which makes "next frame"
  // testable.
  Engine.install({ clock: new ManualClock() });
  Loader.reset();
  // A mark left from an earlier test would let a load finish without fetching anything.
  ZipLoader.loadedMap.clear();
  built = [];
  for (const type of ['gltf', 'texture3d']) {
    Loader.registerType(type, {
      fromBytes: (bytes, key) => {
        // The order of these lines is what the tests on build order and on single extraction
        // compare.
        built.push(`${type} ${key}`);
        return { type, text: new TextDecoder().decode(bytes) };
      },
    });
  }
  files = memoryFiles({
    [HERO_ZIP]: zip({ 'role_hero_bomb@11001.glb': 'hero', 'tex/skin.png': 'png' }),
    [SHIP_ZIP]: zip({ 'ship@13001.glb': 'ship', 'tex/skin.png': 'png 2' }),
    [JSON_ZIP]: zip({ 'json/AI/12001.json': '{"root":{}}', 'json/Prefab/Hero/h.json': '{"G_1":{}}' }),
    'broken.zip': strToU8('not a zip'),
  });
  Loader.fetcher = files.fetcher;
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('ZipLoader', () => {
  it('caches a prefab under the archive folder and the entry, a JSON entry under its path', async () => {
    const { done } = load([HERO_ZIP, JSON_ZIP]);
    expect(await settle(done)).toBe(true);
    // The key is the archive's file name without ".zip", then the entry name. The JSON entries
    // below keep their path inside the archive, without such a prefix.
    expect(Loader.getRes('Prefab_role_hero_bomb@11001/role_hero_bomb@11001.glb')).toEqual({
      type: 'gltf',
      text: 'hero',
    });
    expect(Loader.getRes('json/AI/12001.json')).toEqual({ root: {} });
    expect(Loader.getRes('json/Prefab/Hero/h.json')).toEqual({ G_1: {} });
    // The raw archive leaves the cache once it is extracted.
    expect(Loader.hasRes(HERO_ZIP)).toBe(false);
  });

  it('marks both archives of a request, and a later request for one completes next frame unfetched', async () => {
    await settle(load([HERO_ZIP, SHIP_ZIP]).done);
    expect([...ZipLoader.loadedMap.keys()]).toEqual([HERO_ZIP, SHIP_ZIP]);
    // Forgets the first request's fetches, so that the final check sees only the second's.
    files.fetched.length = 0;
    const again = load([SHIP_ZIP]);
    let completed = false;
    void again.done.then(() => {
      completed = true;
    });
    // Promise callbacks get a full turn but no frame is stepped, so a completion here would mean
    // that the load called back too early.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(completed).toBe(false);
    Engine.loop.step();
    expect(await again.done).toBe(true);
    // A request with nothing left to do reports once, with full progress and no phase.
    expect(again.progress).toEqual([[1, undefined]]);
    expect(files.fetched).toEqual([]);
  });

  it('builds a texture entry that two archives of one request hold once, kinds in order', async () => {
    await settle(load([HERO_ZIP, SHIP_ZIP]).done);
    // Textures come before models, across both archives. The two skin.png entries share one cache
    // key, having no archive folder in it, so only one is built although their bytes differ.
    expect(built).toEqual([
      'texture3d tex/skin.png',
      'gltf Prefab_role_hero_bomb@11001/role_hero_bomb@11001.glb',
      'gltf Prefab_ship@13001/ship@13001.glb',
    ]);
  });

  it('reports the fetch, then the extraction, ending with (1, 2)', async () => {
    const { done, progress } = load([HERO_ZIP]);
    await settle(done);
    expect(progress[0]).toEqual([1, ZipLoadPhase.DOWNLOAD]);
    // The archive has two entries, so extraction reports 1/2 and then 2/2.
    expect(progress.slice(1)).toEqual([
      [0.5, ZipLoadPhase.ANALYSIS],
      [1, ZipLoadPhase.ANALYSIS],
    ]);
  });

  it.each([
    ['cannot be fetched', 'missing.zip', 'could not be fetched'],
    ['is not a zip', 'broken.zip', 'could not be opened'],
  ])('completes with failure when an archive %s, and extracts the others', async (_case, url, message) => {
    // One bad archive makes the whole request report false, yet the good one is extracted and
    // marked, as the checks below show.
    expect(await settle(load([url, JSON_ZIP]).done)).toBe(false);
    expect(logs.has(message)).toBe(true);
    expect(Loader.hasRes('json/AI/12001.json')).toBe(true);
    expect(ZipLoader.loadedMap.has(url)).toBe(false);
    expect(ZipLoader.loadedMap.has(JSON_ZIP)).toBe(true);
  });

  it('completes with failure when an entry cannot be built, and leaves its archive unmarked', async () => {
    // Valid zip, invalid JSON: the failure arises while building the entry, after fetching and
    // opening succeeded.
    files.files[JSON_ZIP] = zip({ 'json/bad.json': '{oops' });
    expect(await settle(load([JSON_ZIP]).done)).toBe(false);
    expect(ZipLoader.loadedMap.has(JSON_ZIP)).toBe(false);
  });

  it('leaves the fetched bytes unopened in the cache when the download hook does not go on', async () => {
    // The hook never calls `next`, so this load's promise stays open and must not be awaited.
    load([HERO_ZIP], { hook: () => {} });
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(Loader.hasRes(HERO_ZIP)).toBe(true);
    expect(built).toEqual([]);
    files.fetched.length = 0;
    // The second request has no hook and picks up the cached bytes, which is why nothing is
    // fetched again.
    expect(await settle(load([HERO_ZIP]).done)).toBe(true);
    expect(files.fetched).toEqual([]);
    expect(Loader.hasRes('Prefab_role_hero_bomb@11001/role_hero_bomb@11001.glb')).toBe(true);
  });

  it('extracts an archive asked for twice at once a single time, completing both', async () => {
    const first = load([HERO_ZIP]);
    // Started before anything is awaited, so both requests are under way for the same archive.
    const second = load([HERO_ZIP]);
    expect(await settle(Promise.all([first.done, second.done]))).toEqual([true, true]);
    expect(built.filter((line) => line.startsWith('gltf'))).toHaveLength(1);
  });

  it('opens one archive per frame with the async flag', async () => {
    const { done } = load([HERO_ZIP, SHIP_ZIP], { async: true });
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
    // Five turns without a frame leave nothing built: opening waits for the frame loop, even once
    // the fetches are done.
    expect(built).toEqual([]);
    expect(await settle(done)).toBe(true);
  });
});
