import type { Logger } from '../../foundation/log/Logger';

/**
 * The kind a stored field must have; 'count' is a whole number from 0 (energy, coins, counters);
 * 'text' is a JSON-text field (a list or sub-record as a string).
 */
export type FieldKind = 'number' | 'count' | 'boolean' | 'text' | 'map';

export type FieldKinds<T> = { [K in keyof T]?: FieldKind };

/**
 * Reading stored records defensively: a field of the wrong kind, out of its range, or a JSON text
 * that does not parse counts as absent, so it takes its first-run value while every other field is
 * kept.
 */
export class RecordFields {
  static isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  static isNumber(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value);
  }

  /** The parsed JSON of a text, or undefined when it is not a text or not JSON. */
  static parseJson(text: unknown): unknown {
    if (typeof text !== 'string') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  /** Deletes, with an error line, every field whose stored value is not of its kind. */
  static sanitize<T extends object>(data: Partial<T>, kinds: FieldKinds<T>, logger: Logger): void {
    const record = data as Record<string, unknown>;
    for (const key of Object.keys(kinds) as Array<keyof T & string>) {
      const value = record[key];
      if (value === undefined || RecordFields.isKind(value, kinds[key]!)) continue;
      logger.error(
        `stored field "${key}" is not a ${kinds[key]}: ${JSON.stringify(value)}; using its default`,
      );
      delete record[key];
    }
  }

  /**
   * A JSON-text field read into typed records: undefined when absent, or (with an error line) when
   * the text does not parse or `read` rejects it.
   */
  static readText<T>(
    text: string | undefined,
    read: (parsed: unknown) => T | null,
    logger: Logger,
  ): T | undefined {
    if (text === undefined) return undefined;
    const parsed = RecordFields.parseJson(text);
    const value = parsed === undefined ? null : read(parsed);
    if (value === null) {
      logger.error(`stored text is damaged: ${text.slice(0, 80)}; using its first-run value`);
      return undefined;
    }
    return value;
  }

  /** The elements of a list that `read` accepts; null when the value is not a list. */
  static list<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
    if (!Array.isArray(value)) return null;
    const items: T[] = [];
    for (const item of value) {
      const typed = read(item);
      if (typed !== null) items.push(typed);
    }
    return items;
  }

  /** A stored number, or the fallback when it is missing or not a finite number. */
  static numberOr(value: unknown, fallback: number): number {
    return RecordFields.isNumber(value) ? value : fallback;
  }

  /** A whole number from 0 that arithmetic keeps exact. */
  static isCount(value: unknown): value is number {
    return Number.isSafeInteger(value) && (value as number) >= 0;
  }

  /** A stored count, or the fallback when it is missing, negative, fractional or too large. */
  static countOr(value: unknown, fallback: number): number {
    return RecordFields.isCount(value) ? value : fallback;
  }

  /** A stored whole number from `min` to `max`, or the fallback. */
  static wholeIn(value: unknown, min: number, max: number, fallback: number): number {
    return Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max
      ? (value as number)
      : fallback;
  }

  private static isKind(value: unknown, kind: FieldKind): boolean {
    switch (kind) {
      case 'number':
        return RecordFields.isNumber(value);
      case 'count':
        return RecordFields.isCount(value);
      case 'boolean':
        return typeof value === 'boolean';
      case 'text':
        return typeof value === 'string';
      case 'map':
        return RecordFields.isObject(value);
    }
  }
}
