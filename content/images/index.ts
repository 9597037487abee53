/*
 * Collects the picture specs of the sibling modules into one list and renders them in a single
 * loop. For each spec the loop makes a canvas of its size, runs its draw function, writes the
 * encoded picture and adds path and size to the manifest. The path ties the steps together: it
 * seeds the randomness, is handed to the encoder and names the output.
 */
import { encodeFor, makeCanvas } from '../lib/canvas';
import type { Generator } from '../lib/generator';
import { Random } from '../lib/random';
import { barImages } from './bars';
import { characterImages, chestboxImages } from './character';
import { checkpointImages } from './checkpoint';
import { commonImages, compImages } from './common';
import { dialogImages } from './dialogs';
import { fightImages } from './fight';
import { gamelocalImages } from './gamelocal';
import { homeImages } from './home';
import type { ImageSpec } from './kinds';
import { levelSelectImages } from './levelselect';
import { lottoBaseImages } from './lottobase';
import { promoImages } from './promo';
import { rewardImages } from './rewards';
import { screenImages } from './screens';
import { tableIconImages } from './tableIcons';
import { unatlasImages } from './unatlas';

/** Every image list; each folder module owns the pictures of its screens. */
export function allImageSpecs(): ImageSpec[] {
  const specs = [
    ...gamelocalImages,
    ...commonImages,
    ...compImages,
    ...fightImages,
    ...characterImages,
    ...chestboxImages,
    ...screenImages,
    ...dialogImages,
    ...homeImages,
    ...rewardImages,
    ...levelSelectImages,
    ...lottoBaseImages,
    ...unatlasImages,
    ...checkpointImages,
    ...barImages,
    ...tableIconImages(),
    ...promoImages(),
  ];
  // The first spec with a path wins, so the order of the spreads above is a priority: a promo card
  // whose path is already in an earlier list is dropped.
  const seen = new Set<string>();
  return specs.filter((s) => {
    if (seen.has(s.path)) return false;
    seen.add(s.path);
    return true;
  });
}

export const imagesGenerator: Generator = {
  name: 'images',
  run({ out, manifest }) {
    for (const spec of allImageSpecs()) {
      const { canvas, ctx } = makeCanvas(spec.width, spec.height);
      // JPEG stores no transparency, so an opaque base goes down before the drawing.
      if (spec.path.endsWith('.jpg')) {
        ctx.fillStyle = '#000000';
        ctx.fillRect(0, 0, spec.width, spec.height);
      }
      // Seeding from the path keeps a picture's random details independent of its place in the
      // list.
      spec.draw(ctx, new Random(spec.path));
      out.write(spec.path, encodeFor(spec.path, canvas));
      manifest.images.push({ path: spec.path, width: spec.width, height: spec.height });
    }
  },
};
