// Regenerates the generated art under public/ when any of it is missing or older than its generators.
// `npm run content -- --force` regenerates regardless.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP = '.content-stamp';
// The generator lists what it wrote (content/lib/output.ts OUTPUTS_PATH).
const OUTPUTS = 'public/generated/outputs.txt';
// Glyph sets and sound names are collected from the code and every data file, so those count too.
const SOURCES = [
  'content',
  'src',
  'public/config',
  'public/ThreeD/json',
  'public/uis',
  'public/prefab',
  'public/gbase',
  'package-lock.json',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** A stamp outlives deleted outputs, so each listed output must still be there. */
function outputsPresent() {
  if (!existsSync(OUTPUTS)) return false;
  const listed = readFileSync(OUTPUTS, 'utf8').split('\n').filter(Boolean);
  return listed.every((path) => existsSync(join('public', path)));
}

const force = process.argv.includes('--force');
const stampTime = existsSync(STAMP) ? statSync(STAMP).mtimeMs : 0;
const sourceTime = Math.max(...SOURCES.map(newestMtime));
if (!force && stampTime >= sourceTime && outputsPresent()) {
  console.log('[content] up to date');
  process.exit(0);
}
if (existsSync('content/build.ts')) {
  execFileSync('npx', ['vite-node', 'content/build.ts'], { stdio: 'inherit' });
}
writeFileSync(STAMP, new Date().toISOString());
