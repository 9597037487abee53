import { RecordFields } from '../base/RecordFields';

const KEYS = ['count', 'time', 'percent', 'shipSeat', 'level'] as const;

/** The parsed condition of a star task or a daily task; an empty or damaged text gives no keys. */
export class TaskCondition {
  // Declared only, so a condition holds just the keys its text gives.
  declare count?: number;
  /** s. */
  declare time?: number;
  declare percent?: number;
  declare shipSeat?: number;
  declare level?: number;

  static parse(text: string): TaskCondition {
    const condition = new TaskCondition();
    const parsed = text.trim() === '' ? undefined : RecordFields.parseJson(text);
    if (!RecordFields.isObject(parsed)) return condition;
    for (const key of KEYS) {
      const value = parsed[key];
      if (RecordFields.isNumber(value)) condition[key] = value;
    }
    return condition;
  }
}
