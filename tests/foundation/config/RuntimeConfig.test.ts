/*
 * Checks how switches and values are read from the JSON configuration, above all when entries are
 * missing or have the wrong type. Most tests go through `initWith` and then read the static
 * getters. The loader's cache, the parsed configuration and the stubbed window size are shared
 * state, so all three are reset after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';

const RES_URL = 'config/config.json';

/**
 * The resource has to be in the cache before `init` runs, since `init` takes it from there.
 */
function initWith(config: unknown): void {
  Loader.setRes(RES_URL, config);
  RuntimeConfig.init();
}

afterEach(() => {
  Loader.reset();
  RuntimeConfig.config = null;
  vi.unstubAllGlobals();
});

describe('RuntimeConfig', () => {
  it('reads the shipped file and takes it out of the resource cache', () => {
    initWith(
      JSON.parse(readFileSync(new URL('../../../public/config/config.json', import.meta.url), 'utf8')),
    );
    // The file has left the cache, yet the values below stay readable because
    // `RuntimeConfig.config` holds them.
    expect(Loader.hasRes(RES_URL)).toBe(false);
    expect(RuntimeConfig.debug).toBe(false);
    expect(RuntimeConfig.share).toBe(true);
    expect(RuntimeConfig.pimLog).toBe(true);
    expect(RuntimeConfig.addIcon).toBe(true);
    expect(RuntimeConfig.saveRemote).toBe(false);
    expect(RuntimeConfig.lowClient).toEqual(['iphone6']);
    expect(RuntimeConfig.innerTime).toBe(30);
  });

  it('reads every switch as off without the file', () => {
    RuntimeConfig.init();
    expect(RuntimeConfig.config).toBeNull();
    expect(RuntimeConfig.share).toBe(false);
    expect(RuntimeConfig.getBoolean('debug')).toBe(false);
    // A list has no fallback, so a caller must expect undefined here, unlike `innerTime`.
    expect(RuntimeConfig.lowClient).toBeUndefined();
    expect(RuntimeConfig.innerTime).toBe(30);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('switches debug on only for the value true (%j gives %s)', (value, expected) => {
    initWith({ debug: value });
    expect(RuntimeConfig.debug).toBe(expected);
  });

  // The fallback also covers the text '45', which is not converted; only the number 45 is taken as
  // it is.
  it.each([
    [{ innerTime: 0 }, 30],
    [{}, 30],
    [{ innerTime: 45 }, 45],
    [{ innerTime: '45' }, 30],
  ])('gives innerTime 30 s when it is missing or 0 (%j gives %i)', (config, expected) => {
    initWith(config);
    expect(RuntimeConfig.innerTime).toBe(expected);
  });

  it('gives typed values only when they have the type asked for', () => {
    initWith({ n: 3, s: 'x', ns: [1, 2], ss: ['a'], mixed: [1, 'a'] });
    expect(RuntimeConfig.getNumber('n')).toBe(3);
    expect(RuntimeConfig.getNumber('s')).toBeUndefined();
    expect(RuntimeConfig.getString('s')).toBe('x');
    expect(RuntimeConfig.getArrayNumber('ns')).toEqual([1, 2]);
    expect(RuntimeConfig.getArrayString('ss')).toEqual(['a']);
    // One element of the wrong type spoils the whole list for the typed reader, while `getAny`
    // gives it back unchecked.
    expect(RuntimeConfig.getArrayString('mixed')).toBeUndefined();
    expect(RuntimeConfig.getAny('mixed')).toEqual([1, 'a']);
  });

  // The result is 60 only when `device` is there, even empty, and the window is long enough in
  // either orientation. 2160 / 1080 = 2 and 2340 / 1080 = 2.17 give 60, but 2000 / 1080 = 1.85
  // gives 0, as does 2400 / 1080 = 2.22 without `device`.
  it.each([
    [{ device: { any: 1 } }, 1080, 2160, 60],
    [{ device: {} }, 2340, 1080, 60],
    [{ device: { any: 1 } }, 1080, 2000, 0],
    [{}, 1080, 2400, 0],
  ])('bannerH for %j on a %ix%i window is %i', (config, width, height, expected) => {
    // Node has no window, so its size is supplied as globals before the getter reads it.
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    initWith(config);
    expect(RuntimeConfig.bannerH).toBe(expected);
  });
});
