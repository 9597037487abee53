import { EngineConsole } from '../console/EngineConsole';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';
import { TextStore } from './TextStore';

/** The browser's `localStorage` (or any Web Storage); a refused access is logged, never thrown. */
export class BrowserStore extends TextStore {
  private readonly mStorage: Storage;

  constructor(storage: Storage) {
    super();
    this.mStorage = storage;
  }

  /**
   * The page's local storage; a page that may not use it (storage switched off, a sandboxed frame,
   * no browser at all) keeps its data in memory for this run instead.
   */
  static open(): KeyValueStore {
    let reason = 'none on this platform';
    try {
      if (globalThis.localStorage) return new BrowserStore(globalThis.localStorage);
    } catch (error) {
      reason = String(error);
    }
    EngineConsole.warn(`Storage: local storage unavailable, keeping data in memory (${reason})`);
    return new MemoryStore(Number.POSITIVE_INFINITY, true);
  }

  getItem(key: string): string | null {
    return this.attempt(`read "${key}"`, null, () => this.mStorage.getItem(key));
  }

  setItem(key: string, value: string): boolean {
    return this.attempt(`write "${key}"`, false, () => {
      this.mStorage.setItem(key, value);
      return true;
    });
  }

  removeItem(key: string): void {
    this.attempt(`remove "${key}"`, undefined, () => this.mStorage.removeItem(key));
  }

  clear(): void {
    this.attempt('clear', undefined, () => this.mStorage.clear());
  }

  entries(): Array<[string, string]> {
    return this.attempt('list the keys', [], () => {
      const list: Array<[string, string]> = [];
      for (let i = 0; i < this.mStorage.length; i++) {
        const key = this.mStorage.key(i);
        const value = key === null ? null : this.mStorage.getItem(key);
        if (key !== null && value !== null) list.push([key, value]);
      }
      return list;
    });
  }

  /** Quota and security errors surface here as exceptions of the Web Storage calls. */
  private attempt<T>(what: string, fallback: T, action: () => T): T {
    try {
      return action();
    } catch (error) {
      EngineConsole.error(`Storage: cannot ${what} (${String(error)})`);
      return fallback;
    }
  }
}
