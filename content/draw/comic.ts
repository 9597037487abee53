/*
 * Gives drawings a comic look: a bordered panel around a caller's scene, wedge-shaped action lines
 * and a spiky outline. The panel hands its random source on to the scene callback. The action
 * lines are filled here, while the spiky shape is left as the current path for the caller to fill
 * or stroke.
 */
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { OUTLINE, PALETTE } from '../lib/style';
import { withAlpha } from './color';
import { roundRect } from './shapes';

/** A comic panel: the scene clipped into a white-bordered frame with the one outline. */
export function comicPanel(
  ctx: Ctx,
  w: number,
  h: number,
  rng: Random,
  scene: (ctx: Ctx, rng: Random) => void,
): void {
  const b = 8;
  ctx.save();
  roundRect(b, b, w - b * 2, h - b * 2, 10)(ctx);
  ctx.clip();
  scene(ctx, rng);
  // Lifts the clip, which would otherwise cut the border strokes below at the scene's edge.
  ctx.restore();
  ctx.save();
  ctx.lineJoin = 'round';
  roundRect(b, b, w - b * 2, h - b * 2, 10)(ctx);
  ctx.lineWidth = b;
  ctx.strokeStyle = PALETTE.white;
  ctx.stroke();
  // Insetting by half the line width keeps the whole stroke inside the w by h area.
  roundRect(OUTLINE / 2, OUTLINE / 2, w - OUTLINE, h - OUTLINE, 14)(ctx);
  ctx.lineWidth = OUTLINE;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  roundRect(b + 2, b + 2, w - b * 2 - 4, h - b * 2 - 4, 9)(ctx);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
}

/** Radiating lines behind an action, the comic way of saying "suddenly". */
export function speedLines(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  color: string,
  rng: Random,
  n = 28,
): void {
  ctx.save();
  ctx.fillStyle = withAlpha(color, 0.55);
  for (let i = 0; i < n; i++) {
    // With 28 lines the spacing is about 0.224 rad, more than the 0.2 that jitter and half widths
    // can use up, so the translucent wedges do not overlap.
    const a = (i / n) * Math.PI * 2 + rng.range(-0.05, 0.05);
    const da = rng.range(0.02, 0.05);
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.35, cy + Math.sin(a) * r * 0.35);
    ctx.lineTo(cx + Math.cos(a - da) * r * 2, cy + Math.sin(a - da) * r * 2);
    ctx.lineTo(cx + Math.cos(a + da) * r * 2, cy + Math.sin(a + da) * r * 2);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A spiky burst shape (explosions, "!" balloons). */
export function burst(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rng: Random, spikes = 14) {
  ctx.beginPath();
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    // Even points sit on the full ellipse; odd ones are pulled in to 62-75% and form the valleys
    // between spikes.
    const k = i % 2 === 0 ? 1 : rng.range(0.62, 0.75);
    const x = cx + Math.cos(a) * rx * k;
    const y = cy + Math.sin(a) * ry * k;
    i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y);
  }
  ctx.closePath();
}
