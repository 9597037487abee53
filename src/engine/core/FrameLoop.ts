import type { Clock } from './Clock';
import { GameTimer } from './GameTimer';

/** The phases of one frame after the game timers, in the order they run. */
export const FRAME_PHASES = ['hub', 'update', 'physics', 'lateUpdate', 'render'] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];

export type FrameCallback = (timer: GameTimer) => void;

/**
 * Owns time: each frame runs the game timers, then the manager hub, component updates, the physics
 * step, late updates and drawing. `step` runs one frame by hand, which is how tests and benchmarks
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

  /** Runs one whole frame at the clock's current time. */
  step(): void {
    this.timer.update();
    if (this.timer.paused) {
      this.run('render');
      return;
    }
    for (const phase of FRAME_PHASES) this.run(phase);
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
