import { Engine } from '../../engine/core/Engine';
import { BrowserStore } from '../../engine/storage/BrowserStore';
import type { KeyValueStore } from '../../engine/storage/KeyValueStore';
import { LogFactory } from '../log/LogFactory';
import { GameKeys } from './GameKeys';
import { RemoteSave } from './RemoteSave';

/** ms from the first change of a batch to its flush. */
const WRITE_DELAY_MS = 2000;
/** ms of a frame after which a flush waits for the next frame. */
const FRAME_BUDGET_MS = 1000 / 30;
/** ms of play time counted for the remote save at every flush attempt. */
const ONLINE_STEP_MS = 2000;

const DIRECT_KEYS = GameKeys.DIRECT;
/** Keys `clear` leaves in place. */
const KEPT_ON_CLEAR: ReadonlySet<string> = new Set(['userId', '4399Data', '4399DataOld', 'pim_activate']);
const TEMP_ID = 'tempId';
/** What the player reads, once a run, when progress cannot be kept. */
const NOT_SAVED_TEXT = '存储空间不足或不可用，游戏进度可能无法保存';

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
  /** Tells the player something (a toast); installed at start-up, none in tests of this layer. */
  static Notice: ((text: string) => void) | null = null;
  private static mStore: KeyValueStore | null = null;
  private static mTold = false;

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
    StorageAgent.mTold = false;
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

  /** Writes every changed key now, or at the next frame when this one has used its budget. */
  static execute(): void {
    if (!StorageAgent.isEnableToExecute) return;
    StorageAgent.falseOnlineTime += ONLINE_STEP_MS;
    const timer = Engine.timer;
    if (Engine.clock.now() - timer.frameStartTime >= FRAME_BUDGET_MS) {
      timer.frameOnce(1, StorageAgent, StorageAgent.execute);
      return;
    }
    StorageAgent.writeBatch();
  }

  /**
   * Writes what the pending batch would write, at once and whatever the frame has used: the game
   * is about to be hidden or closed. Nothing while writing is off.
   */
  static flush(): void {
    if (!StorageAgent.isEnableToExecute || !(StorageAgent.ready || StorageAgent.hasChanges())) return;
    StorageAgent.writeBatch();
  }

  /** Switches writing; switching it on writes what has waited. */
  static setEnableToExecute(on: boolean): void {
    StorageAgent.isEnableToExecute = on;
    if (on && (StorageAgent.ready || StorageAgent.hasChanges())) StorageAgent.execute();
  }

  /**
   * Erases the game's own keys but for the account keys; "tempId" comes back through the cache.
   * Other pages' keys on the same storage stay.
   */
  static clear(): void {
    const store = StorageAgent.store;
    const tempId = StorageAgent.getItem(TEMP_ID);
    StorageAgent.emptyCache();
    StorageAgent.ready = false;
    Engine.timer.clear(StorageAgent, StorageAgent.execute);
    for (const key of GameKeys.all()) if (!KEPT_ON_CLEAR.has(key)) store.removeItem(key);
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

  /**
   * Writes the marked keys as one batch: when storage refuses one of them (quota), the keys
   * already written get their earlier texts back and the whole batch stays marked for the next,
   * so a change that spans records never lands half.
   */
  private static writeBatch(): void {
    Engine.timer.clear(StorageAgent, StorageAgent.execute);
    StorageAgent.ready = false;
    const store = StorageAgent.store;
    if (store.volatile) StorageAgent.tell('local storage is unavailable: progress lasts this run only');
    const batch = StorageAgent.batchTexts();
    const written: Array<[string, string | null]> = [];
    for (const [key, text] of batch) {
      const before = store.getItem(key);
      if (!store.setItem(key, text)) {
        // Removing first frees the room the new texts took, so the old ones fit again.
        for (const [done, old] of written.reverse()) {
          store.removeItem(done);
          if (old !== null) store.setItem(done, old);
        }
        StorageAgent.tell(`storage refused "${key}": the batch is kept whole for the next one`);
        return;
      }
      written.push([key, before]);
    }
    for (const [key] of batch) {
      StorageAgent.sign.Item.delete(key);
      StorageAgent.sign.JSON.delete(key);
    }
  }

  /** The marked texts, then the marked records as JSON text; a record that is not JSON stays marked. */
  private static batchTexts(): Array<[string, string]> {
    const batch: Array<[string, string]> = [];
    for (const key of StorageAgent.sign.Item) {
      const text = StorageAgent.agent.Item.get(key);
      if (text === undefined) StorageAgent.sign.Item.delete(key);
      else batch.push([key, text]);
    }
    for (const key of StorageAgent.sign.JSON) {
      let text: string | undefined;
      try {
        text = JSON.stringify(StorageAgent.agent.JSON.get(key));
      } catch (error) {
        LogFactory.getLogger(StorageAgent).error(`"${key}" cannot be written as JSON: ${String(error)}`);
      }
      if (text !== undefined) batch.push([key, text]);
    }
    return batch;
  }

  /** Logs the trouble; the player hears of it once a run. */
  private static tell(detail: string): void {
    LogFactory.getLogger(StorageAgent).error(detail);
    if (StorageAgent.mTold) return;
    StorageAgent.mTold = true;
    StorageAgent.Notice?.(NOT_SAVED_TEXT);
  }

  private static checked<T>(value: T | null | undefined): T {
    if (value === null || value === undefined || value === '')
      throw new Error(`value is error:${value === '' ? '' : 'null'}`);
    return value;
  }
}
