import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The folders of public/ that hold scene files: the interface's and the prefabs'. */
export const SCENE_FOLDERS = ['uis', 'prefab'];
/** The toolkit's own test scenes; their tests register their controllers. */
export const FIXTURE_FOLDERS = ['uis/test/'];

/** Every ".json" file under the folder of `publicDir`, as sorted "/"-separated paths under it. */
export function jsonFiles(publicDir: string, folder: string): string[] {
  const dir = join(publicDir, folder);
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) found.push(...jsonFiles(publicDir, relative(publicDir, full)));
    else if (entry.endsWith('.json')) found.push(relative(publicDir, full).split(sep).join('/'));
  }
  return found.sort();
}

/** Every scene file of the game (the toolkit's test scenes left out), as paths under public/. */
export function gameSceneFiles(publicDir: string): string[] {
  return SCENE_FOLDERS.flatMap((folder) => jsonFiles(publicDir, folder))
    .filter((path) => !FIXTURE_FOLDERS.some((fixture) => path.startsWith(fixture)))
    .sort();
}
