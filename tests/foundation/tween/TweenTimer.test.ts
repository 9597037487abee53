/*
 * Checks TweenTimer, which calls a function on each engine frame while it runs and keeps count of
 * its ticks and running time. The clock is moved by hand, so the expected sums are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { TweenTimer } from '../../../src/foundation/tween/TweenTimer';

let clock: ManualClock;
const frame = (ms: number) => {
  clock.advance(ms);
  Engine.loop.step();
};

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
});

afterEach(() => {
  Engine.install();
});

describe('TweenTimer', () => {
  it('ticks once a frame from the frame after start, only while running', () => {
    let ticks = 0;
    const timer = new TweenTimer(() => ticks++, null);
    frame(16);
    expect(ticks).toBe(0);
    timer.start();
    // start only registers the timer; the first tick comes with the next frame.
    expect(ticks).toBe(0);
    frame(16);
    frame(16);
    timer.stop();
    frame(16);
    expect(ticks).toBe(2);
    expect(timer.runCount).toBe(2);
  });

  it('counts wall-clock ms without stopped periods or the game time scale', () => {
    const timer = new TweenTimer(() => {}, null);
    Engine.timer.scale = 3;
    timer.start();
    frame(100);
    timer.stop();
    frame(1000);
    timer.start();
    frame(50);
    // 100 + 50 ms of running time; the stopped 1000 ms are left out and the scale of 3 has no
    // effect.
    expect(timer.runTime).toBe(150);
    // reset zeroes the time and the count but leaves the timer running.
    timer.reset();
    expect(timer.running).toBe(true);
    frame(20);
    expect(timer.runTime).toBe(20);
    expect(timer.runCount).toBe(1);
  });

  it('calls its receiver and never ticks again after clear', () => {
    const receiver = { ticks: 0 };
    const timer = new TweenTimer(function (this: typeof receiver) {
      this.ticks++;
    }, receiver);
    timer.start();
    frame(16);
    timer.clear();
    // clear is final, so this start has no effect.
    timer.start();
    frame(16);
    expect(receiver.ticks).toBe(1);
    expect(timer.running).toBe(false);
  });
});
