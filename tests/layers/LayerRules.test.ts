/*
 * Runs the dependency-cruiser command line with the project's own two configs over a small source
 * tree in a temporary folder, and compares the errors with exact lists. The tree is written once
 * before the tests, which share it and only read it. Its modules are analysed as text and not
 * executed, so an import matters here only as an edge from one path to another.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '../..');
/**
 * Started through `process.execPath` below, so neither a shell nor the PATH takes part.
 */
const CLI = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** A small source tree: one module per case, each importing what its name says. */
const FILES: Record<string, string> = {
  'src/engine/core/Clock.ts': 'export const now = 0;\n',
  'src/engine/UpToStates.ts': "import { S } from '../states/S';\nexport const x = S;\n",
  'src/engine/TypeUpToStates.ts': "import type { S } from '../states/S';\nexport type X = typeof S;\n",
  'src/engine/Missing.ts': "import { gone } from './Gone';\nexport const x = gone;\n",
  'src/foundation/fsm/UpToCore.ts': "import { C } from '../../core/C';\nexport const x = C;\n",
  'src/foundation/hub/UpToRoot.ts': "import { R } from '../startup/Root';\nexport const x = R;\n",
  'src/foundation/view/Fine.ts': "import { now } from '../../engine/core/Clock';\nexport const x = now;\n",
  'src/foundation/startup/Root.ts': [
    "import { S } from '../../states/S';",
    "import { P } from '../../progression/P';",
    "import { C } from '../../core/C';",
    'export const R = [S, P, C];',
    '',
  ].join('\n'),
  'src/core/C.ts': "import { P } from '../progression/P';\nexport const C = P;\n",
  'src/core/Log.ts': "import { A } from '../analytics/A';\nexport const L = () => A;\n",
  'src/analytics/A.ts': "import { L } from '../core/Log';\nexport const A = () => L;\n",
  'src/progression/P.ts': "import { U } from '../ui/U';\nexport const P = U;\n",
  'src/ui/U.ts': "import type { T } from '../script/T';\nexport const U = 1;\nexport type UT = T;\n",
  'src/script/T.ts': "import { U } from '../ui/U';\nexport const T = U;\n",
  'src/states/S.ts': "import { R } from '../foundation/startup/Root';\nexport const S = () => R;\n",
  'src/demo/main.ts': "import { now } from '../engine/core/Clock';\nexport const d = now;\n",
  'src/main.ts':
    "import { d } from './demo/main';\nimport { R } from './foundation/startup/Root';\nexport const m = [d, R];\n",
  'src/misc/Stray.ts': "import { now } from '../engine/core/Clock';\nexport const s = now;\n",
};

/**
 * Only the fields read from the JSON report; the cast in `violations` checks nothing at run time.
 */
interface Violation {
  rule: { name: string; severity: string };
  from: string;
  to: string;
}

let dir: string;

/** Each violation as "rule: from -> to"; only errors, which fail `npm test`, count. */
function violations(config: string): string[] {
  // The working directory is the temporary tree, which makes `src` and the reported paths relative
  // to it. The config therefore needs an absolute path. `spawnSync` does not throw on a non-zero
  // exit code, so a run that finds violations still hands back its report.
  const run = spawnSync(
    process.execPath,
    [CLI, 'src', '--config', join(ROOT, config), '--output-type', 'json'],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  );
  // A run that prints no report makes the parsing or the next line throw, so it cannot pass for an
  // empty list.
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  const errors = report.summary.violations.filter((v) => v.rule.severity === 'error');
  // Sorted like the expected lists, so the order in which the tool reports does not matter.
  return errors.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(FILES)) {
    // The folder has to exist before the file is written; `recursive` also accepts one that an
    // earlier entry made, as with the several files in src/engine.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the layer rules', () => {
  it('fail on every upward import, type imports included, and on what sits outside the layers', () => {
    // The whole list is compared, so an import missing from it is asserted to be allowed:
    // src/foundation/view/Fine.ts may import the engine, and src/main.ts may import the root.
    expect(violations('.dependency-cruiser.cjs')).toEqual(
      [
        'channels-and-loggers-import-only-engine-and-framework: src/core/C.ts -> src/progression/P.ts',
        'composition-root-imports-no-demo: src/main.ts -> src/demo/main.ts',
        'engine-imports-no-game-code: src/engine/TypeUpToStates.ts -> src/states/S.ts',
        'engine-imports-no-game-code: src/engine/UpToStates.ts -> src/states/S.ts',
        'every-module-sits-in-a-layer: src/misc/Stray.ts -> src/engine/core/Clock.ts',
        'framework-imports-only-the-engine: src/foundation/fsm/UpToCore.ts -> src/core/C.ts',
        'framework-imports-only-the-engine: src/foundation/hub/UpToRoot.ts -> src/foundation/startup/Root.ts',
        'game-imports-no-composition-root: src/states/S.ts -> src/foundation/startup/Root.ts',
        'imports-resolve: src/engine/Missing.ts -> ./Gone',
        'progression-imports-only-the-layers-below: src/progression/P.ts -> src/ui/U.ts',
      ].sort(),
    );
  });

  // src/ui/U.ts and src/script/T.ts import each other, but U takes only a type, so that pair stays
  // out of the list.
  it('fail on a runtime cycle between two folders, not on one that a type import closes', () => {
    // Each cycle once. The root and the states form one too; the layer rules refuse the states' half.
    expect(violations('.dependency-cruiser-runtime.cjs')).toEqual(
      [
        'no-runtime-cycle-across-folders: src/analytics/A.ts -> src/core/Log.ts',
        'no-runtime-cycle-across-folders: src/foundation/startup/Root.ts -> src/states/S.ts',
      ].sort(),
    );
  });
});
