/*
 * Draws every part picture and serializes every catalogued skeleton as one line of JSON, writing
 * each to the output and recording it in the manifest.
 */
import { encodeFor, makeCanvas } from '../lib/canvas';
import type { Generator } from '../lib/generator';
import { Random } from '../lib/random';
import { skeletonCatalog } from './catalog';
import { partImages } from './parts';

export const skeletonsGenerator: Generator = {
  name: 'skeletons',
  run({ out, manifest }) {
    for (const spec of partImages) {
      const { canvas, ctx } = makeCanvas(spec.width, spec.height);
      // A new generator seeded by path keeps one picture's random numbers independent of the
      // list's order.
      spec.draw(ctx, new Random(spec.path));
      out.write(spec.path, encodeFor(spec.path, canvas));
      manifest.images.push({ path: spec.path, width: spec.width, height: spec.height });
    }
    for (const [path, file] of Object.entries(skeletonCatalog())) {
      out.write(path, `${JSON.stringify(file)}\n`);
      manifest.skeletons.push(path);
    }
  },
};
