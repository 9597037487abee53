/**
 * `npm run content`: regenerates every generated asset under public/, or under the folder given
 * with `--out <dir>`. To add a generator, import it and append it to GENERATORS.
 */
import { resolve } from 'node:path';
import { soundsGenerator } from './audio';
import { fontsGenerator } from './fonts';
import { imagesGenerator } from './images';
import type { Generator, Manifest } from './lib/generator';
import { OutputWriter, PUBLIC_DIR } from './lib/output';
import { modelsGenerator } from './models';
import { skeletonsGenerator } from './skeletons';

const GENERATORS: Generator[] = [
  modelsGenerator,
  imagesGenerator,
  fontsGenerator,
  soundsGenerator,
  skeletonsGenerator,
];

/** Where the contact sheet and the tests find the list of what was made. */
export const MANIFEST_PATH = 'generated/content-manifest.json';

function outputDir(argv: readonly string[]): string {
  const at = argv.indexOf('--out');
  return at >= 0 && argv[at + 1] ? resolve(argv[at + 1]!) : PUBLIC_DIR;
}

async function main(): Promise<void> {
  const out = new OutputWriter(outputDir(process.argv));
  const manifest: Manifest = { images: [], fonts: [], sounds: [], skeletons: [] };
  for (const gen of GENERATORS) {
    const t0 = performance.now();
    const before = out.written.length;
    await gen.run({ out, manifest });
    console.log(
      `[content] ${gen.name}: ${out.written.length - before} files in ${Math.round(performance.now() - t0)} ms`,
    );
  }
  out.write(MANIFEST_PATH, `${JSON.stringify(manifest, null, 1)}\n`);
  out.writeOutputList();
}

await main();
