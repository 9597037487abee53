import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A real state-machine file as it lies under public/. */
export function readGbase(path: string): unknown {
  return JSON.parse(readFileSync(fileURLToPath(new URL(`../../../public/${path}`, import.meta.url)), 'utf8'));
}
