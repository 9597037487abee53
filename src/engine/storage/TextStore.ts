/*
 * Builds JSON reading and writing on the abstract text operations that a subclass supplies,
 * turning parse and stringify failures into a logged message and a failure result.
 */
import { EngineConsole } from '../console/EngineConsole';
import type { JsonRead, KeyValueStore } from './KeyValueStore';

/** JSON records over any text store: a record is kept as its JSON text under its key. */
export abstract class TextStore implements KeyValueStore {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): boolean;
  abstract removeItem(key: string): void;
  abstract clear(): void;
  abstract entries(): Array<[string, string]>;

  getJSON<T = unknown>(key: string): JsonRead<T> {
    const text = this.getItem(key);
    // A missing key counts as a good read, so `ok` stays true; a stored text of "null" gives the
    // same result.
    if (text === null) return { ok: true, value: null };
    try {
      // The cast checks nothing: a record of another shape still comes back as T.
      return { ok: true, value: JSON.parse(text) as T };
    } catch (error) {
      EngineConsole.error(`Storage: "${key}" does not hold JSON (${String(error)})`);
      return { ok: false, value: null };
    }
  }

  setJSON(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      EngineConsole.error(`Storage: "${key}" cannot be written as JSON (${String(error)})`);
      return false;
    }
    // `JSON.stringify` throws on a cycle or a BigInt, but for undefined, a function or a symbol it
    // returns undefined, which must not reach `setItem` as text.
    if (text === undefined) {
      EngineConsole.error(`Storage: "${key}" cannot be written as JSON (${typeof value})`);
      return false;
    }
    return this.setItem(key, text);
  }
}
