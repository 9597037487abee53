/*
 * Checks Dictionary, a map whose keys and values come out as arrays in insertion order. Keys may
 * be of any type and are told apart without conversion to text.
 */
import { describe, expect, it } from 'vitest';
import { Dictionary } from '../../../src/foundation/util/Dictionary';

describe('Dictionary', () => {
  it('keeps insertion order for keys of any kind, also when a key is set again', () => {
    const objectKey = { id: 1 };
    const map = new Dictionary<unknown, string>();
    map.set(objectKey, 'object');
    map.set(2, 'two');
    map.set('2', 'text two');
    // Setting a known key replaces its value but keeps its first position.
    map.set(objectKey, 'object again');
    expect(map.keys).toEqual([objectKey, 2, '2']);
    expect(map.values).toEqual(['object again', 'two', 'text two']);
    expect(map.get(2)).toBe('two');
    expect(map.get('2')).toBe('text two');
  });

  it('removes one key and clears all', () => {
    const map = new Dictionary<string, number>();
    map.set('a', 1);
    map.set('b', 2);
    expect(map.remove('a')).toBe(true);
    // The second removal finds nothing and reports false.
    expect(map.remove('a')).toBe(false);
    expect(map.keys).toEqual(['b']);
    map.clear();
    expect(map.values).toEqual([]);
    expect(map.get('b')).toBeUndefined();
  });
});
