/*
 * Declares picture specs as data: nothing is painted on import, and the draw callbacks run once a
 * caller hands them a context. Plain icons and the title go through the helpers of the kinds
 * module. The other entries paint in absolute pixels, so changing a width or height means
 * reworking the coordinates beside it.
 */
import * as icon from '../draw/icons';
import { roleLook } from '../draw/robot';
import { circle, ellipse, roundRect, toyFill } from '../draw/shapes';
import { panel } from '../draw/ui';
import { PALETTE } from '../lib/style';
import { type ImageSpec, iconImage, wordImage } from './kinds';
import { tobbinBadge } from './shared';

/** Pictures of the level select screen and the dialogs on the way into a battle. */
export const levelSelectImages: ImageSpec[] = [
  {
    path: 'selectlevel/btn_level.png',
    width: 110,
    height: 110,
    draw: (ctx) => {
      // The two numbers after the colour are the top and bottom of the shape: centre 55 and radius
      // 48 give 7 and 103, and the inner disc's radius 34 gives 21 and 89. Move them together with
      // the circle.
      toyFill(ctx, circle(55, 55, 48), PALETTE.sky, 7, 103);
      toyFill(ctx, circle(55, 55, 34), PALETTE.cyan, 21, 89, { outline: 2 });
    },
  },
  {
    path: 'selectlevel/img_flag.png',
    width: 80,
    height: 100,
    draw: (ctx) => {
      toyFill(ctx, roundRect(12, 6, 8, 90, 4), PALETTE.cream, 6, 96);
      // The pennant's straight edge at x = 20 meets the right side of the pole, which starts at 12
      // and is 8 wide.
      const pennant = (c: typeof ctx) => {
        c.beginPath();
        c.moveTo(20, 10);
        c.lineTo(74, 26);
        c.lineTo(20, 44);
        c.closePath();
      };
      toyFill(ctx, pennant, PALETTE.red, 10, 44);
    },
  },
  {
    path: 'selectlevel/img_bottom.png',
    width: 150,
    height: 60,
    draw: (ctx) => toyFill(ctx, ellipse(75, 30, 68, 24), PALETTE.yellow, 6, 54, { outline: 3 }),
  },
  {
    path: 'selectlevel/img_bottom2.png',
    width: 190,
    height: 76,
    draw: (ctx) => {
      // The alpha applies to whatever toyFill paints, outline included, and is put back to 1 so
      // that it does not leak into later drawing on this context.
      ctx.globalAlpha = 0.55;
      toyFill(ctx, ellipse(95, 38, 88, 32), PALETTE.cyan, 6, 70, { outline: 2 });
      ctx.globalAlpha = 1;
    },
  },
  iconImage('selectlevel/icon_star.png', 36, icon.starIcon()),
  iconImage('selectlevel/icon_star_big.png', 72, icon.starIcon()),
  {
    path: 'selectlevel/img_reward_bg.png',
    width: 120,
    height: 120,
    draw: (ctx) => panel(ctx, 4, 4, 112, 112, PALETTE.cream, { inner: PALETTE.white }),
  },
  wordImage('selectlevel/font_title.png', '选择关卡', 300, 70),
  iconImage('energy/icon_tili.png', 110, icon.bolt),
  {
    path: 'selectlevel/img_tobbin.png',
    width: 150,
    height: 150,
    draw: (ctx) => tobbinBadge(ctx, 150, roleLook(1001), PALETTE.sky),
  },
  iconImage('selectlevel/img_alien.png', 140, icon.alienHead(PALETTE.green)),
  iconImage('selectlevel/img_balloon.png', 130, icon.capsule(PALETTE.pink)),
  iconImage('selectlevel/img_devilfish.png', 150, icon.alienHead(PALETTE.purple)),
  {
    path: 'energy/img_clock_bg.png',
    width: 360,
    height: 64,
    // A radius of 28 is half the 56 px height, which makes both ends full half circles.
    draw: (ctx) => toyFill(ctx, roundRect(4, 4, 352, 56, 28), PALETTE.space, 4, 60, { outline: 3 }),
  },
];
