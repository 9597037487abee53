/*
 * Describes the hero, lottery and badge pictures as image specs: a path, a size and a way to draw
 * it. Common kinds come from shared helpers, while the specs written out here carry a draw
 * callback, so their painting waits until that callback is called. Coordinates inside a callback
 * are pixels of its own image and must change together with width and height.
 */
import { DESIGN_WIDTH } from '../../src/engine/render/DesignSize';
import { darken, lighten, withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { roundRect, toyFill } from '../draw/shapes';
import { paintCentered } from '../draw/text';
import { PALETTE, QUALITY_COLORS, RADIUS } from '../lib/style';
import { barImage, type ImageSpec, iconImage, trackImage, wordImage, wordOn } from './kinds';

/** Hero list, hero card and lottery pictures. */

const LEVEL_BACKS = ['img-jianbianlvdi', 'img-jianbianlandi', 'img-jianbianhongdi', 'img-jianbianzidi'];

export const characterImages: ImageSpec[] = [
  wordImage('character/font-weihuode.png', '未获得', 140, 46, wordOn(PALETTE.grey)),
  {
    path: 'character/icon-huangzhedang.png',
    width: DESIGN_WIDTH,
    height: 120,
    // A fade from transparent at the top to solid at the bottom, already 85% opaque at y = 72.
    draw: (ctx) => {
      const g = ctx.createLinearGradient(0, 0, 0, 120);
      g.addColorStop(0, withAlpha(PALETTE.space, 0));
      g.addColorStop(0.6, withAlpha(PALETTE.space, 0.85));
      g.addColorStop(1, PALETTE.space);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, DESIGN_WIDTH, 120);
    },
  },
  ...LEVEL_BACKS.map((name, i) => ({
    path: `character/${name}.png`,
    width: 130,
    height: 36,
    // The index pairs each name with a quality colour, so the order of LEVEL_BACKS matters. The
    // strip is solid from x = 39 to 91 and fades out towards both ends.
    draw: (ctx: Parameters<ImageSpec['draw']>[0]) => {
      const c = QUALITY_COLORS[i]!;
      const g = ctx.createLinearGradient(0, 0, 130, 0);
      g.addColorStop(0, withAlpha(darken(c, 0.2), 0));
      g.addColorStop(0.3, darken(c, 0.15));
      g.addColorStop(0.7, darken(c, 0.15));
      g.addColorStop(1, withAlpha(darken(c, 0.2), 0));
      ctx.fillStyle = g;
      roundRect(0, 2, 130, 32, 16)(ctx);
      ctx.fill();
    },
  })),
  trackImage('character/pb-bg.png', 150, 24),
  barImage('character/pb-happy.png', 150, 24, PALETTE.yellow),
  {
    path: 'character/ui-zhezhao.png',
    width: 180,
    height: 230,
    // With outline, shading and gloss off, the shape is filled just once, which keeps the veil an
    // even 60%. The lock is drawn afterwards so that it stays undimmed.
    draw: (ctx) => {
      toyFill(ctx, roundRect(2, 2, 176, 226, RADIUS), withAlpha(PALETTE.spaceDeep, 0.6), 2, 228, {
        outline: 0,
        shade: false,
        gloss: false,
      });
      icon.lock(ctx, 90, 68, 64);
    },
  },
];

/**
 * Path, then the top and bottom colours of the capsule. Several entries share a top colour and
 * differ only in the bottom one.
 */
const BALLS: [string, string, string][] = [
  ['chestbox/icon-hongqiu.png', PALETTE.red, PALETTE.white],
  ['chestbox/icon-hongqiu2.png', PALETTE.red, PALETTE.yellow],
  ['chestbox/icon-hongqiu3.png', PALETTE.red, PALETTE.sky],
  ['chestbox/icon-hongqiu4.png', PALETTE.pink, PALETTE.white],
  ['chestbox/icon-huangqiu.png', PALETTE.yellow, PALETTE.white],
  ['chestbox/icon-lanqiu.png', PALETTE.sky, PALETTE.white],
  ['chestbox/icon-lvqiu.png', PALETTE.green, PALETTE.white],
  ['chestbox/icon-ziqiu.png', PALETTE.purple, PALETTE.white],
];

export const chestboxImages: ImageSpec[] = BALLS.map(([path, top, bottom]) =>
  iconImage(path, 80, icon.capsule(top, bottom)),
);

/** A word on a small square badge, used by star-task and count captions. */
export function badgeWord(path: string, text: string, color: string): ImageSpec {
  return {
    path,
    width: 120,
    height: 44,
    // The text starts at 26 px and shrinks until it fits 108 px with its padding, leaving 6 px at
    // each side of the 120 px image. The shrinking stops at 8 px, so a very long text can still
    // run over.
    draw: (ctx) => {
      toyFill(ctx, roundRect(2, 2, 116, 40, 20), lighten(color, 0.1), 2, 42, { outline: 3 });
      paintCentered(ctx, text, 60, 22, 26, wordOn(color), 108);
    },
  };
}
