/** A benchmark measures its subject against a baseline run on the same machine in the same process. */
export interface Benchmark {
  name: string;
  /** What the figure is: printed beside the ratio. */
  unit: string;
  /** Prepares a run; returns the function timed once per iteration. */
  baseline(): () => void;
  subject(): () => void;
  iterations: number;
}

const WARMUP_ROUNDS = 2;
const ROUNDS = 5;

/** Median ms per iteration over several rounds, after a warm-up. */
export function measure(setup: () => () => void, iterations: number): number {
  const run = setup();
  const samples: number[] = [];
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) run();
    const perIteration = (performance.now() - start) / iterations;
    if (round >= WARMUP_ROUNDS) samples.push(perIteration);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}
