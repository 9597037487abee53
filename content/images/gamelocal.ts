/*
 * Paints the comic panels, splash, logo, loading pictures and badges under gamelocal/ and exports
 * them as one list of image specs. Comic scenes get their panel's size and place most things as
 * fractions of it, while the splash and logo use fixed pixel positions. The looks fetched once at
 * load are shared between the pictures, so a figure stays the same from one to the next. Draw
 * functions hand their random generator down to the helpers, so adding or reordering such calls
 * can change the details that later ones draw.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/render/DesignSize';
import { drawAlien } from '../draw/alien';
import { ground, planet, spaceSky } from '../draw/backdrop';
import { withAlpha } from '../draw/color';
import { burst, comicPanel, speedLines } from '../draw/comic';
import { drawTobbin, drawTobbinHead, roleLook } from '../draw/robot';
import { glow, roundRect, toyFill } from '../draw/shapes';
import { drawShip } from '../draw/ship';
import { paintCentered, TITLE_STYLE } from '../draw/text';
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { PALETTE } from '../lib/style';
import { barImage, type ImageSpec, trackImage, wordImage } from './kinds';
import { ring, tobbinBadge } from './shared';

/** The start screen's pictures, packaged with the game so they show before any download. */

const GUN = roleLook(1001);
const REPAIR = roleLook(1002);
const MISSILE = roleLook(1004);

/**
 * Shared backdrop of three comic panels. It fills the whole panel, so it has to be painted before
 * the figures.
 */
function homeScene(ctx: Ctx, w: number, h: number, rng: Random): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#7fd3ff');
  g.addColorStop(1, '#d6f3ff');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  planet(ctx, w * 0.8, h * 0.22, h * 0.12, PALETTE.pink, true);
  ground(ctx, w, h, h * 0.68, PALETTE.lime, rng);
}

/**
 * Builds a comic panel's spec from one width and height, which serve as the file size, the frame
 * size and the size given to the scene, so the three cannot drift apart.
 */
function panelSpec(
  path: string,
  width: number,
  height: number,
  scene: (ctx: Ctx, w: number, h: number, rng: Random) => void,
): ImageSpec {
  return {
    path,
    width,
    height,
    // The scene paints with the context and generator that comicPanel passes to its callback, not
    // with the ones given to draw.
    draw: (ctx, rng) => comicPanel(ctx, width, height, rng, (c, r) => scene(c, width, height, r)),
  };
}

const comic: ImageSpec[] = [
  panelSpec('gamelocal/P1_01.png', 300, 270, (ctx, w, h, rng) => {
    homeScene(ctx, w, h, rng);
    drawTobbin(ctx, w * 0.32, h * 0.6, h * 0.5, GUN);
    drawTobbin(ctx, w * 0.7, h * 0.64, h * 0.42, REPAIR);
  }),
  panelSpec('gamelocal/P1_02.png', 300, 270, (ctx, w, h, rng) => {
    spaceSky(ctx, w, h, rng, '#3a1150', '#8a2a5a');
    drawAlien(ctx, w * 0.3, h * 0.35, h * 0.42, 'ufo', PALETTE.green);
    drawAlien(ctx, w * 0.72, h * 0.28, h * 0.3, 'ufo', PALETTE.purple);
    drawAlien(ctx, w * 0.62, h * 0.7, h * 0.44, 'ufo', PALETTE.orange, { boss: true });
  }),
  panelSpec('gamelocal/P1_03.png', 640, 290, (ctx, w, h, rng) => {
    homeScene(ctx, w, h, rng);
    // The red wash comes before the beams and aliens, so it tints the backdrop and leaves them in
    // their own colours.
    ctx.fillStyle = withAlpha(PALETTE.red, 0.25);
    ctx.fillRect(0, 0, w, h);
    for (const [x, y, k] of [
      [0.2, 0.25, 0.34],
      [0.75, 0.2, 0.3],
    ] as const) {
      // A light beam that widens from 20 px at the alien to 120 px near the ground. For the first
      // one, in a 640 x 290 panel, the top runs from x 118 to 138 at y 72.5 and the foot from x 68
      // to 188 at y 275.5. The fill closes the open outline by itself.
      ctx.fillStyle = withAlpha(PALETTE.yellow, 0.5);
      ctx.beginPath();
      ctx.moveTo(w * x - 10, h * y);
      ctx.lineTo(w * x - 60, h * 0.95);
      ctx.lineTo(w * x + 60, h * 0.95);
      ctx.lineTo(w * x + 10, h * y);
      ctx.fill();
      // Painted after its beam, so the alien covers the narrow top end. The left one is green and
      // the right one purple.
      drawAlien(ctx, w * x, h * y, h * k, 'ufo', x < 0.5 ? PALETTE.green : PALETTE.purple);
    }
    burst(ctx, w * 0.5, h * 0.72, 70, 50, rng);
    // toyFill expects a function that traces a path on a context. burst needs more arguments than
    // that, so it is wrapped in one that supplies them.
    toyFill(ctx, (c) => burst(c, w * 0.5, h * 0.72, 70, 50, rng), PALETTE.orange, h * 0.55, h * 0.9);
    drawTobbin(ctx, w * 0.36, h * 0.72, h * 0.34, MISSILE, 0);
  }),
  panelSpec('gamelocal/P1_04.png', 300, 300, (ctx, w, h, rng) => {
    ctx.fillStyle = PALETTE.sky;
    ctx.fillRect(0, 0, w, h);
    speedLines(ctx, w / 2, h / 2, w * 0.5, PALETTE.white, rng);
    drawTobbinHead(ctx, w / 2, h * 0.56, w * 0.62, GUN);
  }),
  panelSpec('gamelocal/P1_05.png', 220, 150, (ctx, w, h, rng) => {
    ctx.fillStyle = PALETTE.yellow;
    ctx.fillRect(0, 0, w, h);
    speedLines(ctx, w / 2, h / 2, w * 0.4, PALETTE.orange, rng, 20);
    toyFill(ctx, (c) => burst(c, w / 2, h / 2, w * 0.34, h * 0.36, rng, 12), PALETTE.white, 0, h);
    paintCentered(ctx, '出发!', w / 2, h / 2, 40, TITLE_STYLE, w * 0.6);
  }),
  panelSpec('gamelocal/P1_06.png', 300, 260, (ctx, w, h, rng) => {
    homeScene(ctx, w, h, rng);
    // The ship goes down before the crew, so the figures stand in front of it.
    drawShip(ctx, w * 0.55, h * 0.42, w * 0.8, PALETTE.sky, false);
    drawTobbin(ctx, w * 0.2, h * 0.78, h * 0.34, REPAIR);
    drawTobbin(ctx, w * 0.45, h * 0.8, h * 0.32, MISSILE);
    drawTobbin(ctx, w * 0.72, h * 0.8, h * 0.32, GUN);
  }),
  panelSpec('gamelocal/P1_07.png', 640, 300, (ctx, w, h, rng) => {
    spaceSky(ctx, w, h, rng);
    planet(ctx, w * 0.12, h * 0.9, h * 0.35, PALETTE.lime);
    speedLines(ctx, w * 0.45, h * 0.5, w * 0.25, PALETTE.cyan, rng, 18);
    drawShip(ctx, w * 0.45, h * 0.5, w * 0.5);
    drawAlien(ctx, w * 0.86, h * 0.3, h * 0.3, 'ufo', PALETTE.purple, { boss: true });
  }),
];

/** The splash behind the loading bar: crew, ship and a planet, leaving room for the logo. */
function splash(ctx: Ctx, rng: Random): void {
  // The two sizes fit the sky and ground to the design area, but the planets, ship and crew below
  // sit at fixed pixels and do not follow a change of it.
  const w = DESIGN_WIDTH;
  const h = DESIGN_HEIGHT;
  spaceSky(ctx, w, h, rng);
  planet(ctx, 590, 160, 80, PALETTE.pink, true);
  planet(ctx, 120, 560, 40, PALETTE.orange);
  drawShip(ctx, 380, 600, 430);
  // The ground is painted after the ship and before the crew, so it can cover the ship's lower
  // part but not the figures.
  ground(ctx, w, h, 800, '#7b6cff', rng);
  drawTobbin(ctx, 180, 860, 190, REPAIR);
  drawTobbin(ctx, 360, 880, 220, GUN);
  drawTobbin(ctx, 545, 860, 190, MISSILE);
  // Both stops use the same colour and differ only in opacity, so the shade begins invisibly at y
  // 1080 and leaves no visible edge. The gradient ends at h while the rectangle ends at 1080 + 200
  // = 1280, so the two must be kept in step.
  const shade = ctx.createLinearGradient(0, 1080, 0, h);
  shade.addColorStop(0, withAlpha(PALETTE.spaceDeep, 0));
  shade.addColorStop(1, withAlpha(PALETTE.spaceDeep, 0.85));
  ctx.fillStyle = shade;
  ctx.fillRect(0, 1080, w, 200);
}

/**
 * Stacks glow, ribbon, the small line on the ribbon, the large title and finally the head, which
 * may overlap the title. The width repeats the 560 of the list entry and has to match it.
 */
function logo(ctx: Ctx): void {
  const w = 560;
  glow(ctx, w / 2, 130, 230, PALETTE.cyan, 0.35);
  toyFill(ctx, roundRect(60, 170, 440, 70, 35), PALETTE.orange, 170, 240, { shadow: true });
  paintCentered(
    ctx,
    'TOBBIN CREW',
    w / 2,
    206,
    40,
    { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6 },
    400,
  );
  // Spreading TITLE_STYLE makes a new object, so the heavier stroke and longer shadow stay with
  // the logo. The overrides must follow the spread to take effect.
  paintCentered(
    ctx,
    '托宾小队',
    w / 2,
    100,
    118,
    { ...TITLE_STYLE, strokeWidth: 12, shadowOffset: 7 },
    w - 20,
  );
  drawTobbinHead(ctx, 480, 52, 80, GUN);
}

/** The battle loading screen's tip pill: ink glass with a soft light rim, stretched sideways. */
function tipsPill(ctx: Ctx): void {
  const pill = roundRect(3, 3, 114, 54, 27);
  // Calling pill only traces the outline; the fill and the stroke below both use that one path.
  // The radius is half the height, 27 of 54, which makes the ends full half circles and leaves x
  // 30 to 90 straight for stretching.
  pill(ctx);
  ctx.fillStyle = withAlpha(PALETTE.ink, 0.62);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = withAlpha(PALETTE.cream, 0.7);
  ctx.stroke();
}

/**
 * Dots of 14 px start at x 4, 26 and 48, with 8 px between them. The last ends at 62, inside the
 * 68 px canvas.
 */
function loadingDots(ctx: Ctx): void {
  for (let i = 0; i < 3; i++)
    toyFill(ctx, roundRect(4 + i * 22, 4, 14, 14, 7), PALETTE.white, 4, 18, { outline: 3 });
}

export const gamelocalImages: ImageSpec[] = [
  ...comic,
  {
    path: 'gamelocal/img_bg.jpg',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    draw: (ctx, rng) => spaceSky(ctx, DESIGN_WIDTH, DESIGN_HEIGHT, rng),
  },
  { path: 'gamelocal/startup_img_03.jpg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, draw: splash },
  { path: 'gamelocal/ui_logo.png', width: 560, height: 260, draw: logo },
  wordImage('gamelocal/font_zhengzaijiazaiziyuan.png', '正在加载资源', 300, 52),
  wordImage('gamelocal/font_loading.png', '加载中', 200, 52),
  { path: 'gamelocal/ui_jiazaidiandian.png', width: 68, height: 22, draw: loadingDots },
  { path: 'gamelocal/img_tips_bg.png', width: 120, height: 60, draw: tipsPill },
  trackImage('gamelocal/ui_denglujinducao.png', 468, 34),
  barImage('gamelocal/ui_denglujinducao2.png', 464, 28, PALETTE.yellow),
  trackImage('gamelocal/startup_img_01.png', 480, 40),
  {
    path: 'gamelocal/startup_img_02.png',
    width: 464,
    height: 28,
    // The shape fills the canvas to its edges, so there is no room for an outline and it is set to
    // 0.
    draw: (ctx) => toyFill(ctx, roundRect(0, 0, 464, 28, 14), PALETTE.cyan, 0, 28, { outline: 0 }),
  },
  {
    path: 'gamelocal/zhuanquan3.png',
    width: 280,
    height: 280,
    // In the three ring pictures the radius plus the line width stays within half the canvas: 124
    // + 16 = 140, 50 + 10 = 60 and 30 + 8 = 38. This keeps the stroke from being cut off.
    draw: (ctx) => ring(ctx, 140, 140, 124, PALETTE.cyan, 16),
  },
  {
    path: 'gamelocal/ui_yuanxing.png',
    width: 120,
    height: 120,
    draw: (ctx) => ring(ctx, 60, 60, 50, PALETTE.yellow, 10),
  },
  {
    path: 'gamelocal/ui_yuanxing2.png',
    width: 80,
    height: 80,
    draw: (ctx) => ring(ctx, 40, 40, 30, PALETTE.cyan, 8),
  },
  {
    path: 'gamelocal/diaoyu.png',
    width: 180,
    height: 180,
    draw: (ctx) => tobbinBadge(ctx, 180, GUN, PALETTE.yellow),
  },
  ...[GUN, REPAIR, MISSILE].map((look, i) => ({
    path: `gamelocal/parkmain_${i + 1}.png`,
    width: 220,
    height: 220,
    // Looks and colours are paired by index, and the exclamation mark only silences the type
    // check. A fourth look without a fourth colour would pass undefined.
    draw: (ctx: Ctx) => tobbinBadge(ctx, 220, look, [PALETTE.sky, PALETTE.yellow, PALETTE.green][i]!),
  })),
];
