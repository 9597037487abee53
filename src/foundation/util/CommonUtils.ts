import { Engine } from '../../engine/core/Engine';

/** A node of the 2D interface as far as event bubbling needs it (a PixiJS container fits). */
export interface EventNode {
  readonly parent: EventNode | null;
  listenerCount(event: string): number;
  emit(event: string, data?: unknown): boolean;
}

const UUID_LENGTH = 36;
const UUID_DASHES = [8, 13, 18, 23];
const UUID_VERSION_AT = 14;
const UUID_VARIANT_AT = 19;

/** Identifiers, class names, version texts and query texts. */
export class CommonUtils {
  /** A random version-4 UUID in lower-case hexadecimal. */
  static createUUID(): string {
    const digits: string[] = [];
    for (let i = 0; i < UUID_LENGTH; i++) digits.push(Math.floor(Engine.random.next() * 16).toString(16));
    digits[UUID_VERSION_AT] = '4';
    digits[UUID_VARIANT_AT] = ((Number.parseInt(digits[UUID_VARIANT_AT]!, 16) & 0x3) | 0x8).toString(16);
    for (const at of UUID_DASHES) digits[at] = '-';
    return digits.join('');
  }

  /** A class's own name; for an object, the name of its class. */
  static getClassName(target: object): string {
    return typeof target === 'function' ? target.name : target.constructor.name;
  }

  /**
   * 1 when a is the later version, -1 when b is, else 0. Parts are compared as whole numbers by
   * their leading digits; a part without leading digits counts as equal.
   */
  static compareVersion(a: string, b: string): number {
    const pa = a.split('.');
    const pb = b.split('.');
    const length = Math.max(pa.length, pb.length);
    for (let i = 0; i < length; i++) {
      const x = Number.parseInt(pa[i] ?? '0', 10);
      const y = Number.parseInt(pb[i] ?? '0', 10);
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  /** key=value pairs joined by "&", nothing encoded. */
  static bindParams(record: Record<string, unknown>): string {
    return Object.entries(record)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join('&');
  }

  /** Sends the event to the first node, from this one up through its parents, that listens for it. */
  static eventToParent(node: EventNode | null, event: string, data?: unknown): void {
    for (let n = node; n; n = n.parent) {
      if (n.listenerCount(event) > 0) {
        n.emit(event, data);
        return;
      }
    }
  }
}
