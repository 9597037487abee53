import { Pool } from '../../engine/core/Pool';
import { ArrayUtil } from '../util/ArrayUtil';
import { type Ease, type ProgressFunction, type StepData, type StepFunction, TweenStep } from './TweenStep';
import { TweenTimer } from './TweenTimer';

export interface LTweenOptions {
  /** Count time in ticks instead of ms. */
  frame?: boolean;
  /** Replay the steps present at the first tick whenever the timeline ends. */
  loop?: boolean;
  /** Go back to the pool when the timeline ends (default true). */
  once?: boolean;
  frameCall?: (() => void) | null;
  frameObj?: object | null;
}

/** An easing function of (time, start, change, duration). */
export type Ease4 = (t: number, b: number, c: number, d: number) => number;

const SIGN = 'LTween';
const LIST_KEY = '$LTween';
type TweenHost = { [LIST_KEY]?: LTween[] };
type TweenNode = { children?: readonly object[] };

/**
 * A chain tween on one target: steps (to, set, wait, call, form) run one after another in ms of
 * wall-clock time, or in ticks with `frame`. Tweens are pooled; the target keeps its live tweens
 * under "$LTween" so that all of them can be ended at once. A cleared tween may be handed out
 * again, so its former holder must not use it any more.
 */
export class LTween {
  frame = false;
  loop = false;
  once = true;
  frameCall: (() => void) | null = null;
  frameObj: object | null = null;
  private mTarget: object | null = null;
  private mSteps: TweenStep[] = [];
  private mCopy: TweenStep[] = [];
  private mCopyPending = true;
  /** End of the last step added, in the tween's time. */
  private mEnd = 0;
  private mClock: TweenTimer | null = null;
  /** Changes whenever the tween ends, so a tick can tell that one of its steps ended it. */
  private mBinding = 0;

  static get(target: object, options: LTweenOptions = {}): LTween {
    const tween = Pool.getItemByClass(SIGN, LTween);
    tween.mTarget = target;
    tween.frame = options.frame ?? false;
    tween.loop = options.loop ?? false;
    tween.once = options.once ?? true;
    tween.frameCall = options.frameCall ?? null;
    tween.frameObj = options.frameObj ?? null;
    tween.mCopyPending = true;
    tween.mEnd = 0;
    tween.mClock = new TweenTimer(tween.onTick, tween);
    const host = target as TweenHost;
    host[LIST_KEY] ??= [];
    host[LIST_KEY].push(tween);
    return tween;
  }

  /** Ends the target's other tweens first. */
  static once(target: object, options: LTweenOptions = {}): LTween {
    LTween.clear(target);
    return LTween.get(target, options);
  }

  static clear(target: object): void {
    const list = (target as TweenHost)[LIST_KEY];
    if (!list) return;
    for (const tween of [...list]) tween.clear();
    delete (target as TweenHost)[LIST_KEY];
  }

  /** `clear` on the node and on each of its descendants, depth first. */
  static clearAll(node: object): void {
    LTween.clear(node);
    for (const child of (node as TweenNode).children ?? []) LTween.clearAll(child);
  }

  /** p gives ease(p, 0, 1, 1). */
  static turnEase(ease: Ease4): Ease {
    return (p) => ease(p, 0, 1, 1);
  }

  /** A duration (ms or ticks) that is not above 0 sets the values at once. */
  to(values: Record<string, number>, duration: number, ease?: Ease | null): this {
    if (!(duration > 0)) return this.set(values);
    return this.addStep({ kind: 'to', values, ease: ease ?? null, increments: null }, duration);
  }

  set(values: Record<string, unknown>): this {
    return this.addStep({ kind: 'set', values }, 0);
  }

  wait(duration: number): this {
    return duration > 0 ? this.addStep({ kind: 'wait' }, duration) : this;
  }

  call(fn: StepFunction | null | undefined, receiver?: unknown, args: readonly unknown[] = []): this {
    return fn ? this.addStep({ kind: 'call', fn, receiver, args }, 0) : this;
  }

  /** Drives each property by its function of progress, up to `fraction` (at most 1) of `duration`. */
  form(fns: Record<string, ProgressFunction>, duration: number, fraction?: number): this {
    if (!(duration > 0) || (fraction !== undefined && fraction <= 0)) {
      const values: Record<string, unknown> = {};
      for (const key in fns) values[key] = fns[key]!(1);
      return this.set(values);
    }
    const f = fraction === undefined || Number.isNaN(fraction) ? 1 : Math.min(1, fraction);
    return this.addStep({ kind: 'form', fns, duration, fraction: f }, duration * f);
  }

  /** Appends, `times` over, copies of the last `count` steps of the timeline (all when not given). */
  repeat(times: number, count?: number): this {
    if (!(times > 0) || !this.mTarget) return this;
    // After the first tick the timeline is the copy list plus the steps added since.
    const timeline = this.mCopyPending
      ? [...this.mSteps]
      : [...this.mCopy, ...this.mSteps.filter((step) => !this.mCopy.includes(step))];
    const n = count !== undefined && count > 0 && count <= timeline.length ? count : timeline.length;
    const source = timeline.slice(timeline.length - n);
    for (let i = 0; i < times; i++) for (const step of source) this.addStep(step.data, step.length);
    return this;
  }

  stop(): void {
    this.mClock?.stop();
  }

  resume(): void {
    this.mClock?.start();
  }

  /** Ends the tween and gives it back to the pool. */
  clear(): void {
    const target = this.mTarget;
    if (!target) return;
    const list = (target as TweenHost)[LIST_KEY];
    if (list) {
      ArrayUtil.Remove(list, this);
      if (list.length === 0) delete (target as TweenHost)[LIST_KEY];
    }
    this.mClock?.clear();
    this.mClock = null;
    this.mTarget = null;
    this.mSteps = [];
    this.mCopy = [];
    this.frameCall = null;
    this.frameObj = null;
    this.mBinding++;
    Pool.recover(SIGN, this);
  }

  private addStep(data: StepData, length: number): this {
    if (!this.mTarget || !this.mClock) return this;
    const start = this.mEnd;
    this.mEnd = start + length;
    this.mSteps.push(new TweenStep(data, start, this.mEnd));
    this.mClock.start();
    return this;
  }

  private onTick(): void {
    const target = this.mTarget;
    const clock = this.mClock;
    if (!target || !clock) return;
    const binding = this.mBinding;
    if (this.mCopyPending) {
      this.mCopy = [...this.mSteps];
      this.mCopyPending = false;
    }
    const now = this.frame ? clock.runCount : clock.runTime;
    let done = 0;
    for (let i = 0; i < this.mSteps.length; i++) {
      const step = this.mSteps[i]!;
      if (step.start > now) break;
      step.run(target, now);
      // A call step that cleared this tween ends the tick: no later step, no frameCall.
      if (this.mBinding !== binding) return;
      if (step.end <= now) done++;
    }
    this.mSteps.splice(0, done);
    this.frameCall?.call(this.frameObj);
    if (this.mBinding !== binding || this.mSteps.length > 0) return;
    if (this.loop) {
      clock.reset();
      this.mSteps = [...this.mCopy];
    } else if (this.once) {
      this.clear();
    } else {
      this.mCopyPending = true;
      this.mEnd = 0;
      this.mSteps = [];
      clock.stop();
      clock.reset();
    }
  }
}
