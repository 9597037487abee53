import type { Clock } from './Clock';
import { GameTimer } from './GameTimer';

/** The phases of one frame, in the order they run; the game timers run between "hub" and "update". */
export const FRAME_PHASES = ['time', 'hub', 'update', 'physics', 'lateUpdate', 'render'] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];
/** The phases before the due game timers. */
const BEFORE_TIMERS: readonly FramePhase[] = ['time', 'hub'];
const AFTER_TIMERS: readonly FramePhase[] = ['update', 'physics', 'lateUpdate'];

export type FrameCallback = (timer: GameTimer) => void;

/**
 * Owns time. Each frame: the frame clock, game time, the manager hub (the state machines take what
 * was asked before this frame), the game timers due, component updates, the physics step, late
 * updates and drawing. The timers come after the hub so that a request a timer makes one frame after
 * another (a dialog's close, then the next dialog) reaches its machine after it: a machine takes
 * one request a frame, the last one stored. `step` runs one frame by hand, which is how tests and benchmarks
 * drive the game without a renderer; `start` runs it from requestAnimationFrame.
 */
export class FrameLoop {
  readonly timer: GameTimer;
  readonly clock: Clock;
  private readonly mPhases = new Map<FramePhase, FrameCallback[]>();
  private mRafId = 0;
  private mRunning = false;

  constructor(clock: Clock) {
    this.clock = clock;
    this.timer = new GameTimer(clock);
    for (const phase of FRAME_PHASES) this.mPhases.set(phase, []);
  }

  get running(): boolean {
    return this.mRunning;
  }

  /** Adds a callback to a phase; returns the function that removes it. */
  on(phase: FramePhase, callback: FrameCallback): () => void {
    this.mPhases.get(phase)!.push(callback);
    return () => this.off(phase, callback);
  }

  off(phase: FramePhase, callback: FrameCallback): void {
    const list = this.mPhases.get(phase)!;
    const index = list.indexOf(callback);
    // Copy on write so a callback removing itself mid-frame does not skip its neighbour.
    if (index >= 0) this.mPhases.set(phase, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  /**
   * Runs one whole frame at the clock's current time; with `draw` false every phase but "render",
   * so tests can play long stretches of a battle without paying for the drawing.
   */
  step(draw = true): void {
    this.timer.advance();
    if (!this.timer.paused) {
      for (const phase of BEFORE_TIMERS) this.run(phase);
      this.timer.runDue();
      for (const phase of AFTER_TIMERS) this.run(phase);
    }
    if (draw) this.run('render');
  }

  start(): void {
    if (this.mRunning) return;
    this.mRunning = true;
    const tick = () => {
      if (!this.mRunning) return;
      this.step();
      this.mRafId = requestAnimationFrame(tick);
    };
    this.mRafId = requestAnimationFrame(tick);
  }

  stop(): void {
    this.mRunning = false;
    if (this.mRafId) cancelAnimationFrame(this.mRafId);
    this.mRafId = 0;
  }

  private run(phase: FramePhase): void {
    for (const callback of this.mPhases.get(phase)!) callback(this.timer);
  }
}
