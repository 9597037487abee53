/*
 * Checks that `Instance` makes an object on the first call, returns the same one later and keeps a
 * separate one for each subclass.
 */
import { describe, expect, it } from 'vitest';
import { Singleton } from '../../../src/foundation/core/Singleton';

describe('Singleton', () => {
  it('makes one instance per class it is called on', () => {
    class Audio extends Singleton {}
    class Cursor extends Singleton {}
    const audio = Audio.Instance();
    expect(audio).toBeInstanceOf(Audio);
    expect(Audio.Instance()).toBe(audio);
    expect(Cursor.Instance()).toBeInstanceOf(Cursor);
    expect(Cursor.Instance()).not.toBe(audio);
  });
});
