/*
 * Turns the entries of a JSON config into square card pictures, reading the file when the function
 * is called rather than on import. Entries pass if their image path is relative to the game and
 * ends in png or jpg; web addresses are skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { spaceSky } from '../draw/backdrop';
import { drawTobbinHead, ROLE_LOOKS } from '../draw/robot';
import { roundRect } from '../draw/shapes';
import { paintCentered, TITLE_STYLE } from '../draw/text';
import { PUBLIC_DIR } from '../lib/output';
import { hashString } from '../lib/random';
import { OUTLINE, PALETTE, RADIUS } from '../lib/style';
import type { ImageSpec } from './kinds';

/** Icons of the cross-promotion list: a robot and the entry's name on a space card. */
interface JumpEntry {
  name?: string;
  imageUrl?: string;
}

export function promoImages(file = join(PUBLIC_DIR, 'config', 'jump.json')): ImageSpec[] {
  // A missing config just means no cards, but malformed JSON throws and stops the caller.
  if (!existsSync(file)) return [];
  const entries = JSON.parse(readFileSync(file, 'utf8')) as JumpEntry[];
  return entries
    .filter((e) => e.imageUrl && /\.(png|jpg)$/.test(e.imageUrl) && !/^https?:/.test(e.imageUrl))
    .map((e) => ({
      path: e.imageUrl!,
      width: 180,
      height: 180,
      draw: (ctx, rng) => {
        // The clip keeps the sky inside the rounded card. It is lifted before the border is
        // stroked, since it would cut off the outer half of that line.
        ctx.save();
        roundRect(2, 2, 176, 176, RADIUS)(ctx);
        ctx.clip();
        spaceSky(ctx, 180, 180, rng);
        ctx.restore();
        // The look depends on the path alone, so reordering the entries does not change a card's
        // robot.
        drawTobbinHead(ctx, 90, 84, 96, ROLE_LOOKS[hashString(e.imageUrl!) % ROLE_LOOKS.length]!);
        paintCentered(ctx, e.name ?? '', 90, 150, 26, TITLE_STYLE, 168);
        ctx.lineWidth = OUTLINE;
        ctx.strokeStyle = PALETTE.ink;
        roundRect(2, 2, 176, 176, RADIUS)(ctx);
        ctx.stroke();
      },
    }));
}
