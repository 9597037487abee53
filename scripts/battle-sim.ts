// Plays battles headless and prints how they went.
//   npm run battle-sim -- --all --seeds 10        every stage of every world, ten seeds each
//   npm run battle-sim -- --world 1 [--stage 4]   a world, or one stage of it (`--seeds`, `--jobs`;
//                                                 `--untouched`: the starting heroes and ship throughout;
//                                                 `--markdown`: a table per stage for the balance notes)
//   npm run battle-sim -- --world 1 --stage 1 --team 1001,1002,1004   one battle, with each hero's damage
//   npm run battle-sim -- --solo                  each hero alone on the ship against a test wave
import { formatRow, lostRows, ROW_HEADER, stageTable, worldSummaries } from './battle/BattleBot';
import { argNumber, parseArgs, simulate } from './battle/BattleSim';
import { runBot } from './battle/BotRun';
import { SOLO_TOLERANCE, simulateSolo } from './battle/SoloSim';

const argv = process.argv.slice(2);
const out = (line: string) => process.stdout.write(`${line}\n`);

async function solo(): Promise<number> {
  const results = await simulateSolo();
  for (const r of results) out(`solo ${r.hero}: ${JSON.stringify(r)}`);
  const off = results.filter((r) => !r.ok).length;
  out(`solo: ${results.length - off} of ${results.length} within ${SOLO_TOLERANCE * 100} %`);
  return off > 0 ? 1 : 0;
}

/** One battle with a given line-up, as a fixture asks for it. */
async function single(): Promise<number> {
  const options = parseArgs(argv);
  const result = await simulate(options);
  out(`battle ${options.world}-${options.stage}: ${JSON.stringify(result)}`);
  return result.outcome === 'unfinished' ? 1 : 0;
}

/** The bot over the chosen stages: a line per battle, a summary per world; fails on a battle not won. */
async function bot(): Promise<number> {
  const rows = argv.includes('--rows');
  const all = await runBot(
    {
      world: argv.includes('--all') ? undefined : argNumber(argv, 'world', 1),
      stage: argNumber(argv, 'stage'),
      seeds: argNumber(argv, 'seeds', 1)!,
      jobs: argNumber(argv, 'jobs'),
      untouched: argv.includes('--untouched'),
      rows,
    },
    (done) => {
      for (const row of done) process.stderr.write(`${formatRow(row)}\n`);
    },
  );
  if (rows) return 0;
  out(ROW_HEADER);
  for (const row of all) out(formatRow(row));
  for (const line of worldSummaries(all)) out(line);
  if (argv.includes('--markdown')) for (const line of stageTable(all)) out(line);
  const lost = lostRows(all);
  if (lost.length === 0) {
    out('OK: every battle won with the team a player has by then.');
    return 0;
  }
  out(
    `FAIL: ${lost.length} battles not won: ${lost.map((r) => `${r.world}-${r.stage} seed ${r.seed}`).join(', ')}`,
  );
  return 1;
}

const mode = argv.includes('--solo') ? solo : argv.includes('--team') ? single : bot;
// The engine's timers and the physics library keep no handle open, but say so plainly.
process.exit(await mode());
