/** Monotonic time in milliseconds. Injected so tests and benchmarks step time by hand. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = {
  now: () => performance.now(),
};

/** A clock that only moves when told to. */
export class ManualClock implements Clock {
  private mNow: number;

  constructor(startMs = 0) {
    this.mNow = startMs;
  }

  now(): number {
    return this.mNow;
  }

  advance(ms: number): void {
    this.mNow += ms;
  }
}
