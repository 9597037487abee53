/*
 * Stores one item per row and checks whether the fight tutorial reads as finished: 1 and 2 do,
 * even with spaces around them, while empty text, 0 and letters do not.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { FightTutorialFlag } from '../../../src/foundation/input/FightTutorialFlag';

describe('FightTutorialFlag', () => {
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['abc', false],
    ['1', true],
    ['2', true],
    [' 1 ', true],
  ])('reads the stored item %j as finished: %s', (stored, finished) => {
    const store = new MemoryStore();
    // A null row leaves the key unset.
    if (stored !== null) store.setItem('mguideFightFinishs', stored);
    expect(FightTutorialFlag.IsFinished(store)).toBe(finished);
  });
});
