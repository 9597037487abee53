import { SeededRandom } from '../../src/engine/core/Random';

/** Seeded pseudo-random numbers, so every generator draws the same art on every run. */
export class Random extends SeededRandom {
  constructor(seed: number | string) {
    const state = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
    super(state === 0 ? 0x9e3779b9 : state);
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  int(min: number, maxInclusive: number): number {
    return Math.floor(this.range(min, maxInclusive + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }
}

/** FNV-1a, for seeds derived from names. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
