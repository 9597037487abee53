/*
 * Registers listeners that write what they hear into one shared list, dispatches events and
 * compares the list with the expected walk. Several callbacks change the bus while a walk is
 * running: they leave, remove others, join, dispatch again or clear it. Every test gets a fresh
 * bus and list, and the order of the entries is the order of the calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  TagEventDispatcher,
  type TagEventListener,
} from '../../../src/foundation/gamestate/TagEventDispatcher';

/** The walk does not depend on names or data: any name, any data. */
type AnyEvents = Record<string, unknown>;

let bus: TagEventDispatcher<AnyEvents>;
let heard: string[];

function listener(tag: string, onEvent: (event: string) => void = () => {}): TagEventListener<AnyEvents> {
  return {
    GetTag: () => tag,
    OnEvent: (event) => {
      // The entry is written before the callback runs, so a nested dispatch shows up after the
      // entry of the listener that caused it.
      heard.push(`${tag}:${event}`);
      onEvent(event);
      return false;
    },
  };
}

beforeEach(() => {
  bus = new TagEventDispatcher<AnyEvents>();
  heard = [];
});

describe('TagEventDispatcher', () => {
  it('calls listeners in order of first registration; a tag registered again keeps its place', () => {
    bus.RegisterEvent(listener('a'));
    bus.RegisterEvent(listener('b'));
    // Both listeners log 'a:e', so only the extra 'newer a' entry proves that the second one took
    // over the first one's place.
    const newerA = listener('a', () => heard.push('newer a'));
    bus.RegisterEvent(newerA);
    bus.Dispatch('e');
    expect(heard).toEqual(['a:e', 'newer a', 'b:e']);
  });

  it('a listener that leaves during a dispatch does not make the next one miss the event', () => {
    const a: TagEventListener<AnyEvents> = listener('a', () => bus.UnRegisterEvent(a));
    bus.RegisterEvent(a);
    bus.RegisterEvent(listener('b'));
    bus.RegisterEvent(listener('c'));
    bus.Dispatch('LoadComplete');
    expect(heard).toEqual(['a:LoadComplete', 'b:LoadComplete', 'c:LoadComplete']);
  });

  it('one removed before the walk reaches it does not hear the event; the rest still do', () => {
    const c = listener('c');
    bus.RegisterEvent(listener('a', () => bus.UnRegisterEvent(c)));
    bus.RegisterEvent(listener('b'));
    bus.RegisterEvent(c);
    bus.RegisterEvent(listener('d'));
    bus.Dispatch('e');
    expect(heard).toEqual(['a:e', 'b:e', 'd:e']);
  });

  it('one registered during a dispatch hears the event when the walk reaches it', () => {
    bus.RegisterEvent(listener('a', () => bus.RegisterEvent(listener('late'))));
    bus.Dispatch('e');
    expect(heard).toEqual(['a:e', 'late:e']);
  });

  it('an event dispatched from inside a listener reaches everyone before the outer walk goes on', () => {
    bus.RegisterEvent(listener('a', (event) => event === 'outer' && bus.Dispatch('inner')));
    // Removal goes by tag, so a new listener tagged 'a' removes the registered one. That shifts b
    // and c forward while the outer walk still stands at a, and b must still be next to hear
    // 'outer'.
    bus.RegisterEvent(listener('b', (event) => event === 'inner' && bus.UnRegisterEvent(listener('a'))));
    bus.RegisterEvent(listener('c'));
    bus.Dispatch('outer');
    expect(heard).toEqual(['a:outer', 'a:inner', 'b:inner', 'c:inner', 'b:outer', 'c:outer']);
  });

  it('hands every listener the data as dispatched, and none for an event without data', () => {
    const seen: unknown[] = [];
    const record = { name: 'redDot_Team', text: '!' };
    // The push makes OnEvent return true, and b still gets the data after a.
    for (const tag of ['a', 'b'])
      bus.RegisterEvent({ GetTag: () => tag, OnEvent: (_event, data) => seen.push(data) > 0 });
    bus.Dispatch('RefreshRedDot', record);
    bus.Dispatch('RefreshCurrency');
    bus.Dispatch('TransitionStatePro', 0);
    expect(seen).toEqual([record, record, undefined, undefined, 0, 0]);
    // toEqual would accept a copy; toBe demands the very object that was dispatched.
    expect(seen[0]).toBe(record);
  });

  it('clearing during a dispatch ends the walk', () => {
    bus.RegisterEvent(listener('a', () => bus.ClearEvents()));
    bus.RegisterEvent(listener('b'));
    bus.Dispatch('e');
    // The second dispatch shows that the listeners are gone for good, not just skipped in the
    // running walk.
    bus.Dispatch('f');
    expect(heard).toEqual(['a:e']);
  });
});
