import { darken, withAlpha } from '../draw/color';
import { alienHead, question, swapArrows } from '../draw/icons';
import { polygon, roundRect, toyFill } from '../draw/shapes';
import { drawShip } from '../draw/ship';
import { paintCentered, type TextStyle, TITLE_STYLE } from '../draw/text';
import { roundButton } from '../draw/ui';
import { PALETTE } from '../lib/style';
import { barImage, type ImageSpec, iconImage, pillImage, wordImage } from './kinds';

/** Battle pictures: count-down digits, bars, boss marks, the trial-ship, pause and skill buttons, the menu bar. */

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

/** The pause button: two rounded bars on a sky-blue ball. */
const pauseButton: ImageSpec = {
  path: 'fight/btn_pause.png',
  width: 84,
  height: 84,
  draw: (ctx) => {
    roundButton(ctx, 42, 40, 38, PALETTE.sky);
    for (const x of [28, 46])
      toyFill(ctx, roundRect(x, 24, 11, 32, 5), PALETTE.white, 24, 56, { outline: 3 });
  },
};

/** The ship skill button: a lightning bolt on a purple ball, sized to the 111 px recharge fill. */
const skillButton: ImageSpec = {
  path: 'fight/btn_skill.png',
  width: 130,
  height: 130,
  draw: (ctx) => {
    roundButton(ctx, 65, 63, 60, PALETTE.purple);
    const bolt = polygon([
      [72, 22],
      [40, 70],
      [62, 70],
      [54, 106],
      [90, 54],
      [68, 54],
    ]);
    toyFill(ctx, bolt, PALETTE.yellow, 22, 106, { outline: 4 });
  },
};

/** The bottom menu bar behind the hero cards: a rounded sky-blue tray with a light rim. */
const menuBar: ImageSpec = {
  path: 'fight/img_menubar.png',
  width: 720,
  height: 300,
  draw: (ctx) => {
    toyFill(ctx, roundRect(4, 4, 712, 340, 44), PALETTE.violet, 4, 300, {
      outline: 4,
      outlineColor: PALETTE.white,
      gloss: false,
    });
    toyFill(ctx, roundRect(18, 18, 684, 330, 34), PALETTE.purple, 18, 300, { outline: 0 });
  },
};

/** A hero card: a cream tile on a violet rim, 100 x 120, the hero's 80 px icon on it. */
const cardBg: ImageSpec = {
  path: 'fight/img_card_bg.png',
  width: 100,
  height: 120,
  draw: (ctx) => {
    toyFill(ctx, roundRect(3, 3, 94, 114, 16), PALETTE.violet, 3, 117, { outline: 3 });
    toyFill(ctx, roundRect(10, 10, 80, 100, 12), PALETTE.cream, 10, 110, { outline: 0, gloss: false });
  },
};

/** The card's cool-down curtain: a cyan wash over the whole card, shown from its top. */
const cardCooldown: ImageSpec = {
  path: 'fight/img_card_cd.png',
  width: 100,
  height: 120,
  draw: (ctx) =>
    toyFill(ctx, roundRect(3, 3, 94, 114, 16), withAlpha(PALETTE.cyan, 0.5), 3, 117, {
      outline: 0,
      gloss: false,
      shade: false,
    }),
};

/** The tutorial's blink around a card: a yellow rim a little larger than the card. */
const cardBlink: ImageSpec = {
  path: 'fight/img_card_blink.png',
  width: 112,
  height: 132,
  draw: (ctx) =>
    toyFill(ctx, roundRect(4, 4, 104, 124, 20), withAlpha(PALETTE.yellow, 0.25), 4, 128, {
      outline: 6,
      outlineColor: PALETTE.yellow,
      gloss: false,
      shade: false,
    }),
};

export const fightImages: ImageSpec[] = [
  cardBg,
  cardCooldown,
  cardBlink,
  iconImage('fight/img_card_question.png', 64, question),
  iconImage('fight/img_card_recycle.png', 64, swapArrows(PALETTE.red)),
  wordImage('fight/font-diuqi.png', '拖到这里丢弃', 300, 56, TITLE_STYLE),
  pauseButton,
  skillButton,
  menuBar,
  ...countdown,
  ...trialShips,
  wordImage('fight/font-jibaiwanjia.png', '击败玩家', 200, 54, TITLE_STYLE),
  // The dark plate a reward's white count sits on over a light panel.
  pillImage('fight/img_shuliangdi.png', 96, 34, PALETTE.space),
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
