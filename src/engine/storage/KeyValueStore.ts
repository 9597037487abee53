/** The result of reading a JSON record: `ok` is false when the stored text is not JSON (and was logged). */
export interface JsonRead<T> {
  ok: boolean;
  /** null when the key is missing or the text is not JSON. */
  value: T | null;
}

/**
 * Local key-value storage of texts. Writes report failure (quota, unserialisable value) with false
 * and a logged message; nothing here throws. A host adapter may supply its own implementation.
 */
export interface KeyValueStore {
  /** True when what is written is gone at the next start (no lasting storage on this page). */
  readonly volatile?: boolean;
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  clear(): void;
  /** Every key with its stored text. */
  entries(): Array<[string, string]>;
  getJSON<T = unknown>(key: string): JsonRead<T>;
  setJSON(key: string, value: unknown): boolean;
}
