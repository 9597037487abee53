import { dome, ground, planet, spaceSky } from '../draw/backdrop';
import { lighten, withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { roleLook } from '../draw/robot';
import { ellipse, roundRect, toyFill } from '../draw/shapes';
import { panel } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { PALETTE } from '../lib/style';
import { type ImageSpec, iconImage, pillImage, trackImage } from './kinds';
import { tobbinBadge } from './shared';

/** Pictures of the capsule machine's screen and of the home base's map and panel. */

/** px of the home base's map, larger than the screen both ways so it scrolls. */
export const BASE_MAP_W = 1200;
export const BASE_MAP_H = 1700;

function baseMap(ctx: Ctx, rng: Random): void {
  spaceSky(ctx, BASE_MAP_W, BASE_MAP_H, rng, '#1d3b8f', '#3f7dff');
  planet(ctx, 1040, 180, 90, PALETTE.orange, true);
  // No domes of its own: the decoration picture stands its props where no building reaches.
  ground(ctx, BASE_MAP_W, BASE_MAP_H, 330, PALETTE.lime, rng, 0);
  // Paths between the building plots.
  ctx.fillStyle = withAlpha(PALETTE.cream, 0.55);
  for (let y = 520; y < BASE_MAP_H - 80; y += 360) {
    ctx.fillRect(160, y, BASE_MAP_W - 320, 36);
  }
  ctx.fillRect(BASE_MAP_W / 2 - 18, 520, 36, BASE_MAP_H - 640);
}

/**
 * The strip of lawn between the map's horizon and its first row of buildings, as wide as the map's
 * first view. Its props keep low where a selected building's stars rise.
 */
const ITEMS_W = 720;
const ITEMS_H = 100;

function baseItems(ctx: Ctx): void {
  for (const [x, y, r] of [
    [32, 68, 26],
    [390, 72, 26],
    [660, 60, 36],
  ] as const) {
    toyFill(ctx, ellipse(x, y, r, r * 0.7), lighten(PALETTE.green, 0.1), y - r * 0.7, y + r * 0.7);
  }
  dome(ctx, 150, 48, 26);
  dome(ctx, 520, 40, 22);
  toyFill(ctx, roundRect(250, 34, 80, 48, 14), PALETTE.steel, 34, 82);
}

function bubble(ctx: Ctx): void {
  toyFill(ctx, ellipse(60, 52, 54, 46), PALETTE.white, 6, 98);
  icon.coin(ctx, 60, 50, 56);
}

export const lottoBaseImages: ImageSpec[] = [
  { path: 'unatlas/img_jididitu.jpg', width: BASE_MAP_W, height: BASE_MAP_H, draw: baseMap },
  { path: 'homebase/img_items.png', width: ITEMS_W, height: ITEMS_H, draw: (ctx) => baseItems(ctx) },
  iconImage('homebase/img_coin.png', 70, icon.coinPile),
  { path: 'homebase/img_bankgold.png', width: 120, height: 110, draw: (ctx) => bubble(ctx) },
  {
    path: 'homebase/img_whitetobbin.png',
    width: 110,
    height: 110,
    draw: (ctx) => tobbinBadge(ctx, 110, roleLook(1002), PALETTE.white),
  },
  pillImage('homebase/img_levelbg.png', 120, 44, PALETTE.orange),
  {
    path: 'homebase/img_panel.png',
    width: 680,
    height: 420,
    draw: (ctx) => panel(ctx, 4, 4, 672, 412, PALETTE.sky, { inner: PALETTE.cream }),
  },
  {
    path: 'chestbox/img_hint.png',
    width: 260,
    height: 110,
    draw: (ctx) => {
      toyFill(ctx, roundRect(4, 4, 252, 80, 30), PALETTE.white, 4, 84);
      toyFill(ctx, roundRect(110, 70, 30, 34, 8), PALETTE.white, 70, 104, { outline: 0 });
    },
  },
  // The machine's floor is its own picture so that it reaches the bottom of a tall screen.
  {
    path: 'chestbox/img_floor.png',
    width: 760,
    height: 320,
    draw: (ctx) => toyFill(ctx, roundRect(0, 0, 760, 320, 40), lighten(PALETTE.purple, 0.2), 0, 320),
  },
  trackImage('chestbox/img_lotto_progress_bg.png', 58, 236),
  pillImage('chestbox/img_ticket_bar.png', 220, 60, PALETTE.space),
];
