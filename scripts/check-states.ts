/**
 * Fails when a state of the eight state-machine files is bound to a controller that is not its own.
 * Run: npx vite-node scripts/check-states.ts [folder holding the eight files; public/gbase by default]
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { StateMachineFileJson } from '../src/foundation/fsm/StateMachineJson';
import { GameStateDefs } from '../src/foundation/gamestate/GameStateDefs';
import { GameStateTable } from '../src/states/GameStateTable';
import { bindingProblems } from './stateBinding';

const folder = process.argv[2] ?? join(import.meta.dirname, '..', 'public', 'gbase');
const files = GameStateDefs.StateJsonPaths.map((path) => {
  const file = join(folder, basename(path));
  return { path: file, json: JSON.parse(readFileSync(file, 'utf8')) as StateMachineFileJson };
});
GameStateTable.Install();
const problems = bindingProblems(files, GameStateDefs.STATES);
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`\n${problems.length} state binding problem(s)`);
  process.exit(1);
}
console.log(`state bindings: ${files.length} files agree with their controllers`);
