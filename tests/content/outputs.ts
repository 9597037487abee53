import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Manifest } from '../../content/lib/generator';
import { PUBLIC_DIR } from '../../content/lib/output';

/** The generated files are made by `npm run content` (run before `npm test`); tests read them. */
export function loadManifest(): Manifest {
  const file = join(PUBLIC_DIR, 'generated', 'content-manifest.json');
  if (!existsSync(file)) throw new Error('No generated content: run `npm run content` first.');
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

export function readPublic(path: string): Buffer {
  return readFileSync(join(PUBLIC_DIR, path));
}
