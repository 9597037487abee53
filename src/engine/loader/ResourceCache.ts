interface Entry {
  value: unknown;
  /** The type it was made as; undefined when the caller stored it directly. */
  type: string | undefined;
}

/** Resources by the path they were asked for. */
export class ResourceCache {
  private readonly mEntries = new Map<string, Entry>();

  has(key: string): boolean {
    return this.mEntries.has(key);
  }

  get(key: string): unknown {
    return this.mEntries.get(key)?.value;
  }

  /** The value when it was made as this type (or stored without one). */
  getAs(key: string, type: string): { value: unknown } | null {
    const entry = this.mEntries.get(key);
    return entry && (entry.type === undefined || entry.type === type) ? { value: entry.value } : null;
  }

  set(key: string, value: unknown, type?: string): void {
    this.mEntries.set(key, { value, type });
  }

  delete(key: string): void {
    this.mEntries.delete(key);
  }

  clear(): void {
    this.mEntries.clear();
  }
}
