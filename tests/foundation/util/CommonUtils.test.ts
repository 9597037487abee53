/*
 * Checks the CommonUtils helpers for identifiers, version strings, query text, class names and
 * events passed up a node tree. Identifiers draw on the engine's random source, so a seeded one is
 * installed for that test and the default is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { SeededRandom } from '../../../src/engine/core/Random';
import { CommonUtils, type EventNode } from '../../../src/foundation/util/CommonUtils';

afterEach(() => {
  Engine.install();
});

describe('CommonUtils.createUUID', () => {
  it('gives version-4 identifiers from the engine random source', () => {
    Engine.install({ random: new SeededRandom(7) });
    const ids = Array.from({ length: 200 }, () => CommonUtils.createUUID());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // Character 19 is the variant digit, which may be 8, 9, a or b; all four must turn up.
    // Installing the same seed again then has to repeat the first identifier.
    expect(new Set(ids.map((id) => id[19])).size).toBe(4);
    Engine.install({ random: new SeededRandom(7) });
    expect(CommonUtils.createUUID()).toBe(ids[0]);
  });
});

describe('CommonUtils.compareVersion', () => {
  // Parts compare as numbers, so 10 beats 6 although it sorts lower as text, and a missing part
  // counts as 0. Only leading digits are read: 9beta equals 9. A part without any, such as x, is
  // neither greater nor less and so counts as equal.
  it.each([
    ['2.10.1', '2.6.0', 1],
    ['1.71', '1.71.0', 0],
    ['1.48', '1.48.1', -1],
    ['2.0.31', '2.0.4', 1],
    ['1.9beta', '1.9', 0],
    ['1.x', '1.5', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(CommonUtils.compareVersion(a, b)).toBe(expected);
  });
});

describe('CommonUtils', () => {
  it('binds params in order without encoding', () => {
    expect(CommonUtils.bindParams({ a: 1, b: 'x' })).toBe('a=1&b=x');
    expect(CommonUtils.bindParams({ q: 'a b&c' })).toBe('q=a b&c');
  });

  it('names the class of a class and of an object', () => {
    class HeroCard {}
    expect(CommonUtils.getClassName(HeroCard)).toBe('HeroCard');
    expect(CommonUtils.getClassName(new HeroCard())).toBe('HeroCard');
  });

  it('sends an event up to the first node that listens for it, and only to that one', () => {
    const heard: string[] = [];
    const node = (name: string, parent: EventNode | null, listens: boolean): EventNode => ({
      parent,
      listenerCount: () => (listens ? 1 : 0),
      emit: (event, data) => {
        heard.push(`${name}:${event}:${String(data)}`);
        return true;
      },
    });
    const root = node('root', null, true);
    const panel = node('panel', root, true);
    const card = node('card', panel, false);
    // The card has no listener, so the panel gets the event. The root listens too but hears
    // nothing, because the search stops at the first listener.
    CommonUtils.eventToParent(card, 'drag', 5);
    expect(heard).toEqual(['panel:drag:5']);
  });
});
