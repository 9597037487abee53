import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { type BotRow, type BotStage, botStages, playStage } from './BattleBot';
import { BattleWorld } from './BattleWorld';

/** A worker prints each battle as one line: this mark, then the row as JSON. */
const ROW_MARK = 'bot-row ';
/** Workers at once, unless told: the machine is shared, so at most a few. */
const DEFAULT_JOBS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

export interface BotOptions {
  world?: number;
  stage?: number;
  seeds: number;
  jobs?: number;
  /** Play every stage with the starting heroes and ship. */
  untouched: boolean;
  /** Print each battle as a marked JSON line (a worker of a bigger run). */
  rows: boolean;
}

/** Plays the stages in this process, one battle world for all of them. */
async function playHere(
  stages: readonly BotStage[],
  seeds: number,
  each: (rows: BotRow[]) => void,
): Promise<void> {
  const world = await BattleWorld.create({ mguideFightFinishs: '1' });
  for (const stage of stages) each(await playStage(world, stage, seeds));
}

/** One worker process playing one stage; resolves with its rows. */
function playInWorker(stage: BotStage, seeds: number, untouched: boolean): Promise<BotRow[]> {
  const args = ['scripts/battle-sim.ts', '--', '--world', `${stage.world}`, '--stage', `${stage.stage}`];
  const flags = ['--seeds', `${seeds}`, '--rows', ...(untouched ? ['--untouched'] : [])];
  const child = spawn('node_modules/.bin/vite-node', [...args, ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const rows: BotRow[] = [];
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (line.startsWith(ROW_MARK)) rows.push(JSON.parse(line.slice(ROW_MARK.length)) as BotRow);
  });
  return new Promise((resolve, reject) =>
    child.on('close', (code) =>
      code === 0 && rows.length === seeds
        ? resolve(rows)
        : reject(new Error(`the bot's worker for ${stage.world}-${stage.stage} stopped (exit ${code})`)),
    ),
  );
}

/**
 * Plays every chosen stage once per seed; a run of several stages shares them among worker
 * processes (a battle world is one per process). `progress` hears each stage as it ends.
 */
export async function runBot(options: BotOptions, progress: (rows: BotRow[]) => void): Promise<BotRow[]> {
  const stages = botStages(options.world, options.stage, options.untouched);
  if (stages.length === 0) throw new Error('no such stage');
  const jobs = Math.min(options.jobs ?? DEFAULT_JOBS, stages.length);
  if (options.rows || jobs <= 1) {
    const rows: BotRow[] = [];
    await playHere(stages, options.seeds, (done) => {
      rows.push(...done);
      if (!options.rows) progress(done);
      else for (const row of done) process.stdout.write(`${ROW_MARK}${JSON.stringify(row)}\n`);
    });
    return rows;
  }
  const queue = [...stages];
  const rows: BotRow[] = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const done = await playInWorker(next, options.seeds, options.untouched);
      rows.push(...done);
      progress(done);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return rows.sort((a, b) => a.world - b.world || a.stage - b.stage || a.seed - b.seed);
}
