/*
 * Turns the images named by table rows into picture specs. tableImages supplies a path and a
 * subject for each, sizeOf chooses the pixel size from the subject's kind, and drawSubject later
 * paints the same subject into that size. Both functions switch on the kind, so a new kind needs a
 * drawing case and, unless 120 by 120 suits it, a size case. Numbers from the tables pick colours
 * and shapes through the lookups here, and several of these have a fallback for unknown values.
 */
import { type AlienKind, drawAlien } from '../draw/alien';
import { BUILDING_KEYS, drawBuilding } from '../draw/building';
import { lighten } from '../draw/color';
import * as icon from '../draw/icons';
import { drawTobbin, drawTobbinHead, roleLook } from '../draw/robot';
import { circle, glow, roundRect, toyFill } from '../draw/shapes';
import { drawShip } from '../draw/ship';
import { paintCentered } from '../draw/text';
import type { Ctx } from '../lib/canvas';
import { PALETTE, QUALITY_COLORS } from '../lib/style';
import { type Subject, tableImages } from '../lib/tableAssets';
import type { ImageSpec } from './kinds';
import { wordOn } from './kinds';
import { tobbinBadge } from './shared';

/** Icons named by table rows: heroes, items, buffs, bosses and buildings, each showing its row's subject. */

const BOSS_KINDS: AlienKind[] = ['squid', 'crab', 'ufo', 'blob', 'balloon'];
/**
 * Six colours against five kinds: as the boss index wraps around both lists separately, a pairing
 * returns only after 30 bosses. Index 5 is a squid again, but teal instead of purple.
 */
const BOSS_COLORS = [PALETTE.purple, PALETTE.orange, PALETTE.green, PALETTE.pink, PALETTE.red, PALETTE.teal];

/** Buff types 1-7: HP, Interval, Damage, Shield, Anger, BornCD, MaxHP. */
const BUFF_LOOKS: Record<number, [string, icon.IconFn]> = {
  1: [PALETTE.green, icon.heart],
  2: [PALETTE.sky, icon.bolt],
  3: [PALETTE.red, icon.starIcon(PALETTE.yellow)],
  4: [PALETTE.blue, icon.shield],
  5: [PALETTE.orange, icon.bolt],
  6: [PALETTE.purple, icon.swapArrows(PALETTE.white)],
  7: [PALETTE.pink, icon.heart],
};

/**
 * Shows the inner picture through a round window in a puzzle piece. For s = 120 the window has
 * radius 36 around 60, 60, and the clip hides whatever inner paints outside it. The restore ends
 * the clip.
 */
function fragment(ctx: Ctx, s: number, inner: (ctx: Ctx) => void): void {
  icon.puzzle(PALETTE.yellow)(ctx, s / 2, s / 2, s * 1.15);
  ctx.save();
  circle(s / 2, s / 2, s * 0.3)(ctx);
  ctx.clip();
  inner(ctx);
  ctx.restore();
}

/**
 * Keyed by item type, with gaps: a type not listed here is drawn as a yellow gift.
 */
const CURRENCY: Record<number, icon.IconFn> = {
  1: icon.coinPile,
  2: icon.diamondPile,
  5: icon.bolt,
  6: icon.ticket,
  8: icon.mooncake,
};

function sizeOf(subject: Subject): [number, number] {
  switch (subject.kind) {
    case 'heroPortrait':
      return [260, 300];
    case 'heroName':
    case 'word':
      return [200, 56];
    case 'boss':
      return [subject.size, subject.size];
    case 'building':
      return [300, 280];
    case 'buff':
      return [100, 100];
    default:
      return [120, 120];
  }
}

/**
 * Expects w and h to come from sizeOf for the same subject, since positions are fractions of them.
 * There is no default case, so a kind without one would leave the picture empty.
 */
function drawSubject(ctx: Ctx, subject: Subject, w: number, h: number): void {
  switch (subject.kind) {
    case 'heroHead':
      tobbinBadge(ctx, w, roleLook(subject.role), roleLook(subject.role).color);
      return;
    case 'heroCard':
      toyFill(ctx, roundRect(4, 4, w - 8, h - 8, 18), lighten(roleLook(subject.role).color, 0.55), 4, h - 4, {
        gloss: false,
      });
      drawTobbinHead(ctx, w / 2, h * 0.56, w * 0.66, roleLook(subject.role));
      return;
    case 'heroPortrait':
      glow(ctx, w / 2, h * 0.5, w * 0.5, roleLook(subject.role).color, 0.45);
      drawTobbin(ctx, w / 2, h * 0.52, h * 0.9, roleLook(subject.role));
      return;
    case 'heroName':
    case 'word': {
      // Quality counts from 1, so quality 1 reads the first colour; a value outside the list, such
      // as 0, falls back to green.
      const color =
        subject.kind === 'heroName' ? (QUALITY_COLORS[subject.quality - 1] ?? PALETTE.green) : PALETTE.blue;
      paintCentered(ctx, subject.text, w / 2, h / 2, Math.round(h * 0.66), wordOn(color), w);
      return;
    }
    case 'heroFragment':
      fragment(ctx, w, (c) => drawTobbinHead(c, w / 2, w * 0.54, w * 0.5, roleLook(subject.role)));
      return;
    case 'shipFragment':
      // The ship's colour repeats every three indexes, counted from 1: index 4 gives (4 - 1) % 3 =
      // 0, sky again.
      fragment(ctx, w, (c) =>
        drawShip(
          c,
          w / 2,
          w / 2,
          w * 0.56,
          [PALETTE.sky, PALETTE.orange, PALETTE.purple][(subject.index - 1) % 3]!,
          false,
        ),
      );
      return;
    case 'currency':
      (CURRENCY[subject.itemType] ?? icon.gift(PALETTE.yellow))(ctx, w / 2, h / 2, w * 0.9);
      return;
    case 'buff': {
      const [color, fn] = BUFF_LOOKS[subject.buffType] ?? [PALETTE.yellow, icon.starIcon()];
      toyFill(ctx, circle(w / 2, h / 2, w * 0.44), color, h * 0.06, h * 0.94, { shadow: true });
      // For target 1 the icon moves up by 6 px on the 100 px picture, making room for the small
      // ship drawn over its lower part.
      fn(ctx, w / 2, h / 2 - (subject.target === 1 ? w * 0.06 : 0), w * 0.55);
      if (subject.target === 1) drawShip(ctx, w / 2, h * 0.78, w * 0.38, PALETTE.white, false);
      return;
    }
    case 'boss': {
      const kind = BOSS_KINDS[subject.index % BOSS_KINDS.length]!;
      const color = BOSS_COLORS[subject.index % BOSS_COLORS.length]!;
      drawAlien(ctx, w / 2, h * 0.55, w * 0.95, kind, color, {
        boss: true,
        silhouette: subject.silhouette,
      });
      return;
    }
    case 'building': {
      // Ids count from 1, and adding the length before the modulo keeps id 0 in range: it becomes
      // the last key instead of index -1.
      const key = BUILDING_KEYS[(subject.buildingId - 1 + BUILDING_KEYS.length) % BUILDING_KEYS.length]!;
      drawBuilding(ctx, key, w / 2, h - 10, w * 0.93, subject.tier);
      return;
    }
  }
}

export function tableIconImages(): ImageSpec[] {
  return tableImages().map(({ path, subject }) => {
    const [width, height] = sizeOf(subject);
    return { path, width, height, draw: (ctx) => drawSubject(ctx, subject, width, height) };
  });
}
