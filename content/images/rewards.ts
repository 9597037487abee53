import { darken, lighten } from '../draw/color';
import { circle, glow, roundRect, toyFill } from '../draw/shapes';
import { panel } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import { OUTLINE, PALETTE } from '../lib/style';
import { frameImage, type ImageSpec, wordImage } from './kinds';

/** Pictures of the reward pop-up and the chapter reward book that no table names. */

const BOOK_W = 680;
const BOOK_H = 1060;

/** A book: a brown cover around one cream page that the mission rows run across. */
function book(ctx: Ctx): void {
  toyFill(
    ctx,
    roundRect(OUTLINE, OUTLINE, BOOK_W - 2 * OUTLINE, BOOK_H - 2 * OUTLINE),
    PALETTE.brown,
    0,
    BOOK_H,
    {
      gloss: false,
      shadow: true,
    },
  );
  toyFill(ctx, roundRect(24, 24, BOOK_W - 48, BOOK_H - 60, 12), PALETTE.cream, 24, BOOK_H, {
    gloss: false,
    outline: 2,
    outlineColor: darken(PALETTE.brown, 0.2),
  });
  // Page edges along the bottom.
  ctx.fillStyle = darken(PALETTE.cream, 0.12);
  ctx.fillRect(36, BOOK_H - 34, BOOK_W - 72, 6);
}

/** The soft round glow a reward icon sits on. */
function rewardGlow(ctx: Ctx, size: number): void {
  glow(ctx, size / 2, size / 2, size / 2, PALETTE.yellow, 0.55);
  toyFill(ctx, circle(size / 2, size / 2, size * 0.36), lighten(PALETTE.yellow, 0.55), 0, size, {
    gloss: true,
  });
}

export const rewardImages: ImageSpec[] = [
  wordImage('topreward/font_gongxihuode.png', '恭喜获得', 360, 84),
  { path: 'topreward/img_reward_glow.png', width: 170, height: 170, draw: (ctx) => rewardGlow(ctx, 170) },
  { path: 'levelreward/img_book.png', width: BOOK_W, height: BOOK_H, draw: book },
  {
    path: 'levelreward/img_cell_bg.png',
    width: 600,
    height: 200,
    draw: (ctx) => panel(ctx, 0, 0, 600, 200, PALETTE.yellow, { inner: PALETTE.white }),
  },
  wordImage('levelreward/font_chengjiushouce.png', '成就手册', 300, 72),
  frameImage('levelreward/img_reward_bg.png', 84, 84, PALETTE.sky, 5),
];
