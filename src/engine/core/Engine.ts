import { type Clock, systemClock } from './Clock';
import { FrameLoop } from './FrameLoop';
import type { GameTimer } from './GameTimer';
import { type RandomSource, systemRandom } from './Random';

export interface EngineOptions {
  clock?: Clock;
  random?: RandomSource;
}

/**
 * The running engine's shared services: the clock, the random source, the frame loop and its game
 * timer. `install` replaces them, which tests do to step time by hand.
 */
export class Engine {
  private static mClock: Clock = systemClock;
  private static mRandom: RandomSource = systemRandom;
  private static mLoop: FrameLoop = new FrameLoop(systemClock);
  private static readonly mInstallHandlers: Array<() => void> = [];

  static get clock(): Clock {
    return Engine.mClock;
  }

  static get random(): RandomSource {
    return Engine.mRandom;
  }

  static get loop(): FrameLoop {
    return Engine.mLoop;
  }

  static get timer(): GameTimer {
    return Engine.mLoop.timer;
  }

  /** Starts over with a fresh frame loop on the given clock and random source. */
  static install(options: EngineOptions = {}): FrameLoop {
    Engine.mLoop.stop();
    Engine.mClock = options.clock ?? systemClock;
    Engine.mRandom = options.random ?? systemRandom;
    Engine.mLoop = new FrameLoop(Engine.mClock);
    for (const handler of Engine.mInstallHandlers) handler();
    return Engine.mLoop;
  }

  /** Lets a subsystem re-attach itself to the frame loop whenever `install` makes a new one. */
  static onInstall(handler: () => void): void {
    Engine.mInstallHandlers.push(handler);
  }
}
