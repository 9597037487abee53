import { darken, withAlpha } from '../draw/color';
import { alienHead } from '../draw/icons';
import { roundRect, toyFill } from '../draw/shapes';
import { drawShip } from '../draw/ship';
import { paintCentered, type TextStyle, TITLE_STYLE } from '../draw/text';
import { roundButton } from '../draw/ui';
import { PALETTE } from '../lib/style';
import { barImage, type ImageSpec, iconImage, wordImage } from './kinds';

/** Battle pictures: count-down digits, bars, boss marks and the trial-ship buttons. */

const DIGIT_STYLE: TextStyle = {
  fill: [PALETTE.yellow, PALETTE.orange],
  stroke: PALETTE.ink,
  strokeWidth: 10,
  shadow: PALETTE.ink,
  shadowOffset: 6,
};

const countdown: ImageSpec[] = Array.from({ length: 10 }, (_, n) => ({
  path: `fight/font-daojishi${n}.png`,
  width: 110,
  height: 140,
  draw: (ctx) => paintCentered(ctx, String(n), 55, 66, 128, DIGIT_STYLE),
}));

const trialShips: ImageSpec[] = [PALETTE.sky, PALETTE.orange].map((color, i) => ({
  path: `fight/ui_feichuanshiyong${i + 1}.png`,
  width: 130,
  height: 130,
  draw: (ctx) => {
    roundButton(ctx, 65, 60, 56, PALETTE.purple);
    drawShip(ctx, 68, 52, 86, color, false);
    toyFill(ctx, roundRect(20, 88, 90, 34, 17), PALETTE.yellow, 88, 122, { outline: 3 });
    paintCentered(ctx, '试用', 65, 105, 24, { fill: PALETTE.darkBrown }, 80);
  },
}));

export const fightImages: ImageSpec[] = [
  ...countdown,
  ...trialShips,
  wordImage('fight/font-jibaiwanjia.png', '击败玩家', 200, 54, TITLE_STYLE),
  {
    path: 'fight/ui-toumingdikuang.png',
    width: 120,
    height: 120,
    draw: (ctx) =>
      toyFill(ctx, roundRect(3, 3, 114, 114, 16), withAlpha(PALETTE.white, 0.28), 3, 117, {
        outline: 3,
        outlineColor: withAlpha(PALETTE.white, 0.9),
        gloss: false,
        shade: false,
      }),
  },
  barImage('fight/ui-wofangjindutiao.png', 90, 14, PALETTE.green),
  barImage('fight/ui-wofangjindutiao2.png', 90, 14, PALETTE.red),
  iconImage('fight/ui_boss.png', 44, alienHead(PALETTE.red)),
  iconImage('fight/ui_boss2.png', 44, alienHead(darken(PALETTE.grey, 0.1))),
];
