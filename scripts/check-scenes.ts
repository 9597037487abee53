// Checks every scene file under public/uis/ and public/prefab/: it parses, its controller and
// scripts are registered (or pending: in the registration table, class not written yet), and every
// picture, bitmap font, skeleton, prefab and preload entry it names exists.
// Run: npx vite-node scripts/check-scenes.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type KeyState, SceneCheck } from '../src/engine/ui/scene/SceneCheck';
import { classNameOf, REGISTRATION_KEYS } from '../src/foundation/stage/RegistrationTable';
import { FIXTURE_FOLDERS, jsonFiles, SCENE_FOLDERS } from './sceneFiles';

const ROOT = join(import.meta.dirname, '..');
const PUBLIC = join(ROOT, 'public');

/** Scenes with no controller, or whose controller is never registered because nothing opens them. */
const WITHOUT_CONTROLLER = new Set([
  'uis/RecordButton',
  'uis/cell/TeamShipItems',
  'uis/dialog/ChestBoxAdvDialog',
  'uis/dialog/GameBuffSelectDialog',
  'uis/hud/EnemyHp',
  // The seat marker is made by its pool sign; the scene names no controller.
  'uis/fight/ShipPos',
  // Each mooncake stage's two rewards: nodes its list cell draws.
  'prefab/MoonRewardItem',
  // A daily task's row: nodes the task lists draw.
  'prefab/DailyTaskItem',
  'uis/overlay/LoadingOverlay',
  'uis/overlay/TopRewardDialog',
  'uis/scene/BaseScene',
]);
const TABLE = new Set(REGISTRATION_KEYS);

/** A table key is registered once its module exports the class its last part names. */
function keyState(key: string): KeyState {
  if (!TABLE.has(key)) return 'unknown';
  const file = join(ROOT, 'src', `${key}.ts`);
  const built =
    existsSync(file) && new RegExp(`export class ${classNameOf(key)}\\b`).test(readFileSync(file, 'utf8'));
  return built ? 'registered' : 'pending';
}

const scenes = SCENE_FOLDERS.flatMap((folder) => jsonFiles(PUBLIC, folder)).sort();
const report = new SceneCheck({
  scenes,
  readText: (path) => (existsSync(join(PUBLIC, path)) ? readFileSync(join(PUBLIC, path), 'utf8') : null),
  exists: (path) => existsSync(join(PUBLIC, path)),
  keyState,
  allowedWithoutController: WITHOUT_CONTROLLER,
  fixtureFolders: FIXTURE_FOLDERS,
}).run();

const pendingKeys = REGISTRATION_KEYS.filter((key) => keyState(key) === 'pending');
console.log(`check-scenes: ${scenes.length} scene files checked`);
console.log(
  `check-scenes: ${pendingKeys.length} of ${REGISTRATION_KEYS.length} registration keys pending (class not built yet)`,
);
const namedBy = new Map(report.pending);
for (const key of pendingKeys) {
  const where = namedBy.get(key);
  console.log(`  pending ${key}${where ? `, named by ${where.join(', ')}` : ''}`);
}
for (const error of report.errors) console.error(`  error ${error}`);
if (report.errors.length > 0) {
  console.error(`check-scenes: ${report.errors.length} errors`);
  process.exit(1);
}
console.log('check-scenes: ok');
