/*
 * Pins two StringUtil helpers with case tables: placeholder filling by argument index and the
 * loose null test, which also accepts the empty string and the exact text "null".
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../../src/foundation/util/StringUtil';

describe('StringUtil.format', () => {
  it.each([
    ['{0}-{1}-{0}', ['a', 'b'], 'a-b-a'],
    ['{0}', ['{1}', 'x'], 'x'],
    ['{2}', ['a', 'b'], '{2}'],
    ['{0}', ['{0}'], '{0}'],
    ['{0} of {1}', [0.5, 10], '0.5 of 10'],
    ['no placeholders', [1], 'no placeholders'],
  ])('formats %s with %j as %s', (template, args, expected) => {
    // Indexes are filled in order over the growing result: {0} becomes "{1}", which then becomes
    // "x".
    expect(StringUtil.format(template, ...args)).toBe(expected);
  });
});

describe('StringUtil.IsNull', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    [' ', false],
    [0, false],
    ['NULL', false],
  ])('%j is null: %s', (value, expected) => {
    expect(StringUtil.IsNull(value)).toBe(expected);
  });
});
