/**
 * Regenerates all content into a temporary folder and fails unless every file equals, byte for
 * byte, the one under public/: a generator that reads the clock, the machine or the order of a
 * directory listing shows up here. public/ must be fresh (`npm run content` first).
 * Run: npx vite-node scripts/verify-content.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OUTPUTS_PATH, PUBLIC_DIR, ROOT_DIR } from '../content/lib/output';

function outputsOf(root: string): string[] {
  const file = join(root, OUTPUTS_PATH);
  if (!existsSync(file)) throw new Error(`${file} is missing: run \`npm run content\` first`);
  return [OUTPUTS_PATH, ...readFileSync(file, 'utf8').split('\n').filter(Boolean)];
}

function differences(fresh: string): string[] {
  const kept = new Set(outputsOf(PUBLIC_DIR));
  const made = outputsOf(fresh);
  const madeSet = new Set(made);
  const problems = [...kept].filter((p) => !madeSet.has(p)).map((p) => `not made again: ${p}`);
  for (const path of made) {
    if (!kept.has(path)) problems.push(`not in public/: ${path}`);
    else if (!readFileSync(join(fresh, path)).equals(readFileSync(join(PUBLIC_DIR, path))))
      problems.push(`differs: ${path}`);
  }
  return problems;
}

const fresh = mkdtempSync(join(tmpdir(), 'content-verify-'));
try {
  const t0 = performance.now();
  execFileSync('npx', ['vite-node', 'content/build.ts', '--out', fresh], {
    cwd: ROOT_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const problems = differences(fresh);
  const seconds = ((performance.now() - t0) / 1000).toFixed(1);
  if (problems.length) {
    process.stderr.write(`[verify-content] a fresh run differs from public/:\n  ${problems.join('\n  ')}\n`);
    process.exitCode = 1;
  } else {
    process.stdout.write(`[verify-content] ${outputsOf(fresh).length} files reproduced in ${seconds} s\n`);
  }
} finally {
  rmSync(fresh, { recursive: true, force: true });
}
