// Where the authored data files live and how the tools read them back.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PUBLIC_DIR = join(REPO_DIR, 'public');

/** Paths relative to the site root, as the game asks for them. */
export const DataPath = {
  tables: 'config/MResource.json',
  share: 'config/share.json',
  jump: 'config/jump.json',
  scriptable: (className: string, assetId: number) => `ThreeD/json/Scriptable/${className}@${assetId}.json`,
} as const;

export function publicPath(relative: string): string {
  return join(PUBLIC_DIR, relative);
}

/** Reads a committed data file; a missing or malformed file is an error that names the file. */
export function readPublicJson<T>(relative: string): T {
  const path = publicPath(relative);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    throw new Error(`data file missing: ${relative} (${(error as Error).message})`);
  }
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new Error(`data file is not valid JSON: ${relative} (${(error as Error).message})`);
  }
}
