/*
 * Declares the picture specs of several small screens, with a few local painters for shapes that
 * come in two colours or states. The list is built on import, including the entries generated from
 * the day count and from the building words, while painting waits until a spec's draw callback is
 * called. The local painters hold fixed pixel sizes, so they fit just the width and height that
 * their entries declare. Within a callback, later calls paint over earlier ones, which is why
 * backgrounds come first.
 */
import { lighten, withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { roleLook } from '../draw/robot';
import { circle, ellipse, glow, roundRect, starPoints, toyFill } from '../draw/shapes';
import { paintCentered, TITLE_STYLE } from '../draw/text';
import { card, frame, panel, ribbon, track } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import { PALETTE, RADIUS } from '../lib/style';
import { buttonImage, frameImage, type ImageSpec, iconImage, wordImage, wordOn } from './kinds';
import { tobbinBadge } from './shared';

/** Pictures of the smaller screens: tasks, festival, tutorial, home base, rewards, settings. */

const BUILDING_WORDS: [string, string][] = [
  ['yinhang', '银行'],
  ['zhihuishi', '指挥室'],
  ['xunlianshi', '训练室'],
  ['sushe', '宿舍'],
  ['bachang', '靶场'],
  ['chuanwu', '船坞'],
];

/**
 * Sized for a 170 by 64 picture: the 166 by 60 shape leaves a 2 px margin on all sides for the
 * outline.
 */
function tab(ctx: Ctx, color: string): void {
  toyFill(ctx, roundRect(2, 2, 166, 60, RADIUS), color, 2, 62);
}

/**
 * Sized for a 190 by 200 picture. The points of a star around its centre become small separate
 * dots, not a joined star outline.
 */
function signCell(ctx: Ctx, color: string): void {
  panel(ctx, 0, 0, 190, 200, color, { inner: lighten(color, 0.6) });
  ctx.fillStyle = withAlpha('#ffffff', 0.35);
  for (const [x, y] of starPoints(95, 100, 70, 70, 4)) {
    // A new path per dot matters because the fill is translucent: on one growing path, earlier
    // dots would be filled again and turn more opaque.
    ctx.beginPath();
    ctx.arc(x, y, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Fills a 190 by 64 picture. The inner shape is inset by 6 px on all sides (6 + 178 + 6 = 190, 6 +
 * 52 + 6 = 64), and its radius of 26 is half its height, so the ends are round.
 */
function switchTrack(ctx: Ctx, on: boolean): void {
  track(ctx, 0, 0, 190, 64, on ? PALETTE.green : PALETTE.grey);
  toyFill(ctx, roundRect(6, 6, 178, 52, 26), on ? PALETTE.green : '#c9cfdb', 6, 58, { outline: 0 });
}

/**
 * Draws a 170 by 230 card. With face false a question mark goes at its centre, 85 and 115; with
 * face true the card stays empty, leaving room for content on top.
 */
function cardBack(ctx: Ctx, color: string, face: boolean): void {
  card(ctx, 170, 230, color);
  if (!face) {
    icon.question(ctx, 85, 115, 90);
  }
}

export const screenImages: ImageSpec[] = [
  wordImage('dailyTask/font_huoyuedu.png', '活跃度', 81, 32, wordOn(PALETTE.orange)),
  ...Array.from({ length: 8 }, (_, i) =>
    wordImage(`festivity/font_${i + 1}.png`, `第${i + 1}天`, 120, 42, wordOn(PALETTE.red)),
  ),
  iconImage('festivity/ui_hongqiu.png', 44, icon.capsule(PALETTE.red)),
  iconImage('festivity/ui_huangqiu.png', 44, icon.capsule(PALETTE.yellow)),
  { path: 'festivity/ui_hongyeqian.png', width: 170, height: 64, draw: (ctx) => tab(ctx, PALETTE.red) },
  { path: 'festivity/ui_huangyeqian.png', width: 170, height: 64, draw: (ctx) => tab(ctx, PALETTE.yellow) },
  {
    path: 'guide/icon_tobbin.png',
    width: 100,
    height: 100,
    draw: (ctx) => tobbinBadge(ctx, 100, roleLook(1001), PALETTE.sky),
  },
  {
    path: 'guide/icon_wtobbin.png',
    width: 100,
    height: 100,
    draw: (ctx) => tobbinBadge(ctx, 100, roleLook(1002), PALETTE.white),
  },
  iconImage('guide/img_hand.png', 110, icon.hand),
  {
    path: 'guide/ui_kuang.png',
    width: 600,
    height: 200,
    draw: (ctx) => panel(ctx, 0, 0, 600, 200, PALETTE.sky, { inner: PALETTE.cream }),
  },
  {
    path: 'guide/ui_xiaoheikuang.png',
    width: 80,
    height: 80,
    draw: (ctx) => {
      // The glow comes first so that the frame stays crisp above it; its radius of 40 reaches
      // exactly to the edges of the 80 px picture.
      glow(ctx, 40, 40, 40, PALETTE.yellow, 0.3);
      frame(ctx, 80, 80, PALETTE.yellow, 6);
    },
  },
  ...BUILDING_WORDS.map(([key, text]) =>
    wordImage(`homebase/font_${key}.png`, text, 160, 52, wordOn(PALETTE.blue)),
  ),
  iconImage('homebase/icon_shengjixing.png', 40, icon.starIcon()),
  iconImage('homebase/icon_suotou.png', 60, icon.lock),
  buttonImage('levelreward/ui_xiaohuanganniu.png', 150, 60, PALETTE.orange),
  buttonImage('levelreward/ui_xiaolvseanniu.png', 150, 60, PALETTE.green),
  {
    path: 'main/tianjiakuang.png',
    width: 84,
    height: 84,
    draw: (ctx) => {
      // The translucent white lets whatever lies behind the slot show through, while the plus
      // above it is drawn at full strength.
      toyFill(ctx, roundRect(3, 3, 78, 78, RADIUS), withAlpha(PALETTE.white, 0.45), 3, 81, { gloss: false });
      icon.plus(ctx, 42, 42, 36);
    },
  },
  frameImage('main/ui_touxiangkuang.png', 84, 84, PALETTE.yellow, 6),
  {
    path: 'newhero/ui_touying.png',
    width: 320,
    height: 80,
    draw: (ctx) => {
      // The gradient is defined as a full circle of radius 160 and flattened later, because canvas
      // gradients follow the transform in force when the fill happens.
      const g = ctx.createRadialGradient(160, 40, 4, 160, 40, 160);
      g.addColorStop(0, withAlpha(PALETTE.ink, 0.6));
      g.addColorStop(1, withAlpha(PALETTE.ink, 0));
      ctx.fillStyle = g;
      // Squashes y to a quarter and shifts it by 30: the centre 40 maps to 40 * 0.25 + 30 = 40,
      // and the radius 160 shrinks to 40, so the ellipse fills the 320 by 80 picture exactly. This
      // replaces the current transform and is not undone, so anything added after the fill would
      // be squashed too.
      ctx.setTransform(1, 0, 0, 0.25, 0, 30);
      ctx.beginPath();
      ctx.arc(160, 40, 160, 0, Math.PI * 2);
      ctx.fill();
    },
  },
  {
    path: 'newhero/ui_xinjuesebiaoti.png',
    width: 460,
    height: 130,
    draw: (ctx) => {
      ribbon(ctx, 460, 130, PALETTE.red);
      paintCentered(ctx, '新角色', 230, 62, 62, TITLE_STYLE, 300);
    },
  },
  iconImage('selectlevel/icon_huangliwu.png', 90, icon.gift(PALETTE.yellow)),
  iconImage('selectlevel/icon_huangliwu2.png', 90, icon.gift(PALETTE.yellow, true)),
  { path: 'setting/ui-guancao.png', width: 190, height: 64, draw: (ctx) => switchTrack(ctx, false) },
  { path: 'setting/ui-kaicao.png', width: 190, height: 64, draw: (ctx) => switchTrack(ctx, true) },
  {
    path: 'sevensign/ui_huangsedi2.png',
    width: 190,
    height: 200,
    draw: (ctx) => signCell(ctx, PALETTE.yellow),
  },
  { path: 'sevensign/ui_zisedi.png', width: 190, height: 200, draw: (ctx) => signCell(ctx, PALETTE.purple) },
  {
    path: 'team/img_mask.png',
    width: 170,
    height: 230,
    // Shade, gloss and outline are all off, which leaves an even translucent veil. Its 170 by 230
    // size equals that of the card pictures made by cardBack.
    draw: (ctx) =>
      toyFill(ctx, roundRect(2, 2, 166, 226, RADIUS), withAlpha(PALETTE.spaceDeep, 0.55), 2, 228, {
        outline: 0,
        shade: false,
        gloss: false,
      }),
  },
  wordImage('team/font_shiyongzhong.png', '试用中', 120, 40, wordOn(PALETTE.orange)),
  wordImage('team/font_keshiyong.png', '可试用', 120, 40, wordOn(PALETTE.green)),
  {
    path: 'sevensign/img_geten.png',
    width: 72,
    height: 72,
    draw: (ctx) => {
      toyFill(ctx, circle(36, 36, 32), PALETTE.green, 4, 68);
      icon.check(ctx, 36, 38, 44);
    },
  },
  wordImage('sevensign/font_title.png', '七日签到', 320, 76),
  wordImage('festivity/font_title.png', '中秋活动', 320, 76),
  wordImage('dailyTask/font_title.png', '每日任务', 320, 76),
  iconImage('dailyTask/icon_box1.png', 96, icon.gift(PALETTE.sky)),
  iconImage('dailyTask/icon_box2.png', 96, icon.gift(PALETTE.purple)),
  {
    path: 'team/ui_huan.png',
    width: 64,
    height: 64,
    draw: (ctx) => {
      toyFill(ctx, circle(32, 32, 28), PALETTE.white, 4, 60);
      icon.swapArrows(PALETTE.green)(ctx, 32, 32, 46);
    },
  },
  {
    path: 'bossresult/ui_xiaohuangkapian.png',
    width: 170,
    height: 230,
    draw: (ctx) => cardBack(ctx, PALETTE.yellow, false),
  },
  {
    path: 'bossresult/ui_xiaolankapian.png',
    width: 170,
    height: 230,
    draw: (ctx) => cardBack(ctx, PALETTE.sky, true),
  },
  {
    path: 'PellorTobbin/2.jpg',
    width: 500,
    height: 400,
    draw: (ctx) => {
      // The gradient covers the whole picture, so none of the generator's black JPEG base shows.
      const g = ctx.createLinearGradient(0, 0, 0, 400);
      g.addColorStop(0, PALETTE.sky);
      g.addColorStop(1, PALETTE.blue);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 500, 400);
      // The index places and colours the robots: 150 px badges start at x = 25, 175 and 325, so
      // the last ends at 475 and both sides keep a 25 px margin. The middle one sits 40 px higher.
      for (const [i, role] of [1002, 1001, 1004].entries()) {
        // tobbinBadge paints from the origin, so the origin is moved for it. Without the restore
        // the shifts would add up, and the third badge would start at 525, outside the 500 px
        // picture.
        ctx.save();
        ctx.translate(25 + i * 150, i === 1 ? 50 : 90);
        tobbinBadge(ctx, 150, roleLook(role), [PALETTE.yellow, PALETTE.white, PALETTE.green][i]!);
        ctx.restore();
      }
      toyFill(ctx, ellipse(250, 330, 210, 46), PALETTE.orange, 284, 376);
      paintCentered(ctx, '一起来保卫星球!', 250, 330, 40, TITLE_STYLE, 380);
    },
  },
];
