/*
 * Defines the part pictures as a list of specs, each with an output path, a size and a draw
 * function that runs only when the skeletons generator walks the list. Skeleton builders refer to
 * the same pictures through part(), so a name used there needs a matching spec here. Glows, rings
 * and balls are generated from the colour tables, while the rest are listed singly and drawn by
 * the local helpers or inline. Coordinates are canvas pixels, so a drawing's numbers have to
 * change together with its spec's size.
 */
import { drawAlien } from '../draw/alien';
import { planet } from '../draw/backdrop';
import { lighten, withAlpha } from '../draw/color';
import * as icon from '../draw/icons';
import { circle, ellipse, glow, roundRect, star, toyFill } from '../draw/shapes';
import { paintCentered, TITLE_STYLE } from '../draw/text';
import { ribbon } from '../draw/ui';
import type { ImageSpec } from '../images/kinds';
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';

/** Pictures the skeleton files are made of, shared by all of them under "effect/parts/". */
export const PART_DIR = 'parts';
/**
 * Gives the path as a skeleton stores it: part('star') is "parts/star.png", without the "effect/"
 * that spec() puts in front for the output file.
 */
export const part = (name: string): string => `${PART_DIR}/${name}.png`;

/**
 * Each key becomes the suffix of two pictures, glow_KEY and ring_KEY, so renaming one breaks the
 * skeletons that ask for it.
 */
const GLOWS: Record<string, string> = {
  white: PALETTE.white,
  yellow: PALETTE.yellow,
  cyan: PALETTE.cyan,
  purple: PALETTE.purple,
  green: PALETTE.green,
  blue: PALETTE.sky,
  orange: PALETTE.orange,
  pink: PALETTE.pink,
  red: PALETTE.red,
};

/**
 * Keys name the ball_KEY pictures and are also what addBalls checks before using one. The two
 * colours go to icon.capsule in this order.
 */
export const BALL_COLORS: Record<string, [string, string]> = {
  'icon-hongqiu': [PALETTE.red, PALETTE.white],
  'icon-hongqiu2': [PALETTE.red, PALETTE.yellow],
  'icon-hongqiu3': [PALETTE.red, PALETTE.sky],
  'icon-hongqiu4': [PALETTE.pink, PALETTE.white],
  'icon-huangqiu2': [PALETTE.yellow, PALETTE.white],
  'icon-lanqiu': [PALETTE.sky, PALETTE.white],
  'icon-lanqiu2': [PALETTE.blue, PALETTE.white],
  'icon-lanqiu3': [PALETTE.sky, PALETTE.yellow],
  'icon-lanqiu4': [PALETTE.teal, PALETTE.white],
  'icon-lvqiu': [PALETTE.green, PALETTE.white],
  'icon-lvqiu2': [PALETTE.lime, PALETTE.white],
  'icon-ziqiu': [PALETTE.purple, PALETTE.white],
};

function spec(name: string, width: number, height: number, draw: (ctx: Ctx) => void): ImageSpec {
  return { path: `effect/${part(name)}`, width, height, draw };
}

function machine(ctx: Ctx): void {
  // The two numbers after the colour are the shape's top and bottom edges, here 300 and 300 + 150;
  // they have to follow when the shape moves.
  toyFill(ctx, roundRect(60, 300, 240, 150, 30), PALETTE.red, 300, 450, { shadow: true });
  toyFill(ctx, roundRect(150, 360, 60, 60, 12), PALETTE.ink, 360, 420, { gloss: false });
  toyFill(ctx, roundRect(40, 280, 280, 40, 20), PALETTE.yellow, 280, 320);
  ctx.save();
  // Leaves the circle as the current path, which the translucent fill and the ink outline below
  // both use.
  circle(180, 160, 140)(ctx);
  ctx.fillStyle = withAlpha(PALETTE.cyan, 0.25);
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  // Starts a new path for the highlight; without it the next fill would cover the dome circle
  // again.
  ctx.beginPath();
  ctx.ellipse(120, 90, 36, 18, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function slotMachine(ctx: Ctx): void {
  toyFill(ctx, roundRect(4, 40, 512, 250, 30), PALETTE.purple, 40, 290, { shadow: true });
  // Windows start at x 40, 192 and 344. Each is 130 wide in steps of 152, leaving gaps of 22
  // between them.
  for (let i = 0; i < 3; i++)
    toyFill(ctx, roundRect(40 + i * 152, 90, 130, 150, 18), PALETTE.white, 90, 240, { gloss: false });
  ribbon(ctx, 520, 70, PALETTE.red);
  paintCentered(ctx, '幸运转盘', 260, 34, 36, TITLE_STYLE, 300);
}

/**
 * Strokes the same circle twice: a wide ink line, then a coloured one 6 narrower, so 3 pixels of
 * ink show on both sides. At s = 160 the lines are 18.8 and 12.8 wide on a radius of 64, and the
 * outer edge at 73.4 stays inside the picture's half width of 80.
 */
function ring(ctx: Ctx, s: number, color: string, dashed: boolean): void {
  ctx.save();
  ctx.lineWidth = s * 0.08 + 6;
  ctx.strokeStyle = PALETTE.ink;
  // Set before both strokes so that the ink and the colour break at the same places; restore()
  // clears the dashes afterwards.
  if (dashed) ctx.setLineDash([s * 0.12, s * 0.08]);
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s * 0.4, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = s * 0.08;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.restore();
}

function rays(ctx: Ctx, s: number, color: string): void {
  // One gradient centred on the picture serves all the wedges and reaches zero alpha at their
  // outer arc, so the rays fade out instead of ending in a hard rim.
  const g = ctx.createRadialGradient(s / 2, s / 2, 0, s / 2, s / 2, s / 2);
  g.addColorStop(0, withAlpha(color, 0.9));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(s / 2, s / 2);
    // Each wedge spans PI / 20, or 9 degrees, and they start 22.5 degrees apart, leaving gaps of
    // 13.5 degrees.
    ctx.arc(s / 2, s / 2, s / 2, a, a + Math.PI / 20);
    ctx.closePath();
    ctx.fill();
  }
}

function beam(ctx: Ctx, w: number, h: number, color: string): void {
  // Runs across the width: clear at both sides and brightest, in a lightened tint, down the
  // middle.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, withAlpha(color, 0));
  g.addColorStop(0.5, withAlpha(lighten(color, 0.5), 0.9));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const v = ctx.createLinearGradient(0, 0, 0, h);
  v.addColorStop(0, 'rgba(0,0,0,1)');
  v.addColorStop(1, 'rgba(0,0,0,0)');
  // From here on a fill removes what is already painted, in proportion to its own alpha, and its
  // colour doesn't matter. The beam therefore has to be on the canvas first.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h * 0.2);
}

/**
 * Makes a ribbon with a caption, both scaled from the banner's size. At the default 420 x 130 the
 * text size is Math.round(59.8) = 60, centred at x 210 and slightly above the middle, at y 62.4.
 */
function word(name: string, text: string, color: string, w = 420, h = 130): ImageSpec {
  return spec(name, w, h, (ctx) => {
    ribbon(ctx, w, h, color);
    paintCentered(ctx, text, w / 2, h * 0.48, Math.round(h * 0.46), TITLE_STYLE, w * 0.62);
  });
}

export const partImages: ImageSpec[] = [
  ...Object.entries(GLOWS).map(([k, c]) => spec(`glow_${k}`, 128, 128, (ctx) => glow(ctx, 64, 64, 64, c))),
  ...Object.entries(GLOWS).map(([k, c]) => spec(`ring_${k}`, 160, 160, (ctx) => ring(ctx, 160, c, false))),
  ...Object.entries(BALL_COLORS).map(([k, [a, b]]) =>
    spec(`ball_${k}`, 64, 64, (ctx) => icon.capsule(a, b)(ctx, 32, 32, 60)),
  ),
  spec('sparkle', 48, 48, (ctx) => {
    // The glow goes down first so that the white star stays crisp on top of it.
    glow(ctx, 24, 24, 24, PALETTE.yellow, 0.7);
    ctx.fillStyle = '#ffffff';
    star(24, 24, 22, 4, 4)(ctx);
    ctx.fill();
  }),
  spec('star', 72, 72, (ctx) => icon.starIcon()(ctx, 36, 36, 66)),
  spec('star_grey', 72, 72, (ctx) => icon.starIcon('#8a93a8')(ctx, 36, 36, 66)),
  spec('rays_yellow', 512, 512, (ctx) => rays(ctx, 512, PALETTE.yellow)),
  spec('rays_white', 512, 512, (ctx) => rays(ctx, 512, PALETTE.white)),
  spec('rays_purple', 512, 512, (ctx) => rays(ctx, 512, PALETTE.purple)),
  spec('beam_yellow', 160, 600, (ctx) => beam(ctx, 160, 600, PALETTE.yellow)),
  spec('machine', 360, 460, machine),
  spec('handle', 80, 80, (ctx) => {
    toyFill(ctx, roundRect(30, 10, 20, 60, 10), PALETTE.steel, 10, 70);
    toyFill(ctx, circle(40, 16, 14), PALETTE.yellow, 2, 30);
  }),
  spec('slot_machine', 520, 300, slotMachine),
  spec('buff_unknown', 100, 100, (ctx) => icon.question(ctx, 50, 50, 90)),
  spec('water', 64, 32, (ctx) => toyFill(ctx, ellipse(32, 18, 28, 12), PALETTE.cyan, 6, 30, { outline: 3 })),
  spec('bubble', 24, 24, (ctx) =>
    toyFill(ctx, circle(12, 12, 9), withAlpha(PALETTE.white, 0.7), 3, 21, { outline: 2 }),
  ),
  spec('bottle', 160, 220, (ctx) => {
    toyFill(ctx, roundRect(50, 6, 60, 40, 12), PALETTE.steel, 6, 46);
    // The translucent body is painted over the lower end of the neck, and the pink filling over
    // the body, so the order of these calls is the layering.
    toyFill(ctx, roundRect(14, 40, 132, 174, 50), withAlpha(PALETTE.cyan, 0.35), 40, 214);
    toyFill(ctx, roundRect(22, 110, 116, 96, 44), PALETTE.pink, 110, 206, { outline: 0 });
  }),
  spec('aim', 128, 128, (ctx) => {
    ring(ctx, 128, PALETTE.red, true);
    ctx.fillStyle = PALETTE.red;
    // Four bars as x, y, width, height. They stop at 32 and start again at 96, keeping the middle
    // 64 pixels of the sight free of them.
    for (const [x, y, w, h] of [
      [60, 4, 8, 28],
      [60, 96, 8, 28],
      [4, 60, 28, 8],
      [96, 60, 28, 8],
    ] as const) {
      toyFill(ctx, roundRect(x, y, w, h, 4), PALETTE.red, y, y + h, { outline: 3 });
    }
  }),
  spec('seat_ring', 160, 96, (ctx) => {
    ctx.save();
    // The same two-pass outline as in ring(): 12 wide in ink, then 6 wide in cyan on the unchanged
    // path, leaving 3 pixels of ink on each side.
    ctx.lineWidth = 12;
    ctx.strokeStyle = PALETTE.ink;
    ctx.beginPath();
    ctx.ellipse(80, 48, 70, 36, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = PALETTE.cyan;
    ctx.stroke();
    ctx.restore();
  }),
  spec('seat_fill', 160, 96, (ctx) =>
    toyFill(ctx, ellipse(80, 48, 64, 31), withAlpha(PALETTE.yellow, 0.55), 17, 79, { outline: 0 }),
  ),
  spec('boss_banner', 720, 170, (ctx) => {
    ctx.fillStyle = withAlpha(PALETTE.red, 0.85);
    ctx.fillRect(0, 35, 720, 100);
    ctx.fillStyle = PALETTE.yellow;
    // Slanted stripes 30 wide, one every 60, along the inner top and bottom edges of the red band,
    // which spans y 35 to 135. The range runs past both sides of the picture, and the canvas clips
    // what falls outside.
    for (let x = -40; x < 760; x += 60) {
      ctx.beginPath();
      ctx.moveTo(x, 35);
      ctx.lineTo(x + 30, 35);
      ctx.lineTo(x + 10, 50);
      ctx.lineTo(x - 20, 50);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x, 120);
      ctx.lineTo(x + 30, 120);
      ctx.lineTo(x + 10, 135);
      ctx.lineTo(x - 20, 135);
      ctx.fill();
    }
    paintCentered(ctx, '首领来袭!', 360, 86, 64, TITLE_STYLE, 600);
  }),
  spec('boss_face', 200, 200, (ctx) =>
    drawAlien(ctx, 100, 110, 190, 'squid', PALETTE.purple, { boss: true }),
  ),
  word('word_combo', '连击', PALETTE.orange, 320, 110),
  word('word_win', '胜利', PALETTE.red),
  word('word_record', '新纪录', PALETTE.purple, 300, 100),
  word('word_levelup', '升级', PALETTE.green, 300, 100),
  word('word_unlock', '解锁', PALETTE.sky, 300, 100),
  spec('lock_open', 96, 96, (ctx) => icon.lock(ctx, 48, 52, 80)),
  spec('coin', 56, 56, (ctx) => icon.coin(ctx, 28, 28, 52)),
  spec('target', 120, 120, (ctx) => {
    // Largest disc first, because each one covers the middle of the one before; the radii leave
    // bands 16 wide.
    for (const [r, c] of [
      [54, PALETTE.red],
      [38, PALETTE.white],
      [22, PALETTE.red],
    ] as const) {
      toyFill(ctx, circle(60, 60, r), c, 60 - r, 60 + r, { outline: 3 });
    }
  }),
  ...[PALETTE.lime, PALETTE.cyan, PALETTE.orange].map((c, i) =>
    spec(`chapter_planet${i + 1}`, 420, 420, (ctx) => planet(ctx, 210, 210, 140, c, i !== 1)),
  ),
  spec('moon', 80, 80, (ctx) => planet(ctx, 40, 40, 32, PALETTE.steel)),
];
