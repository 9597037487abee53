/*
 * Defines one suite of tests for any key-value store, so that different implementations are held
 * to the same behaviour. The caller gives a name and a function that opens a store; each test then
 * gets a store opened and cleared for it, and a silenced error log it can count. Failures have to
 * come back as results and log entries, not as exceptions.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import type { KeyValueStore } from '../../../src/engine/storage/KeyValueStore';

/** What every store promises, run against each implementation (Node and browser). */
export function describeStoreContract(name: string, open: () => KeyValueStore): void {
  describe(`${name} as a key-value store`, () => {
    let store: KeyValueStore;
    let logged: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      store = open();
      // A store over shared storage can open with entries from before.
      store.clear();
      logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
      // Vitest runs a function returned from beforeEach as cleanup after the test.
      return () => vi.restoreAllMocks();
    });

    test('texts are kept by key, removed by key and erased all at once', () => {
      expect(store.getItem('guideFinish')).toBeNull();
      expect(store.setItem('guideFinish', '1')).toBe(true);
      expect(store.setItem('userId', '-1')).toBe(true);
      expect(store.getItem('guideFinish')).toBe('1');
      store.removeItem('guideFinish');
      expect(store.getItem('guideFinish')).toBeNull();
      expect(store.getItem('userId')).toBe('-1');
      store.clear();
      expect(store.entries()).toEqual([]);
    });

    test('entries list every key with its stored text, JSON records as their text', () => {
      store.setItem('tempId', 't-42');
      store.setJSON('game-proxy', { energy: 30, sound: true, name: '机器人' });
      // Compared as an object, so the order in which a store lists its keys does not matter.
      expect(Object.fromEntries(store.entries())).toEqual({
        tempId: 't-42',
        'game-proxy': '{"energy":30,"sound":true,"name":"机器人"}',
      });
    });

    test('a JSON record reads back as an equal value; a missing one as null', () => {
      store.setJSON('level-proxy', { stars: [3, 2, 0], best: 4 });
      expect(store.getJSON('level-proxy')).toEqual({ ok: true, value: { stars: [3, 2, 0], best: 4 } });
      // Absent is ok with null, while a broken record is not ok with null; the flag tells them
      // apart.
      expect(store.getJSON('absent')).toEqual({ ok: true, value: null });
    });

    test.each(['{"energy":', 'undefined', '', 'NaN', "{'a':1}"])(
      'a record stored as %j reads as not ok, null, with a logged error',
      (text) => {
        store.setItem('game-proxy', text);
        expect(store.getJSON('game-proxy')).toEqual({ ok: false, value: null });
        expect(String(logged.mock.calls[0]?.[0])).toContain('"game-proxy"');
      },
    );

    // JSON.stringify throws on a cycle and on a BigInt, but returns undefined for undefined and
    // for a function, so catching exceptions alone would not be enough.
    test.each([
      {
        name: 'a cyclic object',
        value: (() => {
          const record: Record<string, unknown> = {};
          record.self = record;
          return record;
        })(),
      },
      { name: 'undefined', value: undefined },
      { name: 'a function', value: () => 1 },
      { name: 'a BigInt', value: { coins: 10n } },
    ])('writing $name as JSON fails, is logged and keeps the old record', ({ value }) => {
      store.setJSON('currency-proxy', { coins: 5 });
      expect(store.setJSON('currency-proxy', value)).toBe(false);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(store.getJSON('currency-proxy').value).toEqual({ coins: 5 });
    });
  });
}
