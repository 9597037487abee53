/*
 * Declares the specs of full-screen backdrops and of the building art, one building picture per
 * key and tier. Backdrops go through background, which defaults to the design size, and are
 * painted from back to front: sky or flat colour, then light effects or scenery, then figures.
 * Those that take rng pass it on to the backdrop painters, so their random details follow the
 * generator's seed. The building path and image helpers are exported for reuse with other paths.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/render/DesignSize';
import { drawAlien } from '../draw/alien';
import { ground, ocean, planet, spaceSky } from '../draw/backdrop';
import { BUILDING_KEYS, drawBuilding } from '../draw/building';
import { withAlpha } from '../draw/color';
import { drawTobbin, roleLook } from '../draw/robot';
import { glow, roundRect, toyFill } from '../draw/shapes';
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { PALETTE } from '../lib/style';
import type { ImageSpec } from './kinds';
import { tobbinBadge } from './shared';

/** Large pictures loaded one by one (not packed): full-screen backgrounds and building art. */

const W = DESIGN_WIDTH;
const H = DESIGN_HEIGHT;

/**
 * Each wedge covers half of its step, so light and gap are equally wide: with n = 20 a step is 18
 * degrees and a ray 9. The radius is the full design height, whatever the centre.
 */
function rays(ctx: Ctx, cx: number, cy: number, color: string, n = 18): void {
  ctx.save();
  ctx.fillStyle = withAlpha(color, 0.18);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, H, a, a + Math.PI / n);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

function background(path: string, draw: (ctx: Ctx, rng: Random) => void, width = W, height = H): ImageSpec {
  return { path, width, height, draw };
}

/**
 * Runs parallel to SIDE_PLANET_SPOTS and to the small planets' colour list below. A fourth colour
 * here needs a fourth spot, or destructuring the missing one throws when that backdrop is drawn.
 */
const MAIN_PLANETS = [PALETTE.lime, PALETTE.cyan, PALETTE.orange];
/**
 * Where each main backdrop's small planet sits: in the sky between the sign-in and task buttons on
 * the left, the team strip on the right and the big planet below, at 720 wide and on the taller
 * screens, where the backdrop is scaled up about its centre.
 */
const SIDE_PLANET_SPOTS = [
  [470, 230],
  [300, 220],
  [420, 250],
] as const;

/** Building tiers drawn for each kind: the level table's icon numbers 1 to 3. */
export const BUILDING_TIERS = [1, 2, 3];

/**
 * The 0 is a literal, not padding: tier 2 ends in 02, but a tier of 10 would end in 010.
 */
export function buildingPath(key: string, tier: number): string {
  return `unatlas/icon_${key}0${tier}.png`;
}

/**
 * The building stands centred at x = 150 with its base at 270, 10 px above the bottom edge, the
 * same placement the table icons use.
 */
export function buildingImage(path: string, key: (typeof BUILDING_KEYS)[number], tier: number): ImageSpec {
  return { path, width: 300, height: 280, draw: (ctx) => drawBuilding(ctx, key, 150, 270, 280, tier) };
}

export const unatlasImages: ImageSpec[] = [
  ...MAIN_PLANETS.map((color, i) =>
    background(`unatlas/main_bg_${i + 1}.jpg`, (ctx, rng) => {
      spaceSky(ctx, W, H, rng);
      // The centre lies far down, so the big planet appears as a curved horizon whose top is at
      // 1480 - 560 = 920.
      planet(ctx, 360, 1480, 560, color);
      const [x, y] = SIDE_PLANET_SPOTS[i]!;
      planet(ctx, x, y, 50, [PALETTE.pink, PALETTE.yellow, PALETTE.purple][i]!, true);
    }),
  ),
  background('unatlas/img_chuangguanditu.jpg', (ctx, rng) => {
    spaceSky(ctx, W, H, rng, '#2a3f9a', '#6a4bc9');
    ground(ctx, W, H, 320, PALETTE.lime, rng);
    ctx.fillStyle = withAlpha(PALETTE.white, 0.25);
    // Lays a winding trail of slabs, one every 90 px. The sine swings their left edge between 170
    // and 490; the first, at y = 380, lands near x = 326.
    for (let y = 380; y < H; y += 90) ctx.fillRect(330 + Math.sin(y / 120) * 160, y, 60, 40);
  }),
  background('unatlas/img_haiyangditu.jpg', (ctx, rng) => ocean(ctx, W, H, rng)),
  background('unatlas/img-beijing2.jpg', (ctx, rng) => spaceSky(ctx, W, H, rng, '#1d3b8f', '#3f7dff')),
  background('unatlas/juese_bg_01.jpg', (ctx, rng) => {
    spaceSky(ctx, W, H, rng, '#23206b', '#4a3aa8');
    glow(ctx, 360, 560, 420, PALETTE.cyan, 0.35);
    toyFill(ctx, roundRect(120, 760, 480, 90, 45), PALETTE.steel, 760, 850);
  }),
  background('unatlas/img_jiesuanbeijingtu.jpg', (ctx) => {
    // The rays and the glow are translucent, so they need this opaque colour beneath them to tint.
    ctx.fillStyle = PALETTE.violet;
    ctx.fillRect(0, 0, W, H);
    rays(ctx, 360, 560, PALETTE.white, 20);
    glow(ctx, 360, 560, 380, PALETTE.yellow, 0.4);
  }),
  background('unatlas/baoxiang-beijing.jpg', (ctx, rng) => {
    spaceSky(ctx, W, H, rng, '#3b1a7a', '#8a3ab8');
    rays(ctx, 360, 520, PALETTE.pink, 16);
  }),
  background(
    'unatlas/img_zisebufen.jpg',
    (ctx) => {
      ctx.fillStyle = '#2a0f57';
      // This picture is square, W by W, which is why the fill uses the width twice and the call
      // passes its own size.
      ctx.fillRect(0, 0, W, W);
      glow(ctx, 360, 360, 360, PALETTE.purple, 0.9);
      rays(ctx, 360, 360, PALETTE.pink, 14);
    },
    W,
    W,
  ),
  background('unatlas/img_bg03.png', (ctx, rng) => {
    spaceSky(ctx, W, H, rng, '#2d6ee8', '#57b8ff');
    drawAlien(ctx, 120, 1150, 140, 'balloon', PALETTE.pink);
    drawTobbin(ctx, 600, 1180, 160, roleLook(1003));
  }),
  {
    path: 'unatlas/parkmain_2.png',
    width: 220,
    height: 220,
    draw: (ctx) => tobbinBadge(ctx, 220, roleLook(1002), PALETTE.yellow),
  },
  ...BUILDING_KEYS.flatMap((key) =>
    BUILDING_TIERS.map((tier) => buildingImage(buildingPath(key, tier), key, tier)),
  ),
];
