// Prints each benchmark's figure and its ratio to a baseline measured in the same run.

import { type Benchmark, measure } from './Benchmark';
import { battleHeapBudget, battleLogicBudget } from './battleBudgets';
import { battleEnemiesBenches, preloadBattleEnemies, prepareBattleEnemies } from './battleEnemies.bench';
import { battleIdleBench, prepareBattleIdle } from './battleIdle.bench';
import { benchWorld } from './benchWorld';
import { frameLoopBench } from './frameLoop.bench';
import { physicsBench } from './physics.bench';

const benchmarks: Benchmark[] = [frameLoopBench, physicsBench, battleIdleBench, ...battleEnemiesBenches];

for (const bench of benchmarks) {
  // The battle's world installs its own engine, after the benchmarks before it have run.
  if (bench === battleIdleBench) await prepareBattleIdle();
  if (bench === battleEnemiesBenches[0]) {
    await prepareBattleEnemies();
    await preloadBattleEnemies();
  }
  const base = measure(bench.baseline, bench.iterations);
  const subject = measure(bench.subject, bench.iterations);
  const ratio = base > 0 ? subject / base : Number.POSITIVE_INFINITY;
  console.log(
    `${bench.name}: ${subject.toFixed(4)} ${bench.unit} (baseline ${base.toFixed(4)}) ratio ${ratio.toFixed(1)}x`,
  );
}

// The battle's budgets, in the same battle world.
const world = await benchWorld();
await battleLogicBudget(world);
await battleHeapBudget(world);
