/*
 * Runs the shared store contract against the in-memory store, then checks its quota at a size
 * small enough to count by hand. The last two tests cover the ways in which opening the page store
 * ends in memory: no localStorage at all, and one whose access throws.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { BrowserStore } from '../../../src/engine/storage/BrowserStore';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { describeStoreContract } from './storeContract';

describeStoreContract('MemoryStore', () => new MemoryStore());

afterEach(() => vi.restoreAllMocks());

test('a write beyond the quota fails, is logged and keeps the old text; replacing within it succeeds', () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  const store = new MemoryStore(10);
  expect(store.setItem('ab', '12345678')).toBe(true);
  // Key and text both count: 2 + 8 fills the quota of 10. Replacing can pass only if the old entry
  // is discounted.
  expect(store.setItem('ab', '87654321')).toBe(true);
  expect(store.setItem('c', '1')).toBe(false);
  // As JSON the nine digits gain two quotes, so this entry would need 2 + 11 = 13.
  expect(store.setJSON('ab', '123456789')).toBe(false);
  expect(store.getItem('ab')).toBe('87654321');
  expect(store.getItem('c')).toBeNull();
  expect(logged).toHaveBeenCalledTimes(2);
});

test('without local storage (Node), the page store falls back to memory with a warning', () => {
  const warned = vi.spyOn(EngineConsole, 'warn').mockImplementation(() => {});
  const store = BrowserStore.open();
  expect(store).toBeInstanceOf(MemoryStore);
  expect(store.setItem('k', 'v')).toBe(true);
  expect(warned).toHaveBeenCalledTimes(1);
});

test('a page that refuses local storage (access throws) falls back to memory with a warning', () => {
  const warned = vi.spyOn(EngineConsole, 'warn').mockImplementation(() => {});
  // Configurable, or the delete in the finally block would fail and the throwing getter would stay
  // for later tests.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => {
      throw new Error('SecurityError: access denied for this document');
    },
  });
  try {
    expect(BrowserStore.open()).toBeInstanceOf(MemoryStore);
    expect(String(warned.mock.calls[0]?.[0])).toContain('SecurityError');
  } finally {
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
});
