import { Engine } from '../../engine/core/Engine';
import { BrowserStore } from '../../engine/storage/BrowserStore';
import type { KeyValueStore } from '../../engine/storage/KeyValueStore';
import { LogFactory } from '../log/LogFactory';
import { RemoteSave } from './RemoteSave';

/** ms from the first change of a batch to its flush. */
const WRITE_DELAY_MS = 2000;
/** ms of a frame after which a flush waits for the next frame. */
const FRAME_BUDGET_MS = 1000 / 30;
/** ms of play time counted for the remote save at every flush attempt. */
const ONLINE_STEP_MS = 2000;

/** Keys read and written straight in local storage, never cached. */
const DIRECT_KEYS: ReadonlySet<string> = new Set([
  'userId',
  '4399Data',
  '4399DataOld',
  'saveToServerParams',
  'pim_activate',
  'NativeAccount',
]);
/** Keys `clear` puts back straight. */
const KEPT_ON_CLEAR = ['userId', '4399Data', '4399DataOld', 'pim_activate'];
const TEMP_ID = 'tempId';

/**
 * The road from game data to local storage: a cache of everything read or set, and a write-behind
 * batch that writes the changed keys 2000 ms after the first change, never in a frame that has
 * already run 1000/30 ms. Writing can be switched off; changes then wait in the cache.
 */
export class StorageAgent {
  static readonly SAVE_DATA_SUCCESS = 'save-data-success';
  /** The cache: texts and JSON records are separate name spaces. */
  static readonly agent = { Item: new Map<string, string>(), JSON: new Map<string, unknown>() };
  /** Keys changed since the last flush, in the order they were first marked. */
  static readonly sign = { Item: new Set<string>(), JSON: new Set<string>() };
  /** A batch is open: a flush is scheduled or has been put off while writing was off. */
  static ready = false;
  /** ms of play counted for the remote save. */
  static falseOnlineTime = 0;
  static isEnableToExecute = true;
  private static mStore: KeyValueStore | null = null;

  /** The local storage written to; the page's own unless `useStore` gave another. */
  static get store(): KeyValueStore {
    StorageAgent.mStore ??= BrowserStore.open();
    return StorageAgent.mStore;
  }

  /** Starts over on the given storage (a host's own, or a map in tests) with an empty cache. */
  static useStore(store: KeyValueStore): void {
    StorageAgent.mStore = store;
    StorageAgent.emptyCache();
    StorageAgent.ready = false;
    StorageAgent.falseOnlineTime = 0;
    StorageAgent.isEnableToExecute = true;
    Engine.timer.clear(StorageAgent, StorageAgent.execute);
  }

  static getItem(key: string): string | null {
    const store = StorageAgent.store;
    if (DIRECT_KEYS.has(key)) return store.getItem(key) || null;
    const cached = StorageAgent.agent.Item.get(key);
    if (cached !== undefined) return cached;
    const stored = store.getItem(key);
    if (!stored) return null;
    StorageAgent.agent.Item.set(key, stored);
    return stored;
  }

  /** Throws "value is error:" for a missing value or the empty text, changing nothing. */
  static setItem(key: string, value: string | null | undefined): void {
    const text = StorageAgent.checked(value);
    if (DIRECT_KEYS.has(key)) {
      StorageAgent.store.setItem(key, text);
      return;
    }
    StorageAgent.agent.Item.set(key, text);
    StorageAgent.sign.Item.add(key);
    StorageAgent.submit();
  }

  static removeItem(key: string): void {
    StorageAgent.sign.Item.delete(key);
    StorageAgent.agent.Item.delete(key);
    StorageAgent.store.removeItem(key);
  }

  /**
   * The cached record itself (not a copy). A stored text that is not JSON reads as absent and is
   * logged; so do null, false, 0 and "" records.
   */
  static getJSON<T = unknown>(key: string): T | null {
    const direct = DIRECT_KEYS.has(key);
    if (!direct && StorageAgent.agent.JSON.has(key)) return StorageAgent.agent.JSON.get(key) as T;
    const read = StorageAgent.store.getJSON<T>(key);
    if (!read.ok) {
      LogFactory.getLogger(StorageAgent).warn(`stored "${key}" is not JSON: read as absent`);
      return null;
    }
    const value = read.value;
    // JSON's falsy values are exactly null, false, 0 and "".
    if (!value) return null;
    if (!direct) StorageAgent.agent.JSON.set(key, value);
    return value;
  }

  /** Keeps the object itself; it becomes JSON text when it is written. Throws as `setItem`. */
  static setJSON(key: string, value: unknown): void {
    StorageAgent.checked(value);
    if (DIRECT_KEYS.has(key)) {
      StorageAgent.store.setJSON(key, value);
      return;
    }
    StorageAgent.agent.JSON.set(key, value);
    StorageAgent.sign.JSON.add(key);
    StorageAgent.submit();
  }

  static removeJSON(key: string): void {
    StorageAgent.sign.JSON.delete(key);
    StorageAgent.agent.JSON.delete(key);
    StorageAgent.store.removeItem(key);
  }

  /** Opens a batch unless writing is off or one is open: remote save check, flush in 2000 ms. */
  static submit(): void {
    if (!StorageAgent.isEnableToExecute || StorageAgent.ready) return;
    StorageAgent.ready = true;
    StorageAgent.saveDataToServer();
    Engine.timer.once(WRITE_DELAY_MS, StorageAgent, StorageAgent.execute);
  }

  /**
   * Writes every changed key now, or at the next frame when this one has used its budget. A key
   * whose write fails stays marked for the next batch.
   */
  static execute(): void {
    if (!StorageAgent.isEnableToExecute) return;
    StorageAgent.falseOnlineTime += ONLINE_STEP_MS;
    const timer = Engine.timer;
    if (Engine.clock.now() - timer.frameStartTime >= FRAME_BUDGET_MS) {
      timer.frameOnce(1, StorageAgent, StorageAgent.execute);
      return;
    }
    timer.clear(StorageAgent, StorageAgent.execute);
    const store = StorageAgent.store;
    const { Item: items, JSON: records } = StorageAgent.sign;
    for (const key of [...items]) {
      const text = StorageAgent.agent.Item.get(key);
      if (text === undefined || store.setItem(key, text)) items.delete(key);
    }
    for (const key of [...records]) {
      if (store.setJSON(key, StorageAgent.agent.JSON.get(key))) records.delete(key);
    }
    if (StorageAgent.hasChanges()) {
      LogFactory.getLogger(StorageAgent).error(
        `could not write ${[...items, ...records].join(', ')}: kept for the next batch`,
      );
    }
    StorageAgent.ready = false;
  }

  /** Switches writing; switching it on writes what has waited. */
  static setEnableToExecute(on: boolean): void {
    StorageAgent.isEnableToExecute = on;
    if (on && (StorageAgent.ready || StorageAgent.hasChanges())) StorageAgent.execute();
  }

  /** Erases local storage but for the account keys; "tempId" comes back through the cache. */
  static clear(): void {
    const store = StorageAgent.store;
    const kept = KEPT_ON_CLEAR.map((key) => [key, store.getItem(key)] as const);
    const tempId = StorageAgent.getItem(TEMP_ID);
    StorageAgent.emptyCache();
    StorageAgent.ready = false;
    Engine.timer.clear(StorageAgent, StorageAgent.execute);
    store.clear();
    for (const [key, text] of kept) if (text !== null) store.setItem(key, text);
    if (tempId !== null) StorageAgent.setItem(TEMP_ID, tempId);
  }

  /** Empties the cache and the marks; the batch state is left as it is. */
  static emptyCache(): void {
    StorageAgent.agent.Item.clear();
    StorageAgent.agent.JSON.clear();
    StorageAgent.sign.Item.clear();
    StorageAgent.sign.JSON.clear();
  }

  /** Start-up read of the server copy; `done` runs exactly once, whatever happens. */
  static getServerData(done: () => void): void {
    RemoteSave.read(done);
  }

  /** Replaces local storage with a server copy. */
  static useServerData(reply: unknown): void {
    RemoteSave.apply(reply);
  }

  /** The remote-save check and request of each batch start. */
  static saveDataToServer(): void {
    RemoteSave.save();
  }

  private static hasChanges(): boolean {
    return StorageAgent.sign.Item.size + StorageAgent.sign.JSON.size > 0;
  }

  private static checked<T>(value: T | null | undefined): T {
    if (value === null || value === undefined || value === '')
      throw new Error(`value is error:${value === '' ? '' : 'null'}`);
    return value;
  }
}
