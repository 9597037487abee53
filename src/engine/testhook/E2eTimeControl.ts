import type { ManualClock } from '../core/Clock';
import type { FrameLoop } from '../core/FrameLoop';

/** 60 frames a second, in ms. */
export const E2E_FRAME_MS = 1000 / 60;

/**
 * How stepped frames run: each `deltaMs` of game time (a frame at 60 a second unless told), and
 * which of them are drawn: all (true, the default), none (false), or every `draw`-th and the last.
 * Frames not drawn run every other phase of the loop as always.
 */
export interface E2eStepOptions {
  deltaMs?: number;
  draw?: boolean | number;
}

/**
 * Drives the frame loop on a manual clock: each animation frame moves game time by one fixed frame,
 * so a run does not depend on how fast the test machine is; paused, frames run only when stepped.
 */
export class E2eTimeControl {
  private readonly mLoop: FrameLoop;
  private readonly mClock: ManualClock;
  private mRafId = 0;
  private mPaused = true;
  private mFrames = 0;

  constructor(loop: FrameLoop, clock: ManualClock) {
    this.mLoop = loop;
    this.mClock = clock;
  }

  get paused(): boolean {
    return this.mPaused;
  }

  get frames(): number {
    return this.mFrames;
  }

  /** Runs a frame at every animation frame until paused. */
  resume(): void {
    if (!this.mPaused) return;
    this.mPaused = false;
    this.mRafId = requestAnimationFrame(this.tick);
  }

  pause(): void {
    this.mPaused = true;
    if (this.mRafId) cancelAnimationFrame(this.mRafId);
    this.mRafId = 0;
  }

  /** Runs frames now: each `timing` ms of game time, or as the options say. */
  step(frames = 1, timing: number | E2eStepOptions = E2E_FRAME_MS): void {
    const { deltaMs = E2E_FRAME_MS, draw = true } = typeof timing === 'number' ? { deltaMs: timing } : timing;
    if (!(Number.isInteger(frames) && frames >= 0))
      throw new RangeError(`frames must be a whole number, got ${frames}`);
    if (!(deltaMs >= 0)) throw new RangeError(`deltaMs must not be negative, got ${deltaMs}`);
    if (typeof draw === 'number' && !(Number.isInteger(draw) && draw >= 1))
      throw new RangeError(`draw must be true, false or a whole number of frames from 1, got ${draw}`);
    const every = draw === true ? 1 : draw === false ? 0 : draw;
    for (let i = 1; i <= frames; i++) this.runFrame(deltaMs, every > 0 && (i % every === 0 || i === frames));
  }

  /** Moves the clock on without a frame: the next frame takes the gap as its delta. */
  skip(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`ms must not be negative, got ${ms}`);
    this.mClock.advance(ms);
  }

  private runFrame(deltaMs: number, draw = true): void {
    this.mClock.advance(deltaMs);
    this.mFrames++;
    this.mLoop.step(draw);
  }

  private readonly tick = (): void => {
    if (this.mPaused) return;
    this.runFrame(E2E_FRAME_MS);
    this.mRafId = requestAnimationFrame(this.tick);
  };
}
