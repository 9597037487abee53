// Plays one whole battle headless and prints how it went: npm run battle-sim -- --world 1 --stage 1
// (or every hero alone: npm run battle-sim -- --solo)
import { parseArgs, simulate } from './battle/BattleSim';
import { SOLO_TOLERANCE, simulateSolo } from './battle/SoloSim';

// `--solo`: each hero alone on the ship for 30 s of a test wave, beside its weapon's figure.
if (process.argv.includes('--solo')) {
  const results = await simulateSolo();
  for (const r of results) process.stdout.write(`solo ${r.hero}: ${JSON.stringify(r)}\n`);
  const off = results.filter((r) => !r.ok).length;
  process.stdout.write(
    `solo: ${results.length - off} of ${results.length} within ${SOLO_TOLERANCE * 100} %\n`,
  );
  process.exit(off > 0 ? 1 : 0);
}

const options = parseArgs(process.argv.slice(2));
const result = await simulate(options);
process.stdout.write(`battle ${options.world}-${options.stage}: ${JSON.stringify(result)}\n`);
// The engine's timers and the physics library keep no handle open, but say so plainly.
process.exit(result.outcome === 'unfinished' ? 1 : 0);
