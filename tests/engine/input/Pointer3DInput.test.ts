/*
 * Feeds mouse and touch events to a Pointer3DInput attached to a bare event target and looks at
 * what it queues. An event has to pass the static gate; once admitted it is queued and its default
 * action prevented, and touches are also kept by identifier until they are released. drain() hands
 * over the queue and leaves it empty. The gate is shared by all instances, so it goes back to null
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Pointer3DInput } from '../../../src/engine/input/Pointer3DInput';

function mouse(type: string, x: number, y: number): Event {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false even
  // for an admitted event.
  return Object.assign(new Event(type, { cancelable: true }), { clientX: x, clientY: y });
}

function touch(type: string, ...points: Array<[id: number, x: number, y: number]>): Event {
  const changedTouches = points.map(([identifier, clientX, clientY]) => ({ identifier, clientX, clientY }));
  return Object.assign(new Event(type, { cancelable: true }), { changedTouches });
}

afterEach(() => {
  Pointer3DInput.gate = null;
});

describe('the 3D input', () => {
  it('queues nothing while no gate exists or the gate refuses', () => {
    const canvas = new EventTarget();
    const input = new Pointer3DInput();
    input.attach(canvas);
    // No gate is set yet, so this press is dropped just like a refused one.
    canvas.dispatchEvent(mouse('mousedown', 1, 2));
    Pointer3DInput.gate = () => false;
    const refused = mouse('mousedown', 1, 2);
    canvas.dispatchEvent(refused);
    expect(input.drain()).toEqual([]);
    expect(refused.defaultPrevented).toBe(false);
  });

  it('queues admitted presses, moves and releases in order and prevents their default action', () => {
    const canvas = new EventTarget();
    const input = new Pointer3DInput();
    Pointer3DInput.gate = () => true;
    input.attach(canvas);
    const press = mouse('mousedown', 10, 20);
    canvas.dispatchEvent(press);
    canvas.dispatchEvent(mouse('mousemove', 11, 21));
    canvas.dispatchEvent(mouse('mouseup', 12, 22));
    expect(input.drain().map((e) => [e.type, e.clientX, e.clientY])).toEqual([
      ['mousedown', 10, 20],
      ['mousemove', 11, 21],
      ['mouseup', 12, 22],
    ]);
    expect(press.defaultPrevented).toBe(true);
    expect(input.drain()).toEqual([]);
  });

  it('keeps the touches that are down and forgets them on release', () => {
    const canvas = new EventTarget();
    const input = new Pointer3DInput();
    Pointer3DInput.gate = () => true;
    input.attach(canvas);
    canvas.dispatchEvent(touch('touchstart', [1, 5, 5], [2, 50, 50]));
    canvas.dispatchEvent(touch('touchend', [1, 6, 6]));
    expect([...input.touches.keys()]).toEqual([2]);
    canvas.dispatchEvent(touch('touchcancel', [2, 50, 50]));
    expect(input.touches.size).toBe(0);
    // There is one entry per changed touch, not per event: 2 from the start, 1 from the end and 1
    // from the cancel.
    expect(input.drain()).toHaveLength(4);
  });

  it('detaching removes the listeners and empties the queue and the touch list', () => {
    const canvas = new EventTarget();
    const input = new Pointer3DInput();
    Pointer3DInput.gate = () => true;
    input.attach(canvas);
    canvas.dispatchEvent(touch('touchstart', [1, 5, 5]));
    input.detach();
    expect(input.touches.size).toBe(0);
    expect(input.drain()).toEqual([]);
    // The queue is empty by now, so this press would show in the next drain if the listener were
    // still on.
    canvas.dispatchEvent(mouse('mousedown', 1, 1));
    expect(input.drain()).toEqual([]);
  });
});
