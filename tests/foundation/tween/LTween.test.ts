/*
 * Runs LTween chains on plain objects, with a manual clock and the engine loop supplying the
 * ticks. LTween.get binds a pooled tween to a target, the chained calls queue steps, and nothing
 * happens until the loop steps. When the queue is done the tween normally unbinds and returns to
 * the pool, where the next get may pick up the same object. Many tests therefore check both the
 * target's values and who owns the tween.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Pool } from '../../../src/engine/core/Pool';
import { LTween } from '../../../src/foundation/tween/LTween';

type Sprite = { x: number; y?: number; alpha?: number; children?: Sprite[] };

let clock: ManualClock;
/** Runs frames of `ms` each until `totalMs` have passed. */
function frames(ms: number, totalMs = ms): void {
  for (let t = 0; t < totalMs; t += ms) {
    clock.advance(ms);
    Engine.loop.step();
  }
}
/**
 * Takes one free tween and puts it straight back, so the check leaves the pool as it was. It looks
 * at a single entry, which is enough while at most one tween is free.
 */
const inPool = (tween: LTween) => {
  const free = Pool.getItem<LTween>('LTween');
  if (free) Pool.recover('LTween', free);
  return free === tween;
};

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  // The pool is shared by all tests, so a tween left from an earlier one would upset the identity
  // checks and the count of free tweens.
  Pool.clearBySign('LTween');
});

afterEach(() => {
  Engine.install();
});

describe('LTween timeline', () => {
  it('moves x from 0 to 100 over 500 ms, ends exactly on 100 and goes back to the pool', () => {
    const sprite: Sprite = { x: 0 };
    const tween = LTween.get(sprite).to({ x: 100 }, 500);
    frames(16, 256);
    // 256 of 500 ms is a progress of 0.512. The frame at 496 ms is still short of the end, and the
    // one at 512 ms overshoots but must land on exactly 100.
    expect(sprite.x).toBeCloseTo(51.2, 9);
    frames(16, 240);
    expect(sprite.x).toBeLessThan(100);
    frames(16);
    expect(sprite.x).toBe(100);
    expect(inPool(tween)).toBe(true);
    // The binding lives on the target itself under this key, so it has to go when the last tween
    // ends.
    expect('$LTween' in sprite).toBe(false);
  });

  it('treats a to step of 0 ms as a set step run in the first tick', () => {
    const sprite: Sprite = { x: 0 };
    LTween.get(sprite).to({ x: 7 }, 0);
    expect(sprite.x).toBe(0);
    frames(16);
    expect(sprite.x).toBe(7);
  });

  it('runs a to, call, set, wait, call chain in the ticks that reach each step', () => {
    const sprite: Sprite = { x: 0, alpha: 1 };
    const seen: string[] = [];
    const tween = LTween.get(sprite)
      .to({ x: 30 }, 300)
      .call(() => seen.push(`f@${clock.now()} x=${sprite.x} alpha=${sprite.alpha}`))
      .set({ alpha: 0.5 })
      .wait(100)
      .call(() => seen.push(`g@${clock.now()} alpha=${sprite.alpha}`));
    // Frames of 70 ms never hit a step boundary. The move ends at 300 ms and is noticed at 350,
    // where the call and the set also run, in that order, so the call still sees alpha 1. The wait
    // counts from 300, not 350, so it is over at 400 and the second call runs at 420.
    frames(70, 280);
    expect(seen).toEqual([]);
    frames(70);
    expect(seen).toEqual(['f@350 x=30 alpha=1']);
    expect(sprite.alpha).toBe(0.5);
    expect(inPool(tween)).toBe(false);
    frames(70);
    expect(seen).toEqual(['f@350 x=30 alpha=1', 'g@420 alpha=0.5']);
    expect(inPool(tween)).toBe(true);
  });

  it('passes the receiver and arguments of a call step', () => {
    const sprite: Sprite = { x: 0 };
    const receiver = { hits: [] as number[] };
    LTween.get(sprite).call(
      function (this: typeof receiver, a: number, b: number) {
        this.hits.push(a + b);
      },
      receiver,
      [2, 3],
    );
    frames(16);
    expect(receiver.hits).toEqual([5]);
  });

  it('reaches the end of a 10-tick step on the tenth tick in frame mode', () => {
    const sprite: Sprite = { x: 0 };
    LTween.get(sprite, { frame: true }).to({ x: 100 }, 10);
    // In frame mode a duration counts ticks and the clock is ignored: nine ticks of 1000 ms give
    // 90, and a tenth of 1 ms finishes the move.
    frames(1000, 9000);
    expect(sprite.x).toBe(90);
    frames(1);
    expect(sprite.x).toBe(100);
  });

  it('continues where it was after being stopped for 1 s', () => {
    const sprite: Sprite = { x: 0 };
    const tween = LTween.get(sprite).to({ x: 100 }, 500);
    frames(50, 200);
    tween.stop();
    frames(50, 1000);
    expect(sprite.x).toBe(40);
    // 200 ms were played before the stop and 100 ms follow, so x is at 300 / 500 of the way. The
    // 1000 ms in between do not count.
    tween.resume();
    frames(50, 100);
    expect(sprite.x).toBe(60);
  });

  it('never animates a property the target lacks', () => {
    const sprite: Sprite = { x: 0 };
    LTween.get(sprite).to({ x: 10, y: 5 }, 100);
    frames(50, 200);
    // The target has no y to start from, so y is skipped and not created.
    expect(sprite).toEqual({ x: 10 });
  });

  it('applies the ease and turns a four-argument ease into one of progress', () => {
    const quadIn = (t: number, b: number, c: number, d: number) => {
      const p = t / d;
      return c * p * p + b;
    };
    const sprite: Sprite = { x: 0 };
    // Half of the time gives an eased progress of 0.5 * 0.5 = 0.25, hence x = 25.
    LTween.get(sprite).to({ x: 100 }, 500, LTween.turnEase(quadIn));
    frames(50, 250);
    expect(sprite.x).toBeCloseTo(25, 9);
  });

  it('drives properties by functions of progress up to the fraction', () => {
    const sprite: Sprite = { x: 0, y: 0 };
    // The functions get elapsed time over 200 ms: 0.25 after the first frame and 0.5, the given
    // fraction, after the second. With a duration of 0, as below, they are called with the final
    // progress of 1.
    LTween.get(sprite).form({ x: (r) => r * 200, y: (r) => 1 - r }, 200, 0.5);
    frames(50);
    expect(sprite.x).toBe(50);
    frames(50);
    expect(sprite).toEqual({ x: 100, y: 0.5 });
    const other: Sprite = { x: 0 };
    LTween.get(other).form({ x: (r) => r * 3 }, 0);
    frames(16);
    expect(other.x).toBe(3);
  });

  it('repeats the last steps, each copy from the same starting values', () => {
    const sprite: Sprite = { x: 0 };
    const marks: number[] = [];
    LTween.get(sprite)
      .to({ x: 10 }, 100)
      .call(() => marks.push(clock.now()))
      .repeat(2);
    frames(50, 150);
    expect(sprite.x).toBe(5);
    frames(50, 150);
    expect(sprite.x).toBe(10);
    expect(marks).toEqual([100, 200, 300]);
  });
});

describe('LTween ending', () => {
  it('ends every tween of a target at once', () => {
    const sprite: Sprite = { x: 0, y: 0, alpha: 1 };
    LTween.get(sprite).to({ x: 100 }, 100);
    LTween.get(sprite).to({ y: 100 }, 100);
    LTween.get(sprite).to({ alpha: 0 }, 100);
    frames(50);
    LTween.clear(sprite);
    frames(50, 200);
    expect(sprite).toEqual({ x: 50, y: 50, alpha: 0.5 });
    // Three tweens were cleared, so exactly three can be taken out before the pool answers null.
    expect(Pool.getItem('LTween')).not.toBeNull();
    expect(Pool.getItem('LTween')).not.toBeNull();
    expect(Pool.getItem('LTween')).not.toBeNull();
    expect(Pool.getItem('LTween')).toBeNull();
  });

  it('ends the tweens of a node and of its descendants, and once keeps only the new tween', () => {
    const child: Sprite = { x: 0 };
    const node: Sprite = { x: 0, children: [child] };
    LTween.get(node).to({ x: 10 }, 100);
    LTween.get(child).to({ x: 10 }, 100);
    // Clearing the parent also ends the child's tween, before either has ticked. The move to 99
    // queued next is then dropped by once, leaving only the move to -10.
    LTween.clearAll(node);
    LTween.get(child).to({ x: 99 }, 100);
    LTween.once(child).to({ x: -10 }, 100);
    frames(100);
    expect(node.x).toBe(0);
    expect(child.x).toBe(-10);
  });

  it('stays bound with once false, and a later step runs from time 0', () => {
    const sprite: Sprite = { x: 0 };
    const tween = LTween.get(sprite, { once: false }).to({ x: 100 }, 100);
    frames(50, 100);
    expect(sprite.x).toBe(100);
    // Idle time must not be charged to steps added later. After this second the new step still
    // starts at its beginning, so 50 ms bring x from 100 to 50.
    frames(50, 1000);
    expect(inPool(tween)).toBe(false);
    tween.to({ x: 0 }, 100);
    frames(50);
    expect(sprite.x).toBe(50);
  });

  it('replays the steps it had at its first tick while looping', () => {
    const sprite: Sprite = { x: 0 };
    LTween.get(sprite, { loop: true }).to({ x: 100 }, 100);
    frames(50, 100);
    expect(sprite.x).toBe(100);
    // The second round starts from 0 as the first did. Starting from the reached 100 would leave x
    // with no distance to move.
    frames(50);
    expect(sprite.x).toBe(50);
  });

  it('ends the tick when a call step clears the tween: no later step, no frameCall', () => {
    const sprite: Sprite = { x: 0 };
    let frameCalls = 0;
    const tween: LTween = LTween.get(sprite, { frameCall: () => frameCalls++ })
      .call(() => tween.clear())
      .set({ x: 5 });
    frames(16, 64);
    expect(sprite.x).toBe(0);
    expect(frameCalls).toBe(0);
    expect(inPool(tween)).toBe(true);
  });

  it('does not run the old chain on a new target when a call step hands the tween out again', () => {
    const first: Sprite = { x: 0 };
    const second: Sprite = { x: 0 };
    let again: LTween | null = null;
    const tween: LTween = LTween.get(first)
      .call(() => {
        tween.clear();
        // The cleared tween goes to the pool and get hands the same object back, now bound to
        // second. The tick still under way must notice this: it may neither run the old set step
        // nor advance the new chain, which starts with the next frames.
        again = LTween.get(second).to({ x: 10 }, 100);
      })
      .set({ x: 5 });
    frames(16);
    expect(again).toBe(tween);
    expect(first.x).toBe(0);
    expect(second.x).toBe(0);
    frames(50, 100);
    expect(second.x).toBe(10);
  });

  it('calls frameCall with its receiver after the steps of every tick', () => {
    const sprite: Sprite = { x: 0 };
    const watcher = { xs: [] as number[] };
    LTween.get(sprite, {
      frameObj: watcher,
      frameCall(this: typeof watcher) {
        this.xs.push(sprite.x);
      },
    }).to({ x: 100 }, 100);
    frames(50, 100);
    // The values are already written when frameCall runs, and the tick that finishes the tween
    // calls it too.
    expect(watcher.xs).toEqual([50, 100]);
  });
});
