/**
 * Writes the hosted builds' archives into the built site, from the files the build copied there.
 * Run after `vite build`: npx vite-node scripts/build/pack-archives.ts [site folder, dist by default]
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { packHostedArchives } from './hostedArchives';

const SITE = process.argv[2] ?? 'dist';

for (const [archive, bytes] of packHostedArchives((path) => new Uint8Array(readFileSync(join(SITE, path))))) {
  const file = join(SITE, archive);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  process.stdout.write(`[build] ${archive}: ${bytes.length} bytes\n`);
}
