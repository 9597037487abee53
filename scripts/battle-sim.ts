// Plays one whole battle headless and prints how it went: npm run battle-sim -- --world 1 --stage 1
import { parseArgs, simulate } from './battle/BattleSim';

const options = parseArgs(process.argv.slice(2));
const result = await simulate(options);
process.stdout.write(`battle ${options.world}-${options.stage}: ${JSON.stringify(result)}\n`);
// The engine's timers and the physics library keep no handle open, but say so plainly.
process.exit(result.outcome === 'unfinished' ? 1 : 0);
