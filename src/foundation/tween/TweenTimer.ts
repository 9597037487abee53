import { Engine } from '../../engine/core/Engine';

export type TickCallback = () => void;

/**
 * The clock of one tween, created stopped: while running it ticks its callback once a frame and
 * counts wall-clock ms from `Engine.clock`, without the time it was stopped.
 */
export class TweenTimer {
  private mCallback: TickCallback | null;
  private mReceiver: object | null;
  private mRunning = false;
  /** ms counted up to the last stop or reset. */
  private mRunTime = 0;
  /** Clock ms of the last start, stop or reset. */
  private mLastTime: number;
  private mRunCount = 0;

  constructor(callback: TickCallback, receiver: object | null) {
    this.mCallback = callback;
    this.mReceiver = receiver;
    this.mLastTime = Engine.clock.now();
  }

  get running(): boolean {
    return this.mRunning;
  }

  /** ms counted while running, including the current run. */
  get runTime(): number {
    return this.mRunTime + (this.mRunning ? Engine.clock.now() - this.mLastTime : 0);
  }

  get runCount(): number {
    return this.mRunCount;
  }

  start(): void {
    if (this.mRunning || !this.mCallback) return;
    this.mRunning = true;
    this.mLastTime = Engine.clock.now();
    // Ticks are requested only while running; the first comes with the next frame.
    Engine.timer.frameLoop(1, this, this.tick);
  }

  stop(): void {
    if (!this.mRunning) return;
    const now = Engine.clock.now();
    this.mRunTime += now - this.mLastTime;
    this.mLastTime = now;
    this.mRunning = false;
    Engine.timer.clear(this, this.tick);
  }

  /** Counts from 0 again; running or stopped stays as it was. */
  reset(): void {
    this.mRunTime = 0;
    this.mRunCount = 0;
    this.mLastTime = Engine.clock.now();
  }

  /** Stops the ticks for good. */
  clear(): void {
    this.stop();
    this.mCallback = null;
    this.mReceiver = null;
  }

  private tick(): void {
    if (!this.mRunning || !this.mCallback) return;
    this.mRunCount++;
    this.mCallback.call(this.mReceiver);
  }
}
