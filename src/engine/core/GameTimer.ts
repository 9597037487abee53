import type { Clock } from './Clock';

// biome-ignore lint/suspicious/noExplicitAny: timer callbacks take whatever arguments their caller bound
export type TimerMethod = (...args: any[]) => void;

interface TimerHandler {
  caller: object | null;
  method: TimerMethod | null;
  args: unknown[] | undefined;
  /** ms, or frames when useFrame. */
  delay: number;
  repeat: boolean;
  useFrame: boolean;
  /** game ms, or frame number when useFrame. */
  exeTime: number;
}

const NO_CALLER = {};

/**
 * The game timer: one-shots and loops after game milliseconds or frames, driven once per frame by
 * the frame loop. Game milliseconds are real milliseconds times `scale`; frames ignore the scale.
 * A new request for the same caller and method replaces the pending one unless told otherwise.
 */
export class GameTimer {
  /** Global time scale applied to game milliseconds. */
  scale = 1;
  /** Frames counted since start (paused frames are not counted). */
  currFrame = 0;
  /** Game ms at the start of the current frame. */
  currTimer = 0;
  /** Game ms between the previous frame and this one. */
  delta = 0;
  /** Clock ms at which the current frame started. */
  frameStartTime = 0;

  private readonly mClock: Clock;
  private mLastReal: number;
  private mPaused = false;
  private mHandlers: TimerHandler[] = [];
  private mIndex = new Map<object, Map<TimerMethod, TimerHandler>>();
  private mDirty = false;

  constructor(clock: Clock) {
    this.mClock = clock;
    this.mLastReal = clock.now();
    this.frameStartTime = this.mLastReal;
  }

  get paused(): boolean {
    return this.mPaused;
  }

  /** Runs once after `delayMs` game milliseconds. */
  once(
    delayMs: number,
    caller: object | null,
    method: TimerMethod,
    args?: unknown[],
    coverBefore = true,
  ): void {
    this.add(false, false, delayMs, caller, method, args, coverBefore);
  }

  /** Runs every `delayMs` game milliseconds until cleared. */
  loop(
    delayMs: number,
    caller: object | null,
    method: TimerMethod,
    args?: unknown[],
    coverBefore = true,
  ): void {
    this.add(false, true, delayMs, caller, method, args, coverBefore);
  }

  /** Runs once after `frames` frames. */
  frameOnce(
    frames: number,
    caller: object | null,
    method: TimerMethod,
    args?: unknown[],
    coverBefore = true,
  ): void {
    this.add(true, false, frames, caller, method, args, coverBefore);
  }

  /** Runs every `frames` frames until cleared. */
  frameLoop(
    frames: number,
    caller: object | null,
    method: TimerMethod,
    args?: unknown[],
    coverBefore = true,
  ): void {
    this.add(true, true, frames, caller, method, args, coverBefore);
  }

  /** Runs once at the next frame. */
  callLater(caller: object | null, method: TimerMethod, args?: unknown[]): void {
    this.add(true, false, 1, caller, method, args, true);
  }

  /** Cancels the pending request of this caller and method. */
  clear(caller: object | null, method: TimerMethod): void {
    for (const h of this.mHandlers) {
      if (h.method === method && h.caller === caller) this.cancel(h);
    }
  }

  /** Cancels every request of this caller. */
  clearAll(caller: object | null): void {
    for (const h of this.mHandlers) {
      if (h.caller === caller) this.cancel(h);
    }
    this.mIndex.delete(caller ?? NO_CALLER);
  }

  has(caller: object | null, method: TimerMethod): boolean {
    return this.mHandlers.some((h) => h.method === method && h.caller === caller);
  }

  /** Stops every game timer; frames are not counted until `resume`. */
  pause(): void {
    this.mPaused = true;
  }

  /** Restarts the timers; the time spent paused is not counted as one long frame. */
  resume(): void {
    this.mPaused = false;
    this.mLastReal = this.mClock.now();
  }

  /** Starts a frame: counts it and measures its game ms; nothing while paused. Called by the frame loop. */
  advance(): void {
    const now = this.mClock.now();
    if (this.mPaused) {
      this.mLastReal = now;
      return;
    }
    this.frameStartTime = now;
    this.delta = Math.max(0, now - this.mLastReal) * this.scale;
    this.mLastReal = now;
    this.currTimer += this.delta;
    this.currFrame++;
  }

  /** Runs the requests due in the current frame. Called by the frame loop after `advance`. */
  runDue(): void {
    if (this.mPaused) return;
    // Requests added while running wait for the next frame.
    const count = this.mHandlers.length;
    for (let i = 0; i < count; i++) {
      const h = this.mHandlers[i]!;
      if (h.method === null) continue;
      const clockNow = h.useFrame ? this.currFrame : this.currTimer;
      if (clockNow < h.exeTime) continue;
      const { caller, method, args } = h;
      if (h.repeat) {
        h.exeTime += h.delay;
        if (h.exeTime <= clockNow) h.exeTime = clockNow + h.delay - ((clockNow - h.exeTime) % h.delay);
      } else {
        this.cancel(h);
      }
      method.apply(caller, args ?? []);
    }
    if (this.mDirty) this.compact();
  }

  private add(
    useFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: object | null,
    method: TimerMethod,
    args: unknown[] | undefined,
    coverBefore: boolean,
  ): void {
    const key = caller ?? NO_CALLER;
    // A repeating request needs a positive period or it would run every pass.
    const safeDelay = repeat ? Math.max(useFrame ? 1 : Number.EPSILON, delay) : Math.max(0, delay);
    const exeTime = (useFrame ? this.currFrame : this.currTimer) + safeDelay;
    if (coverBefore) {
      const existing = this.mIndex.get(key)?.get(method);
      if (existing && existing.method !== null) {
        Object.assign(existing, { args, delay: safeDelay, repeat, useFrame, exeTime });
        return;
      }
    }
    const handler: TimerHandler = { caller, method, args, delay: safeDelay, repeat, useFrame, exeTime };
    this.mHandlers.push(handler);
    if (coverBefore) {
      let byMethod = this.mIndex.get(key);
      if (!byMethod) {
        byMethod = new Map();
        this.mIndex.set(key, byMethod);
      }
      byMethod.set(method, handler);
    }
  }

  private cancel(h: TimerHandler): void {
    if (h.method === null) return;
    const byMethod = this.mIndex.get(h.caller ?? NO_CALLER);
    if (byMethod?.get(h.method) === h) {
      byMethod.delete(h.method);
      if (byMethod.size === 0) this.mIndex.delete(h.caller ?? NO_CALLER);
    }
    h.method = null;
    h.caller = null;
    h.args = undefined;
    this.mDirty = true;
  }

  private compact(): void {
    this.mHandlers = this.mHandlers.filter((h) => h.method !== null);
    this.mDirty = false;
  }
}
