/** An ordered map with keys of any kind; `keys` and `values` come in insertion order. */
export class Dictionary<K, V> {
  private readonly mMap = new Map<K, V>();

  /** A key set again keeps its place in the order. */
  set(key: K, value: V): void {
    this.mMap.set(key, value);
  }

  get(key: K): V | undefined {
    return this.mMap.get(key);
  }

  /** True when the key was present. */
  remove(key: K): boolean {
    return this.mMap.delete(key);
  }

  clear(): void {
    this.mMap.clear();
  }

  get keys(): K[] {
    return [...this.mMap.keys()];
  }

  get values(): V[] {
    return [...this.mMap.values()];
  }
}
