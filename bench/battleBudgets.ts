// The battle's budgets, each printed with its limit: battle logic per frame on the busiest stages
// with five heroes seated, and the heap and the pools over ten battles in a row.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { simulate } from '../scripts/battle/BattleSim';
import type { BattleWorld } from '../scripts/battle/BattleWorld';
import { computeBalance, loadBalanceData } from '../scripts/data/balanceModel';
import { startingPlan } from '../scripts/data/playerPlan';
import { emptyFrameLoop } from './benchWorld';

const LOGIC_LIMIT_MS = 2;
const HEAP_GROWTH_LIMIT_MB = 1;
const MB = 1024 * 1024;
/** The five-seat ship and five heroes of mixed roles: gun, laser, missile, shell and flame. */
const FULL_SHIP = 2003;
const FULL_CREW = [1001, 1003, 1004, 1006, 1009];
/** Game time measured on each busy stage, s: past its first waves. */
const BUSY_SECONDS = 120;
const BUSIEST_COUNT = 3;
const BATTLES_IN_A_ROW = 10;

// The collector, reachable from a plain run (no --expose-gc on the command line).
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** The stages that ask the most damage per second. */
function busiestStages(): { world: number; stage: number; label: string }[] {
  return computeBalance(loadBalanceData())
    .stages.filter((s) => s.world >= 1)
    .sort((a, b) => b.demand - a.demand)
    .slice(0, BUSIEST_COUNT)
    .map((s) => ({ world: s.world, stage: s.stage + 1, label: s.label }));
}

/** ms per frame of an empty frame loop, measured as the battle's frames are. */
function baselineFrames(count: number): number[] {
  const step = emptyFrameLoop();
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    step();
    times.push(performance.now() - start);
  }
  return times;
}

/** Battle logic per frame on the busiest stages, the ship untouchable so the waves keep coming. */
export async function battleLogicBudget(world: BattleWorld): Promise<boolean> {
  let ok = true;
  for (const busy of busiestStages()) {
    const frameMs: number[] = [];
    await simulate(
      {
        world: busy.world,
        stage: busy.stage,
        skill: true,
        seed: 1,
        shipRole: FULL_SHIP,
        shipLevel: 1,
        team: FULL_CREW,
        heroLevel: 1,
        invincible: true,
        limitS: BUSY_SECONDS,
        frameMs,
      },
      world,
    );
    const base = baselineFrames(frameMs.length);
    const within = mean(frameMs) <= LOGIC_LIMIT_MS;
    ok &&= within;
    console.log(
      `battle logic, stage ${busy.label} with five heroes: mean ${mean(frameMs).toFixed(3)} ms, ` +
        `p95 ${p95(frameMs).toFixed(3)} ms per frame over ${frameMs.length} frames (limit ${LOGIC_LIMIT_MS} ms mean; ` +
        `baseline ${mean(base).toFixed(4)} ms) ${within ? 'OK' : 'OVER'}`,
    );
  }
  return ok;
}

/** Every pool's total count, by asset id. */
function poolTotals(world: BattleWorld): Map<string, number> {
  return new Map([...world.pools.Pools].map(([id, pool]) => [id, pool.TotalCnt]));
}

function heapMb(): number {
  collect();
  return process.memoryUsage().heapUsed / MB;
}

/** The heap after the first and the tenth of ten battles of the first stage, and the pools after the second. */
export async function battleHeapBudget(world: BattleWorld): Promise<boolean> {
  const plan = startingPlan(loadBalanceData());
  const heap: number[] = [];
  let afterSecond = new Map<string, number>();
  for (let battle = 1; battle <= BATTLES_IN_A_ROW; battle++) {
    await simulate(
      {
        world: 1,
        stage: 1,
        skill: true,
        seed: battle,
        shipLevel: 1,
        team: plan.lineUp,
        shipRole: plan.shipRole,
        heroLevel: 1,
      },
      world,
    );
    // The world's own records of the battle are the harness's, not the game's.
    world.forget();
    heap.push(heapMb());
    if (battle === 2) afterSecond = poolTotals(world);
  }
  const growth = heap[BATTLES_IN_A_ROW - 1]! - heap[0]!;
  const after = poolTotals(world);
  const grown = [...after].filter(([id, total]) => total !== afterSecond.get(id)).map(([id]) => id);
  const within = growth < HEAP_GROWTH_LIMIT_MB && grown.length === 0;
  console.log(
    `battle heap: ${heap[0]!.toFixed(2)} MB after battle 1, ${heap[BATTLES_IN_A_ROW - 1]!.toFixed(2)} MB after battle ` +
      `${BATTLES_IN_A_ROW}, growth ${growth.toFixed(2)} MB (limit ${HEAP_GROWTH_LIMIT_MB} MB); pools grown after battle 2: ` +
      `${grown.length === 0 ? 'none' : grown.join(', ')} ${within ? 'OK' : 'OVER'}`,
  );
  return within;
}
