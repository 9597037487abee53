/*
 * Drives a FrameLoop by a manual clock, so every time in these tests is exact. A test makes its
 * requests on loop.timer or registers phase callbacks with loop.on, then calls frame, which moves
 * the clock and steps the loop once. Nothing runs between frames: a request that falls due waits
 * for the next step. The first group covers the timer, the second the order of phases within a
 * frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { FrameLoop } from '../../../src/engine/core/FrameLoop';

let clock: ManualClock;
let loop: FrameLoop;
/**
 * The clock moves first, because the step measures the frame's length from it.
 */
const frame = (ms: number) => {
  clock.advance(ms);
  loop.step();
};

beforeEach(() => {
  clock = new ManualClock();
  loop = new FrameLoop(clock);
});

describe('GameTimer', () => {
  it('runs a one-shot in the first frame at or after its delay', () => {
    const calls: number[] = [];
    loop.timer.once(50, null, () => calls.push(loop.timer.currTimer));
    // Frames end at 16, 32, 48, 64 and 80; 64 is the first at or past 50, and the fifth frame
    // shows that it does not run again.
    for (let i = 0; i < 5; i++) frame(16);
    expect(calls).toEqual([64]);
  });

  it('replaces the pending request of the same caller and method, unless told not to', () => {
    const owner = {};
    const seen: string[] = [];
    const method = (tag: string) => seen.push(tag);
    // The second request takes the place of the first, so "first" is never seen. The third passes
    // false and is added beside the second. They run at 10 and 40, within the 50 milliseconds
    // played.
    loop.timer.once(20, owner, method, ['first']);
    loop.timer.once(40, owner, method, ['second']);
    loop.timer.once(10, owner, method, ['third'], false);
    for (let i = 0; i < 5; i++) frame(10);
    expect(seen).toEqual(['third', 'second']);
  });

  it('cancels by caller and method, and clears everything of a caller', () => {
    const a = {};
    const b = {};
    const seen: string[] = [];
    const m1 = () => seen.push('a1');
    const m2 = () => seen.push('a2');
    loop.timer.loop(10, a, m1);
    loop.timer.loop(10, a, m2);
    loop.timer.frameOnce(1, b, () => seen.push('b'));
    // Takes away one method of the caller; its other loop goes on.
    loop.timer.clear(a, m1);
    frame(10);
    expect(seen).toEqual(['a2', 'b']);
    // Nothing is added in the next frame: a's last loop is gone and b's request was for one frame
    // only.
    loop.timer.clearAll(a);
    frame(10);
    expect(seen).toEqual(['a2', 'b']);
  });

  it('runs due requests in the order they were made, and new requests wait for the next frame', () => {
    const seen: string[] = [];
    // At 10 both requests are due. The one for 5 still runs second, since the order follows the
    // requests and not their due times.
    loop.timer.once(10, null, () => {
      seen.push('first');
      // Made during a frame, so it waits for the next one even though it has no delay.
      loop.timer.callLater(null, () => seen.push('later'));
    });
    loop.timer.once(5, null, () => seen.push('second'));
    frame(10);
    expect(seen).toEqual(['first', 'second']);
    frame(10);
    expect(seen).toEqual(['first', 'second', 'later']);
  });

  it('loops keep their period and fire at most once a frame after a long frame', () => {
    let count = 0;
    // Runs at 100, then once at 450 although 200, 300 and 400 have passed. The next run comes at
    // 500, which shows that the period still counts from the start; counted from 450 it would be
    // due at 550.
    loop.timer.loop(100, null, () => count++);
    frame(100);
    frame(350);
    expect(count).toBe(2);
    frame(50);
    expect(count).toBe(3);
  });

  it('counts frames for frame requests whatever the time scale, and stamps each frame with the clock', () => {
    const once: number[] = [];
    const every2: number[] = [];
    const starts: number[] = [];
    // Scale 0 stops game time, so currTimer stays 0, while frames are still counted. The frames
    // last 1 to 6 milliseconds, which puts their starts at the sums 1, 3, 6, 10, 15 and 21.
    loop.timer.scale = 0;
    loop.timer.frameOnce(3, null, () => once.push(loop.timer.currFrame));
    loop.timer.frameLoop(2, null, () => every2.push(loop.timer.currFrame));
    for (let i = 0; i < 6; i++) {
      frame(1 + i);
      starts.push(loop.timer.frameStartTime);
    }
    expect(once).toEqual([3]);
    expect(every2).toEqual([2, 4, 6]);
    expect(starts).toEqual([1, 3, 6, 10, 15, 21]);
    expect(loop.timer.currTimer).toBe(0);
  });

  it('scales game milliseconds by the global time scale', () => {
    let ran = false;
    // At double speed 40 milliseconds count as 80, short of 100; 10 more bring it to 100. The
    // delta is scaled as well: 10 becomes 20.
    loop.timer.scale = 2;
    loop.timer.once(100, null, () => {
      ran = true;
    });
    frame(40);
    expect(ran).toBe(false);
    frame(10);
    expect(ran).toBe(true);
    expect(loop.timer.delta).toBe(20);
  });

  it('does not count paused time, and resume does not turn the pause into one long frame', () => {
    let ran = false;
    loop.timer.once(100, null, () => {
      ran = true;
    });
    // These 50 count towards the delay. The two pauses of 5000 do not, so the frames of 16 and 40
    // bring it to 66 and then 106.
    frame(50);
    loop.timer.pause();
    const frameBefore = loop.timer.currFrame;
    frame(5000);
    expect(ran).toBe(false);
    expect(loop.timer.currFrame).toBe(frameBefore);
    // The clock moves with no step before resume, so resume itself must take the new time as its
    // starting point; otherwise the next delta would be 5016.
    clock.advance(5000);
    loop.timer.resume();
    frame(16);
    expect(loop.timer.delta).toBe(16);
    expect(ran).toBe(false);
    frame(40);
    expect(ran).toBe(true);
  });
});

describe('FrameLoop', () => {
  it("runs game time and the hub, then the timers due, then the other phases, all on this frame's clock", () => {
    const order: string[] = [];
    loop.timer.callLater(null, () => order.push(`timers ${loop.timer.delta}`));
    // Registered in reverse, so the expected order can only come from the phases themselves.
    for (const phase of ['render', 'lateUpdate', 'physics', 'update', 'hub', 'time'] as const) {
      loop.on(phase, (timer) => order.push(`${phase} ${timer.delta}`));
    }
    frame(16);
    expect(order).toEqual([
      'time 16',
      'hub 16',
      'timers 16',
      'update 16',
      'physics 16',
      'lateUpdate 16',
      'render 16',
    ]);
  });

  it('while paused draws only, and the due timers wait', () => {
    const order: string[] = [];
    loop.timer.callLater(null, () => order.push('timers'));
    for (const phase of ['render', 'hub', 'time'] as const) loop.on(phase, () => order.push(phase));
    // A stepped frame while paused still renders, but the waiting request is kept and runs in the
    // first frame after resume.
    loop.timer.pause();
    frame(16);
    expect(order).toEqual(['render']);
    loop.timer.resume();
    frame(16);
    expect(order).toEqual(['render', 'time', 'hub', 'timers', 'render']);
  });

  it('without drawing runs every phase and the timers but the render phase, paused or not', () => {
    const order: string[] = [];
    loop.timer.callLater(null, () => order.push('timers'));
    for (const phase of ['render', 'lateUpdate', 'update', 'time'] as const)
      loop.on(phase, () => order.push(phase));
    clock.advance(16);
    // Passing false leaves out the render phase. Paused as well, the second such step has nothing
    // to run, so the list stays at four.
    loop.step(false);
    expect(order).toEqual(['time', 'timers', 'update', 'lateUpdate']);
    loop.timer.pause();
    clock.advance(16);
    loop.step(false);
    expect(order).toHaveLength(4);
  });

  it('lets a callback remove itself without its neighbour missing the frame', () => {
    const seen: string[] = [];
    // Removing itself during the pass must not shift the list under the loop, or b would be
    // skipped in the first frame. In the second frame b runs alone.
    const off = loop.on('update', () => {
      seen.push('a');
      off();
    });
    loop.on('update', () => seen.push('b'));
    frame(16);
    frame(16);
    expect(seen).toEqual(['a', 'b', 'b']);
  });
});
