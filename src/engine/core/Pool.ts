/**
 * Free objects kept by a sign text, to be handed out again instead of made anew. An object given
 * back twice is kept once, so a double release cannot hand one object to two holders.
 */
export class Pool {
  private static readonly mPools = new Map<string, object[]>();
  private static readonly mInPool = new WeakSet<object>();

  /** A free object of the sign, or a new object of the class when none is free. */
  static getItemByClass<T extends object>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** A free object of the sign, or null. The caller names the type it stored under that sign. */
  static getItem<T extends object>(sign: string): T | null {
    const item = Pool.mPools.get(sign)?.pop();
    if (!item) return null;
    Pool.mInPool.delete(item);
    return item as T;
  }

  static recover(sign: string, item: object): void {
    if (Pool.mInPool.has(item)) return;
    let list = Pool.mPools.get(sign);
    if (!list) {
      list = [];
      Pool.mPools.set(sign, list);
    }
    list.push(item);
    Pool.mInPool.add(item);
  }

  /** Drops every free object of the sign. */
  static clearBySign(sign: string): void {
    const list = Pool.mPools.get(sign);
    if (!list) return;
    for (const item of list) Pool.mInPool.delete(item);
    Pool.mPools.delete(sign);
  }
}
