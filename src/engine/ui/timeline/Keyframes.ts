import { Ease } from '../Ease';

/** A keyed value; `ease` shapes the way to the next key, "step" holds the value until it. */
export interface Keyframe {
  value: unknown;
  ease?: string;
}

/**
 * The value at a position of keys sorted by position: held before the first key and after the
 * last, eased between two number keys, held between keys of other values.
 */
export function sampleKeys<K extends Keyframe>(
  keys: readonly K[],
  at: number,
  positionOf: (key: K) => number,
): unknown {
  let i = 0;
  while (i + 1 < keys.length && positionOf(keys[i + 1]!) <= at) i++;
  const from = keys[i]!;
  const to = keys[i + 1];
  const start = positionOf(from);
  if (!to || at <= start || from.ease === 'step') return from.value;
  if (typeof from.value !== 'number' || typeof to.value !== 'number') return from.value;
  const t = Ease.get(from.ease)((at - start) / (positionOf(to) - start));
  return from.value + (to.value - from.value) * t;
}
