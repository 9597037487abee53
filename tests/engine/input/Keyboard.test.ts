/*
 * Exercises the static Keyboard through a counting event target in place of the page. A
 * subscription is a pair of caller and handler and stays when the target changes, so the tests
 * take off what they put on. useTarget() gives each test a new target, and null afterwards lets go
 * of it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { Keyboard, type KeyUpEvent } from '../../../src/engine/input/Keyboard';

/** A page stand-in that counts its key-up listeners. */
class CountingTarget extends EventTarget {
  /**
   * Counts calls, not distinct listeners. A plain EventTarget ignores a repeated add, but here it
   * would show as 2, and a needless remove as -1.
   */
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners--;
    super.removeEventListener(...args);
  }
}

function keyUp(target: EventTarget, code: string, key: string): void {
  // Node has no KeyboardEvent, so code and key are put on a plain Event.
  target.dispatchEvent(Object.assign(new Event('keyup'), { code, key }));
}

let target: CountingTarget;
beforeEach(() => {
  target = new CountingTarget();
  Keyboard.useTarget(target);
});
afterEach(() => {
  vi.restoreAllMocks();
  Keyboard.useTarget(null);
});

test('a subscriber hears key-ups with code and key, called on its caller; after off it hears nothing', () => {
  const state = { keys: [] as string[] };
  function onKey(this: typeof state, event: KeyUpEvent) {
    // Here this is the state object only if the handler is called on the caller it was subscribed
    // with.
    this.keys.push(`${event.code}/${event.key}`);
  }
  Keyboard.onKeyUp(state, onKey);
  keyUp(target, 'KeyD', 'd');
  keyUp(target, 'KeyF', 'F');
  Keyboard.offKeyUp(state, onKey);
  keyUp(target, 'KeyD', 'd');
  expect(state.keys).toEqual(['KeyD/d', 'KeyF/F']);
});

test('the page listener exists only while someone is subscribed; a repeated subscription counts once', () => {
  const handler = vi.fn();
  Keyboard.onKeyUp(null, handler);
  Keyboard.onKeyUp(null, handler);
  expect(target.listeners).toBe(1);
  keyUp(target, 'KeyD', 'd');
  expect(handler).toHaveBeenCalledTimes(1);
  Keyboard.offKeyUp(null, handler);
  Keyboard.offKeyUp(null, handler);
  expect(target.listeners).toBe(0);
});

test('a handler that unsubscribes itself does not make its neighbour miss the event', () => {
  const second = vi.fn();
  // It removes itself during the dispatch; walking the live list by index would then skip the next
  // handler.
  const first = () => Keyboard.offKeyUp(null, first);
  Keyboard.onKeyUp(null, first);
  Keyboard.onKeyUp(null, second);
  keyUp(target, 'KeyD', 'd');
  expect(second).toHaveBeenCalledTimes(1);
  Keyboard.offKeyUp(null, second);
});

test('a handler that throws is logged and the others still hear the key', () => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  const failing = () => {
    throw new Error('state gone');
  };
  const other = vi.fn();
  Keyboard.onKeyUp(null, failing);
  Keyboard.onKeyUp(null, other);
  keyUp(target, 'KeyF', 'f');
  expect(other).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledTimes(1);
  Keyboard.offKeyUp(null, failing);
  Keyboard.offKeyUp(null, other);
});

test('moving to another target while subscribed moves the listener with it', () => {
  const handler = vi.fn();
  Keyboard.onKeyUp(null, handler);
  const next = new CountingTarget();
  Keyboard.useTarget(next);
  // The old target has lost its listener and the new one has gained it, so only one of the two
  // key-ups below arrives.
  expect([target.listeners, next.listeners]).toEqual([0, 1]);
  keyUp(target, 'KeyD', 'd');
  keyUp(next, 'KeyD', 'd');
  expect(handler).toHaveBeenCalledTimes(1);
  Keyboard.offKeyUp(null, handler);
});
