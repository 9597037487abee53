/*
 * Exercises the pool's cycle of taking an object and giving it back, with free objects kept apart
 * by sign.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Pool } from '../../../src/engine/core/Pool';

class Toast {
  text = '';
}

// The pool is static, so objects left free would reach the next test.
afterEach(() => {
  Pool.clearBySign('toast');
  Pool.clearBySign('other');
});

describe('Pool', () => {
  it('makes an object when none is free and hands a given-back one out again', () => {
    const made = Pool.getItemByClass('toast', Toast);
    expect(made).toBeInstanceOf(Toast);
    Pool.recover('toast', made);
    expect(Pool.getItemByClass('toast', Toast)).toBe(made);
    // The only free object has just been handed out, so a new one is made.
    expect(Pool.getItemByClass('toast', Toast)).not.toBe(made);
  });

  it('keeps an object given back twice only once', () => {
    const toast = new Toast();
    Pool.recover('toast', toast);
    // Without this rule two later callers could be given the same object.
    Pool.recover('toast', toast);
    expect(Pool.getItem('toast')).toBe(toast);
    expect(Pool.getItem('toast')).toBeNull();
  });

  it('keeps signs apart and clears one sign', () => {
    const a = new Toast();
    const b = new Toast();
    Pool.recover('toast', a);
    Pool.recover('other', b);
    Pool.clearBySign('toast');
    expect(Pool.getItem('toast')).toBeNull();
    expect(Pool.getItem<Toast>('other')).toBe(b);
    // An object dropped by a clear must be accepted again, not taken for one still in the pool.
    Pool.recover('toast', a);
    expect(Pool.getItem('toast')).toBe(a);
  });
});
