/*
 * Checks property tweens against a clock moved by hand, so each value can be worked out exactly. A
 * frame advances the clock and steps the engine loop once, which is when tweens write to their
 * target.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Ease } from '../../../src/engine/ui/Ease';
import { UITween } from '../../../src/engine/ui/UITween';

let clock: ManualClock;
const frame = (ms: number) => {
  clock.advance(ms);
  Engine.loop.step();
};

// A new clock and engine install for each test keep time from carrying over.
beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
});

describe('UITween', () => {
  it('moves a property over game time, eased, and completes once at the end value', () => {
    const target = { x: 0, y: 10 };
    const seen: number[] = [];
    let completed = 0;
    UITween.to(target, { x: 100 }, 200, {
      onUpdate: () => seen.push(target.x),
      onComplete: () => completed++,
    });
    frame(50);
    frame(50);
    // At double speed 40 ms count as 80, so the tween stands at 180 of 200 ms and x is 90. The
    // next frame overshoots the end, and x stops at 100.
    Engine.loop.timer.scale = 2;
    frame(40);
    frame(100);
    expect(seen).toEqual([25, 50, 90, 100]);
    expect([completed, target.y, UITween.isTweening(target)]).toEqual([1, 10, false]);

    Engine.loop.timer.scale = 1;
    UITween.to(target, { x: 0 }, 100, { ease: Ease.get('quadIn') });
    frame(25);
    expect(target.x).toBeCloseTo(100 - 100 * 0.25 ** 2);
  });

  it('replaces the running tween of a target when asked, and stops where it stands when cleared', () => {
    const target = { x: 0 };
    let firstDone = false;
    UITween.to(target, { x: 100 }, 100, { onComplete: () => (firstDone = true) });
    frame(50);
    // The new tween starts from the current 50, so halfway to -50 it is at 0. The first tween
    // would have finished on this same frame had it still been running.
    const second = UITween.to(target, { x: -50 }, 100, { replace: true });
    frame(50);
    expect([target.x, firstDone]).toEqual([0, false]);
    second.clear();
    frame(100);
    expect([target.x, second.running, UITween.isTweening(target)]).toEqual([0, false, false]);
  });
});
