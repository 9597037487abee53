/*
 * Draws the home screen's buttons, panels and menu tabs, and exports them as image specs. The
 * local icon functions share one signature, a context, a centre and a size, so they can be handed
 * to captionButton, listed in TABS or called directly on a button. Icon parts are sized as
 * fractions of the given size, apart from some fixed line and outline widths. Later calls paint
 * over earlier ones, and several icons depend on that to hide joins or show depth. TABS feeds both
 * the tab icons and the tab words.
 */
import { darken, lighten, withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { roleLook } from '../draw/robot';
import { circle, polygon, roundRect, starPoints, toyFill } from '../draw/shapes';
import { drawShip } from '../draw/ship';
import { paintCentered, TITLE_STYLE } from '../draw/text';
import { button, panel, pill, roundButton } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import { PALETTE, RADIUS } from '../lib/style';
import { type ImageSpec, wordImage, wordOn } from './kinds';
import { tobbinBadge } from './shared';

/** Pictures of the home: the main screen's buttons and panels and the bottom menu bar. */

const CAPTION_STYLE = { ...TITLE_STYLE, strokeWidth: 6, shadowOffset: 3 };

/** A round button with an icon and a caption on a ribbon below it. */
function captionButton(ctx: Ctx, size: number, color: string, caption: string, draw: icon.IconFn): void {
  // With size 110 the radius is 44 and the centre lies at y 48, so the ball covers y 4 to 92. The
  // ribbon covers 76 to 106 and overlaps the ball's lower 16 px, which is why it is painted after
  // the ball and icon.
  const r = size * 0.4;
  roundButton(ctx, size / 2, r + 4, r, color);
  draw(ctx, size / 2, r + 4, r * 1.2);
  toyFill(ctx, roundRect(6, size - 34, size - 12, 30, 15), darken(color, 0.35), size - 34, size - 4, {
    gloss: false,
    outline: 3,
  });
  // The text is centred at size - 19, the middle of the 30 px ribbon that starts at size - 34.
  paintCentered(ctx, caption, size / 2, size - 19, 20, CAPTION_STYLE, size - 14);
}

const gear: icon.IconFn = (ctx, cx, cy, s) => {
  const teeth = 8;
  const outer = s * 0.42;
  const inner = s * 0.32;
  const points: [number, number][] = [];
  for (let i = 0; i < teeth * 2; i++) {
    // Sixteen steps of 22.5 degrees alternate between tooth tips and gaps. Each step spans about
    // 8.7 degrees to either side of its middle, leaving about 5 degrees for the sloping flank. A
    // divisor of 2 would leave no slope, and a smaller one would make neighbouring steps overlap.
    const a0 = (i * Math.PI) / teeth - Math.PI / (teeth * 2.6);
    const a1 = (i * Math.PI) / teeth + Math.PI / (teeth * 2.6);
    const r = i % 2 === 0 ? outer : inner;
    // Both ends of a step use the same radius, which gives a flat tip or gap; the join to the next
    // step becomes the flank. The outline has 32 points in all.
    points.push(
      [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
      [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
    );
  }
  toyFill(ctx, polygon(points), PALETTE.white, cy - outer, cy + outer);
  // The hub is a steel disc painted on top, not a hole, so the button colour does not show
  // through.
  toyFill(ctx, circle(cx, cy, s * 0.13), PALETTE.steel, cy - s * 0.13, cy + s * 0.13, { gloss: false });
};

const calendar: icon.IconFn = (ctx, cx, cy, s) => {
  const w = s * 0.7;
  const h = s * 0.66;
  const x = cx - w / 2;
  // Moved down by 0.04 of the size, because the binding rings rise above the page's top edge.
  const y = cy - h / 2 + s * 0.04;
  toyFill(ctx, roundRect(x, y, w, h, s * 0.1), PALETTE.white, y, y + h);
  toyFill(ctx, roundRect(x, y, w, h * 0.3, s * 0.1), PALETTE.red, y, y + h * 0.3, {
    gloss: false,
    outline: 3,
  });
  for (const dx of [0.28, 0.72]) {
    // A ring starts 0.1 of the size above the page and ends 0.08 below its top, so it must follow
    // the red header to lie across it.
    toyFill(
      ctx,
      roundRect(x + w * dx - s * 0.04, y - s * 0.1, s * 0.08, s * 0.18, s * 0.04),
      PALETTE.steel,
      y - s * 0.1,
      y + s * 0.08,
      {
        gloss: false,
        outline: 2,
      },
    );
  }
  // The header takes the top 30 percent of the page, so 0.64 puts the tick near the middle of what
  // remains.
  icon.check(ctx, cx, y + h * 0.64, s * 0.4);
};

const clipboard: icon.IconFn = (ctx, cx, cy, s) => {
  const w = s * 0.62;
  const h = s * 0.76;
  const x = cx - w / 2;
  const y = cy - h / 2;
  toyFill(ctx, roundRect(x, y, w, h, s * 0.08), PALETTE.cream, y, y + h);
  toyFill(
    ctx,
    roundRect(cx - w * 0.28, y - s * 0.06, w * 0.56, s * 0.14, s * 0.05),
    PALETTE.orange,
    y - s * 0.06,
    y + s * 0.08,
    {
      gloss: false,
      outline: 3,
    },
  );
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.06;
  for (const [i, color] of [PALETTE.green, PALETTE.sky, PALETTE.pink].entries()) {
    // The three rows sit at 0.36, 0.56 and 0.76 of the board's height, below the clip.
    const ly = y + h * (0.36 + i * 0.2);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(x + w * 0.22, ly, s * 0.045, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = withAlpha(PALETTE.ink, 0.6);
    // Starts a new path so that the stroke draws the line alone and does not also outline the dot.
    ctx.beginPath();
    ctx.moveTo(x + w * 0.36, ly);
    ctx.lineTo(x + w * 0.8, ly);
    ctx.stroke();
  }
};

const book: icon.IconFn = (ctx, cx, cy, s) => {
  const w = s * 0.8;
  const h = s * 0.62;
  toyFill(ctx, roundRect(cx - w / 2, cy - h / 2, w, h, s * 0.08), PALETTE.purple, cy - h / 2, cy + h / 2);
  // The pages run from 0.4 of the height above the centre to 0.32 below it, leaving a wider strip
  // of cover at the bottom. The fold line further down uses the same two limits.
  toyFill(
    ctx,
    roundRect(cx - w * 0.42, cy - h * 0.4, w * 0.84, h * 0.72, s * 0.05),
    PALETTE.cream,
    cy - h / 2,
    cy + h / 2,
    {
      gloss: false,
      outline: 2,
    },
  );
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx, cy - h * 0.4);
  ctx.lineTo(cx, cy + h * 0.32);
  ctx.stroke();
  // The factory returns an icon function that is called at once. The two pictures sit 0.04 of the
  // height above the centre, which is the middle of the pages.
  icon.starIcon()(ctx, cx + w * 0.2, cy - h * 0.04, s * 0.3);
  icon.alienHead(PALETTE.lime)(ctx, cx - w * 0.2, cy - h * 0.04, s * 0.3);
};

/**
 * The ring is painted twice, whole before the ball and half after it, so it appears to pass behind
 * the ball and come round in front.
 */
const planet: icon.IconFn = (ctx, cx, cy, s) => {
  const r = s * 0.3;
  ctx.save();
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = s * 0.1;
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 1.6, r * 0.5, -0.35, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = PALETTE.yellow;
  ctx.lineWidth = s * 0.05;
  // Strokes the same ellipse again at half the width, so the ink shows as a border on both sides
  // of the yellow.
  ctx.stroke();
  ctx.restore();
  toyFill(ctx, circle(cx, cy, r), PALETTE.teal, cy - r, cy + r);
  ctx.save();
  ctx.beginPath();
  // Angles 0 to pi trace the lower half, since y grows downwards on a canvas. The radii and tilt
  // must equal those of the full ellipse above, or the two halves will not meet.
  ctx.ellipse(cx, cy, r * 1.6, r * 0.5, -0.35, 0, Math.PI);
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = s * 0.1;
  ctx.stroke();
  ctx.strokeStyle = PALETTE.yellow;
  ctx.lineWidth = s * 0.05;
  ctx.stroke();
  ctx.restore();
};

const arrowRight: icon.IconFn = (ctx, cx, cy, s) => {
  const h = s * 0.5;
  // The fourth point lies ahead of the two back corners, at -0.2 against -0.5, and cuts a notch
  // into the arrow's back.
  toyFill(
    ctx,
    polygon([
      [cx - h * 0.5, cy - h * 0.8],
      [cx + h * 0.7, cy],
      [cx - h * 0.5, cy + h * 0.8],
      [cx - h * 0.2, cy],
    ]),
    PALETTE.white,
    cy - h,
    cy + h,
  );
};

const house: icon.IconFn = (ctx, cx, cy, s) => {
  const w = s * 0.66;
  const top = cy - s * 0.1;
  toyFill(ctx, roundRect(cx - w / 2, top, w, s * 0.42, s * 0.06), PALETTE.white, top, top + s * 0.42);
  // The roof is wider than the walls, 0.66 of their width to each side against 0.5, and its base
  // dips 0.04 of the size below their top. Painted second, it hides that edge.
  toyFill(
    ctx,
    polygon([
      [cx - w * 0.66, top + s * 0.04],
      [cx, cy - s * 0.42],
      [cx + w * 0.66, top + s * 0.04],
    ]),
    PALETTE.orange,
    cy - s * 0.42,
    top,
  );
  // The door ends at 0.16 + 0.26 = 0.42 of the size below the wall top, level with the foot of the
  // walls.
  toyFill(
    ctx,
    roundRect(cx - s * 0.09, top + s * 0.16, s * 0.18, s * 0.26, s * 0.05),
    PALETTE.sky,
    top,
    top + s * 0.42,
    {
      gloss: false,
      outline: 3,
    },
  );
};

const homePlanet: icon.IconFn = (ctx, cx, cy, s) => {
  toyFill(ctx, circle(cx, cy, s * 0.4), PALETTE.sky, cy - s * 0.4, cy + s * 0.4);
  toyFill(ctx, circle(cx - s * 0.12, cy - s * 0.08, s * 0.12), PALETTE.green, cy - s * 0.2, cy + s * 0.04, {
    gloss: false,
    outline: 2,
  });
  toyFill(ctx, circle(cx + s * 0.16, cy + s * 0.14, s * 0.09), PALETTE.green, cy, cy + s * 0.24, {
    gloss: false,
    outline: 2,
  });
  ctx.fillStyle = PALETTE.white;
  // Equal radii put the star's points on one circle, here used as places for dots. At 0.48 of the
  // size they clear the ball, whose radius is 0.4.
  for (const [x, y] of starPoints(cx, cy, s * 0.48, s * 0.48, 3)) {
    ctx.beginPath();
    ctx.arc(x, y, s * 0.03, 0, Math.PI * 2);
    ctx.fill();
  }
};

const shipIcon: icon.IconFn = (ctx, cx, cy, s) =>
  drawShip(ctx, cx + s * 0.06, cy, s * 0.82, PALETTE.sky, true);

const heroIcon: icon.IconFn = (ctx, cx, cy, s) => {
  ctx.save();
  // tobbinBadge takes a size but no centre and draws from the origin, so the origin is moved to
  // the top left corner of the icon's square. restore undoes the shift for later drawing.
  ctx.translate(cx - s / 2, cy - s / 2);
  tobbinBadge(ctx, s, roleLook(1003), PALETTE.yellow);
  ctx.restore();
};

/** The menu bar's tabs: picture key, caption, icon, and the icon's own colour behind it. */
const TABS: ReadonlyArray<[string, string, icon.IconFn]> = [
  ['team', '组队', shipIcon],
  ['homebase', '基地', house],
  ['main', '主页', homePlanet],
  ['chestbox', '扭蛋', icon.capsule(PALETTE.pink)],
  ['character', '英雄', heroIcon],
];

/**
 * Centres the icon on a 96 px canvas at size 86, which leaves 5 px on each side. The key also
 * names the tab's word picture, so a new row in TABS yields both files.
 */
function tabIcon(key: string, draw: icon.IconFn): ImageSpec {
  return { path: `mainui/icon_${key}.png`, width: 96, height: 96, draw: (ctx) => draw(ctx, 48, 48, 86) };
}

export const homeImages: ImageSpec[] = [
  {
    path: 'main/btn_start.png',
    width: 300,
    height: 116,
    draw: (ctx) => {
      button(ctx, 300, 116, PALETTE.green, 40);
      // wordOn gets the colour the button was painted with, so the two should change together.
      paintCentered(ctx, '出 发', 150, 52, 54, wordOn(PALETTE.green), 260);
    },
  },
  {
    path: 'main/btn_select.png',
    width: 260,
    height: 104,
    draw: (ctx) => {
      button(ctx, 260, 104, PALETTE.orange, 36);
      paintCentered(ctx, '选择章节', 130, 47, 42, wordOn(PALETTE.orange), 230);
    },
  },
  {
    path: 'main/btn_setting.png',
    width: 84,
    height: 84,
    draw: (ctx) => {
      roundButton(ctx, 42, 40, 36, PALETTE.sky);
      gear(ctx, 42, 40, 58);
    },
  },
  {
    path: 'main/btn_sevensign.png',
    width: 110,
    height: 110,
    // The size passed here repeats the entry's width and height; captionButton places everything
    // from it.
    draw: (ctx) => captionButton(ctx, 110, PALETTE.pink, '签到', calendar),
  },
  {
    path: 'main/btn_dailytask.png',
    width: 110,
    height: 110,
    draw: (ctx) => captionButton(ctx, 110, PALETTE.orange, '任务', clipboard),
  },
  {
    path: 'main/btn_mapselect.png',
    width: 130,
    height: 130,
    draw: (ctx) => captionButton(ctx, 130, PALETTE.purple, '星图', planet),
  },
  {
    path: 'main/btn_arrow.png',
    width: 92,
    height: 92,
    draw: (ctx) => {
      roundButton(ctx, 46, 44, 40, PALETTE.yellow);
      arrowRight(ctx, 49, 44, 60);
    },
  },
  {
    path: 'main/btn_target.png',
    width: 300,
    height: 84,
    draw: (ctx) => {
      pill(ctx, 300, 84, PALETTE.cream);
      // The yellow disc sits at the pill's left end, covering x 8 to 80, and the book is centred
      // on it.
      toyFill(ctx, circle(44, 42, 36), PALETTE.yellow, 6, 78);
      book(ctx, 44, 42, 60);
    },
  },
  {
    path: 'main/btn_energy.png',
    width: 270,
    height: 64,
    draw: (ctx) => {
      pill(ctx, 270, 64, PALETTE.space);
      // The disc ends at x 62, so the rest of the 270 px pill stays free to the right of it.
      toyFill(ctx, circle(34, 32, 28), PALETTE.yellow, 4, 60);
      icon.bolt(ctx, 34, 32, 42);
    },
  },
  {
    path: 'main/img_level_bg.png',
    width: 128,
    height: 48,
    draw: (ctx) => {
      toyFill(ctx, roundRect(2, 2, 124, 44, 22), withAlpha(PALETTE.spaceDeep, 0.75), 2, 46, {
        gloss: false,
        outlineColor: lighten(PALETTE.sky, 0.2),
        outline: 3,
      });
    },
  },
  {
    path: 'main/img_curteam_bg.png',
    width: 96,
    height: 160,
    draw: (ctx) =>
      panel(ctx, 0, 0, 96, 160, PALETTE.sky, { inner: withAlpha(PALETTE.spaceDeep, 0.55), border: 8 }),
  },
  {
    path: 'mainui/img_bar_bg.png',
    width: 200,
    height: 150,
    draw: (ctx) => {
      // The shape is 170 px tall on a 150 px canvas, so its lower corners and bottom outline fall
      // outside and the bar runs straight off the lower edge. The shading range stops at 150, the
      // visible end.
      toyFill(ctx, roundRect(2, 2, 196, 170, RADIUS * 2), PALETTE.space, 2, 150, {
        outlineColor: PALETTE.ink,
      });
      // A light strip along the top, painted over the body and without an outline, so no line
      // separates it from the bar.
      toyFill(ctx, roundRect(2, 2, 196, 16, 8), lighten(PALETTE.sky, 0.1), 2, 18, {
        gloss: false,
        outline: 0,
      });
    },
  },
  {
    path: 'mainui/img_slider.png',
    width: 144,
    height: 128,
    draw: (ctx) => {
      // The 4 px margin on all sides leaves room for the 4 px cyan outline.
      toyFill(ctx, roundRect(4, 4, 136, 120, RADIUS * 1.5), withAlpha(PALETTE.sky, 0.9), 4, 124, {
        outlineColor: PALETTE.cyan,
        outline: 4,
      });
    },
  },
  ...TABS.map(([key, , draw]) => tabIcon(key, draw)),
  ...TABS.map(([key, caption]) => wordImage(`mainui/font_${key}.png`, caption, 120, 40)),
];
