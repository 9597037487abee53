/** Keys read and written straight in local storage, never cached. */
const DIRECT = ['userId', '4399Data', '4399DataOld', 'saveToServerParams', 'pim_activate', 'NativeAccount'];
/** Texts kept through the storage cache: the tutorial flags and the account's texts. */
const CACHED = ['guideFinish', 'mguideFightFinishs', 'tempId', 'createTime', 'lastLoginTime', 'loginIP'];

/**
 * Every local-storage key the game owns. The page may share its storage with other games (a
 * portal hosts many on one origin), so clearing, uploading and restoring touch these keys only.
 * The player's records are entered by the module that names them.
 */
export class GameKeys {
  static readonly DIRECT: ReadonlySet<string> = new Set(DIRECT);
  private static readonly mRecords = new Set<string>();

  /** The keys of the player's records (one per saved model). */
  static addRecords(keys: Iterable<string>): void {
    for (const key of keys) GameKeys.mRecords.add(key);
  }

  static get records(): ReadonlySet<string> {
    return GameKeys.mRecords;
  }

  static isGameKey(key: string): boolean {
    return GameKeys.mRecords.has(key) || GameKeys.DIRECT.has(key) || CACHED.includes(key);
  }

  /** Every key the game owns. */
  static all(): string[] {
    return [...GameKeys.mRecords, ...DIRECT, ...CACHED];
  }

  /** Whether the store holds any of the player's records. */
  static hasRecords(store: { getItem(key: string): string | null }): boolean {
    for (const key of GameKeys.mRecords) if (store.getItem(key)) return true;
    return false;
  }
}
