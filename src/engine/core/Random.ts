/** Uniform numbers in [0, 1). Injected so game rules can be replayed in tests. */
export interface RandomSource {
  next(): number;
}

export const systemRandom: RandomSource = {
  // The one sanctioned use of Math.random: the default source behind the injectable interface.
  next: () => Math.random(),
};

/** Deterministic source (mulberry32) for tests, benchmarks and generators. */
export class SeededRandom implements RandomSource {
  private mState: number;

  constructor(seed: number) {
    this.mState = seed >>> 0;
  }

  next(): number {
    this.mState = (this.mState + 0x6d2b79f5) >>> 0;
    let t = this.mState;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
