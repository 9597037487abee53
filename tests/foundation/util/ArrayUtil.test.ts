/*
 * Checks the ArrayUtil helpers, which change the given list in place. The tables concentrate on
 * indexes at and beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { ArrayUtil } from '../../../src/foundation/util/ArrayUtil';

describe('ArrayUtil', () => {
  // An index outside the list removes nothing. A bare splice would read -1 as the last item and
  // drop 'c'.
  it.each([
    [-1, ['a', 'b', 'c']],
    [0, ['b', 'c']],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
  ])('RemoveAt %i leaves %j', (index, expected) => {
    const list = ['a', 'b', 'c'];
    ArrayUtil.RemoveAt(list, index);
    expect(list).toEqual(expected);
  });

  // An index out of range is pulled to the nearest end, so the item is never lost.
  it.each([
    [-2, ['x', 'a', 'b']],
    [0, ['x', 'a', 'b']],
    [1, ['a', 'x', 'b']],
    [2, ['a', 'b', 'x']],
    [9, ['a', 'b', 'x']],
  ])('Insert at %i gives %j', (index, expected) => {
    const list = ['a', 'b'];
    ArrayUtil.Insert(list, index, 'x');
    expect(list).toEqual(expected);
  });

  it('removes only the first occurrence and says whether it removed one', () => {
    const list = [1, 2, 1];
    expect(ArrayUtil.Remove(list, 1)).toBe(true);
    expect(list).toEqual([2, 1]);
    expect(ArrayUtil.Remove(list, 7)).toBe(false);
    expect(list).toEqual([2, 1]);
  });
});
