/** Small list edits that tolerate indexes out of range. */
export class ArrayUtil {
  static IsContain<T>(list: readonly T[], item: T): boolean {
    return list.includes(item);
  }

  static IndexOf<T>(list: readonly T[], item: T): number {
    return list.indexOf(item);
  }

  /** Removes the first occurrence; true when one was removed. */
  static Remove<T>(list: T[], item: T): boolean {
    const index = list.indexOf(item);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** A negative index or one at or past the end leaves the list as it is. */
  static RemoveAt<T>(list: T[], index: number): void {
    if (index < 0 || index >= list.length) return;
    list.splice(index, 1);
  }

  /** Appends past the end, puts first at 0 or below, else inserts before the element at the index. */
  static Insert<T>(list: T[], index: number, item: T): void {
    if (index >= list.length) list.push(item);
    else if (index <= 0) list.unshift(item);
    else list.splice(index, 0, item);
  }
}
