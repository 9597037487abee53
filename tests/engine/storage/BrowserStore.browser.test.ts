/*
 * Runs the shared store contract against the localStorage of a real browser, then checks what
 * needs one: that a write lands in the page's own storage and that the browser's quota is met with
 * a refusal. Storage is emptied after each test, as it would outlive the store object.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { BrowserStore } from '../../../src/engine/storage/BrowserStore';
import { describeStoreContract } from './storeContract';

describeStoreContract('BrowserStore over localStorage', () => BrowserStore.open());

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

test('the page store is the real localStorage', () => {
  BrowserStore.open().setItem('mguideFightFinishs', '1');
  expect(localStorage.getItem('mguideFightFinishs')).toBe('1');
});

test("a write beyond the browser's quota fails, is logged and leaves the old text", () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  const store = BrowserStore.open();
  store.setItem('player-proxy', '{"lv":1}');
  // Above the 5 MB (in UTF-16 code units) each origin gets.
  expect(store.setItem('player-proxy', 'x'.repeat(6 * 1024 * 1024))).toBe(false);
  // With optional chaining, an empty log fails this match instead of throwing.
  expect(String(logged.mock.calls[0]?.[0])).toContain('QuotaExceededError');
  expect(store.getItem('player-proxy')).toBe('{"lv":1}');
});
