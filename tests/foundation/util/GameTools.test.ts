/*
 * Checks the GameTools helpers for packed integers, bit flags, list lookup, tall screens and debug
 * alerts. The last two read static settings of ScreenAdapter and RuntimeConfig, so these are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { RuntimeConfig } from '../../../src/foundation/config/RuntimeConfig';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';
import { GameTools } from '../../../src/foundation/util/GameTools';

afterEach(() => {
  RuntimeConfig.config = null;
  ScreenAdapter.screenWidth = 0;
  ScreenAdapter.screenHeight = 0;
  vi.restoreAllMocks();
});

describe('GameTools', () => {
  // Each integer is eight hex digits with the lowest byte first, read as signed 32 bits: e8030000
  // is 0x000003e8, or 1000, and 00000080 is the smallest value. A tail shorter than eight digits,
  // like the last ffff, is dropped.
  it.each([
    ['01000000', [1]],
    ['e8030000', [1000]],
    ['ffffffff', [-1]],
    ['00000080', [-2147483648]],
    ['ffffff7f', [2147483647]],
    ['01000000e8030000ffff', [1, 1000]],
    ['', []],
  ])('ParseYamlIntArray(%s) gives %j', (text, expected) => {
    expect(GameTools.ParseYamlIntArray(text)).toEqual(expected);
  });

  it('sets, clears and tests bits', () => {
    let flags = GameTools.SetBit(0, 0b0101);
    expect(flags).toBe(0b0101);
    flags = GameTools.SetBit(flags, 0b0001, false);
    expect(flags).toBe(0b0100);
    // One shared bit is enough: 0100 and 0110 have a bit in common, 0100 and 0011 have none.
    expect(GameTools.IsBit(flags, 0b0110)).toBe(true);
    expect(GameTools.IsBit(flags, 0b0011)).toBe(false);
  });

  it('maps a list by a key field, and gives null for no list', () => {
    const map = GameTools.ListToMap(
      [
        { id: 3, n: 'c' },
        { id: 1, n: 'a' },
      ],
      'id',
    );
    expect(map?.keys).toEqual([3, 1]);
    expect(map?.get(1)?.n).toBe('a');
    expect(GameTools.ListToMap([] as { id: number }[], 'id')).toBeNull();
    expect(GameTools.ListToMap<{ id: number }, 'id'>(null, 'id')).toBeNull();
  });

  // The height must be more than twice the width: 1440 / 720 is exactly 2 and does not count.
  it.each([
    [720, 1441, true],
    [720, 1440, false],
    [720, 1280, false],
  ])('IsBang on a %ix%i stage is %s', (width, height, expected) => {
    ScreenAdapter.screenWidth = width;
    ScreenAdapter.screenHeight = height;
    expect(GameTools.IsBang()).toBe(expected);
  });

  it('alerts only with the debug switch on', () => {
    // The stub records calls without showing anything. The placeholder {0} must already be filled
    // in when the text arrives.
    const alert = vi.spyOn(EngineConsole, 'alert').mockImplementation(() => {});
    GameTools.Alert('Error! [{0}] Non-existent!', 'bin/md5dics.json');
    expect(alert).not.toHaveBeenCalled();
    RuntimeConfig.config = { debug: true };
    GameTools.Alert('Error! [{0}] Non-existent!', 'bin/md5dics.json');
    expect(alert).toHaveBeenCalledWith('Error! [bin/md5dics.json] Non-existent!');
  });
});
