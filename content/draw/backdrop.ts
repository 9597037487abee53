/*
 * Paints scenery straight onto a canvas, back to front, so call order decides what covers what.
 * The sky and ocean fill the whole area and belong first; planets, ground and domes go on top.
 * Where a Random is passed in, positions and sizes come from it in sequence, so an extra draw
 * moves everything placed later.
 */
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { PALETTE } from '../lib/style';
import { darken, lighten, withAlpha } from './color';
import { circle, ellipse, flatFill, glow, star, toyFill } from './shapes';

/** Full-screen backgrounds: deep space with stars, planets and a nebula, and a few map grounds. */

export function spaceSky(
  ctx: Ctx,
  w: number,
  h: number,
  rng: Random,
  top: string = PALETTE.spaceDeep,
  bottom: string = PALETTE.space,
) {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Each cloud fades to zero alpha at its radius, so filling the whole canvas leaves no visible
  // edge.
  for (let i = 0; i < 3; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    const r = rng.range(w * 0.3, w * 0.6);
    const n = ctx.createRadialGradient(x, y, 0, x, y, r);
    n.addColorStop(0, withAlpha(rng.pick([PALETTE.nebula, PALETTE.pink, PALETTE.teal]), 0.35));
    n.addColorStop(1, withAlpha(PALETTE.nebula, 0));
    ctx.fillStyle = n;
    ctx.fillRect(0, 0, w, h);
  }
  // One dot per 2600 square pixels: a 750 by 1334 canvas gets 385 dots, and the loop below then
  // adds 7 larger stars. Tiny canvases still get 3.
  const count = Math.round((w * h) / 2600);
  for (let i = 0; i < count; i++) {
    ctx.fillStyle = withAlpha('#ffffff', rng.range(0.3, 1));
    ctx.beginPath();
    ctx.arc(rng.range(0, w), rng.range(0, h), rng.range(0.6, 2.2), 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < Math.max(3, count / 60); i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    glow(ctx, x, y, rng.range(6, 14), PALETTE.cyan, 0.6);
    ctx.fillStyle = '#ffffff';
    star(x, y, rng.range(4, 8), 1.5, 4)(ctx);
    ctx.fill();
  }
}

export function planet(ctx: Ctx, cx: number, cy: number, r: number, color: string, ring = false): void {
  // Canvas angles run clockwise, so this arc is the upper, far side of the ring. It ends where the
  // front arc starts, at 0.05 and 0.95 of pi.
  if (ring) ringArc(ctx, cx, cy, r, Math.PI * 0.95, Math.PI * 2.05);
  toyFill(ctx, circle(cx, cy, r), color, cy - r, cy + r);
  ctx.save();
  // The clip keeps craters and shading inside the disc.
  circle(cx, cy, r)(ctx);
  ctx.clip();
  ctx.fillStyle = withAlpha(darken(color, 0.25), 0.7);
  for (const [dx, dy, k] of [
    [-0.35, -0.1, 0.22],
    [0.3, 0.35, 0.16],
    [0.1, -0.45, 0.1],
  ] as const) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy + dy * r, r * k, 0, Math.PI * 2);
    ctx.fill();
  }
  const shade = ctx.createRadialGradient(cx - r * 0.4, cy - r * 0.4, r * 0.2, cx, cy, r * 1.1);
  shade.addColorStop(0, 'rgba(255,255,255,0.15)');
  shade.addColorStop(1, 'rgba(0,0,30,0.35)');
  ctx.fillStyle = shade;
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
  ctx.restore();
  // The outline is stroked once the clip is gone, as the clip would cut off its outer half and the
  // shading would cover the rest.
  circle(cx, cy, r)(ctx);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  if (ring) ringArc(ctx, cx, cy, r, Math.PI * 0.05, Math.PI * 0.95);
}

/** Half of a planet's ring: the back half is drawn before the planet, the front half after. */
function ringArc(ctx: Ctx, cx: number, cy: number, r: number, from: number, to: number): void {
  ctx.save();
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = r * 0.16 + 8;
  ctx.beginPath();
  ctx.ellipse(cx, cy, r * 1.6, r * 0.42, -0.3, from, to);
  ctx.stroke();
  // Strokes the same path again, 8 pixels narrower, which leaves a 4 pixel ink border on each
  // side.
  ctx.strokeStyle = PALETTE.yellow;
  ctx.lineWidth = r * 0.16;
  ctx.stroke();
  ctx.restore();
}

/** Rolling hills of a planet surface along the bottom, with little domes. */
/** A small glass dome standing on the ground at (x, by). */
export function dome(ctx: Ctx, x: number, by: number, r: number): void {
  toyFill(ctx, ellipse(x, by, r, r * 0.85), lighten(PALETTE.cyan, 0.4), by - r, by + r * 0.2);
  flatFill(ctx, ellipse(x, by + r * 0.1, r * 1.1, r * 0.25), PALETTE.steel, 3);
}

/** Rolling ground from `y` down, with `domes` glass domes at random just below its edge. */
export function ground(
  ctx: Ctx,
  w: number,
  h: number,
  y: number,
  color: string,
  rng: Random,
  domes = 4,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, y);
  const bumps = 5;
  // Each hill starts where the last one ended. A curve rises only halfway to its control point, so
  // between level ends the 20 to 70 offset gives hills 10 to 35 pixels high.
  for (let i = 0; i < bumps; i++) {
    const x0 = (i / bumps) * w;
    const x1 = ((i + 1) / bumps) * w;
    ctx.quadraticCurveTo((x0 + x1) / 2, y - rng.range(20, 70), x1, y + rng.range(-15, 15));
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, y - 60, 0, h);
  g.addColorStop(0, lighten(color, 0.2));
  g.addColorStop(1, darken(color, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.restore();
  // Drawn after the ground so they stand on it; the 40 pixel margin keeps their centres off the
  // side edges.
  for (let i = 0; i < domes; i++) {
    const x = rng.range(40, w - 40);
    const r = rng.range(24, 46);
    dome(ctx, x, y + rng.range(30, 90), r);
  }
}

/** Vertical ocean map ground: waves and islands. */
export function ocean(ctx: Ctx, w: number, h: number, rng: Random): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#3ad0ff');
  g.addColorStop(1, '#1f6fd6');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  // One crest per 9000 square pixels, each the top part of a circle of radius 14.
  for (let i = 0; i < (w * h) / 9000; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    ctx.beginPath();
    ctx.arc(x, y, 14, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
  }
  // Islands follow the waves so that no crest crosses land. Centres stay 60 pixels from the edge,
  // but sand up to 112 pixels to each side can still run off it.
  for (let i = 0; i < 6; i++) {
    const x = rng.range(60, w - 60);
    const y = rng.range(60, h - 60);
    const r = rng.range(40, 90);
    flatFill(ctx, ellipse(x, y, r * 1.25, r * 0.9), '#fff0b0', 4);
    // The grass is smaller and set slightly higher than the sand, so the beach is wider in front:
    // for r = 50 it shows 16 pixels below and 6 above.
    toyFill(ctx, ellipse(x, y - r * 0.1, r, r * 0.68), PALETTE.green, y - r, y + r, { outline: 3 });
  }
}
