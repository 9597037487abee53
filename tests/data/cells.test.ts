// The data check reads cells exactly as the game's table reader does.
import { describe, expect, it } from 'vitest';
import { isWellFormedCell, parseCell, toCell } from '../../scripts/data/cells';

describe('cell conversion', () => {
  // Numbers read like parseInt and parseFloat: trailing text is dropped and an empty cell gives
  // NaN. Broken JSON becomes an empty object or list, and an unknown type gives null.
  it.each([
    ['int', '5.0', 5],
    ['int', ' -12x', -12],
    ['int', '', Number.NaN],
    ['Float', '3.0', 3],
    ['float', '', Number.NaN],
    ['string', 'null', ''],
    ['string', '学霸', '学霸'],
    ['Object', 'null', null],
    ['object', '', null],
    ['object', '  ', null],
    ['Object', '{oops', {}],
    ['Object', '[5,20]', [5, 20]],
    ['Array<number>', 'nope', []],
    ['array<string>', '""', ''],
    ['vector', '1', null],
  ] as const)('%s %j reads as %j', (type, text, value) => {
    // toEqual treats NaN as equal to NaN, which the empty number cells rely on.
    expect(parseCell(type, text)).toEqual(value);
  });

  it('tells well-formed cells from ones the reader would quietly replace', () => {
    // '5.0' reads as 5 but is not how an int is written, so it counts as malformed.
    expect([
      isWellFormedCell('int', '12'),
      isWellFormedCell('int', '5.0'),
      isWellFormedCell('Object', '{oops'),
    ]).toEqual([true, false, false]);
  });

  it('writes numbers, texts, lists and nothing as the cells the reader expects', () => {
    // The text 'null' and the value null end up as the same cell.
    expect([toCell(3), toCell('null'), toCell([1, 500]), toCell(null), toCell('')]).toEqual([
      '3',
      'null',
      '[1,500]',
      'null',
      '',
    ]);
  });
});
