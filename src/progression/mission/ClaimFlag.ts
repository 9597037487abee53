import type { Logger } from '../../foundation/log/Logger';
import { RecordFields } from '../base/RecordFields';

/** A table row's claim flag as saved: 0 unclaimed, 1 claimed. */
export abstract class ClaimFlag {
  receive = 0;
  id: number;

  constructor(id: number) {
    this.id = id;
  }

  get IsClaimed(): boolean {
    return this.receive === 1;
  }

  /**
   * The stored flags of a JSON-text field (each id once) plus an unclaimed flag for every table id
   * they lack, so a row added to the table appears even when the stored list is empty or as long
   * as the table. A damaged text counts as no stored flags.
   */
  static load<T extends ClaimFlag>(
    text: string | undefined,
    ids: readonly number[],
    create: (id: number) => T,
    logger: Logger,
  ): T[] {
    const stored = RecordFields.readText(text, (v) => ClaimFlag.readList(v, create), logger) ?? [];
    const flags: T[] = [];
    for (const flag of [...stored, ...ids.map(create)]) {
      if (!flags.some((f) => f.id === flag.id)) flags.push(flag);
    }
    return flags;
  }

  /** A stored list of flags; null when it is not a list. */
  private static readList<T extends ClaimFlag>(value: unknown, create: (id: number) => T): T[] | null {
    return RecordFields.list(value, (item) => {
      if (!RecordFields.isObject(item) || !RecordFields.isNumber(item.id)) return null;
      const flag = create(item.id);
      flag.receive = item.receive === 1 ? 1 : 0;
      return flag;
    });
  }
}
