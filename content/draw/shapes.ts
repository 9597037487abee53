import type { Ctx } from '../lib/canvas';
import { OUTLINE, PALETTE, RADIUS } from '../lib/style';
import { darken, lighten, withAlpha } from './color';

/** Builds a path; drawing functions take one so fill, gloss and outline share the same outline. */
export type PathFn = (ctx: Ctx) => void;

export function roundRect(x: number, y: number, w: number, h: number, r = RADIUS): PathFn {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (ctx) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, rr);
  };
}

export function circle(cx: number, cy: number, r: number): PathFn {
  return (ctx) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): PathFn {
  return (ctx) => {
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  };
}

export function polygon(points: ReadonlyArray<readonly [number, number]>): PathFn {
  return (ctx) => {
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  };
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A star with slightly rounded tips, the game's star shape. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.5, n = 5): PathFn {
  return (ctx) => {
    ctx.beginPath();
    const pts = starPoints(cx, cy, outer, inner, n);
    const last = pts[pts.length - 1]!;
    ctx.moveTo((last[0] + pts[0]![0]) / 2, (last[1] + pts[0]![1]) / 2);
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i]!;
      const q = pts[(i + 1) % pts.length]!;
      ctx.arcTo(p[0], p[1], (p[0] + q[0]) / 2, (p[1] + q[1]) / 2, outer * 0.08);
    }
    ctx.closePath();
  };
}

export interface ToyOptions {
  /** Outline width; 0 for none. */
  outline?: number;
  outlineColor?: string;
  /** Top-to-bottom shading: lighter top, darker bottom. */
  shade?: boolean;
  /** White gloss band over the top part. */
  gloss?: boolean;
  /** Soft shadow under the shape. */
  shadow?: boolean;
}

/**
 * Fills a shape the toy way: vertical shading, gloss, then the one outline.
 * `top` and `bottom` are the vertical extent used for the gradient.
 */
export function toyFill(
  ctx: Ctx,
  path: PathFn,
  color: string,
  top: number,
  bottom: number,
  opts: ToyOptions = {},
) {
  const { outline = OUTLINE, outlineColor = PALETTE.ink, shade = true, gloss = true, shadow = false } = opts;
  ctx.save();
  if (shadow) {
    ctx.save();
    ctx.translate(0, Math.max(2, (bottom - top) * 0.06));
    path(ctx);
    ctx.fillStyle = withAlpha(PALETTE.ink, 0.35);
    ctx.fill();
    ctx.restore();
  }
  path(ctx);
  if (shade) {
    const g = ctx.createLinearGradient(0, top, 0, bottom);
    g.addColorStop(0, lighten(color, 0.25));
    g.addColorStop(0.55, color);
    g.addColorStop(1, darken(color, 0.18));
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = color;
  }
  ctx.fill();
  if (gloss) {
    ctx.save();
    path(ctx);
    ctx.clip();
    const h = bottom - top;
    const g = ctx.createLinearGradient(0, top, 0, top + h * 0.5);
    g.addColorStop(0, 'rgba(255,255,255,0.55)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(-10000, top, 20000, h * 0.45);
    ctx.restore();
  }
  if (outline > 0) {
    path(ctx);
    ctx.lineJoin = 'round';
    ctx.lineWidth = outline;
    ctx.strokeStyle = outlineColor;
    ctx.stroke();
  }
  ctx.restore();
}

/** A plain flat fill with the outline, for small details. */
export function flatFill(
  ctx: Ctx,
  path: PathFn,
  color: string,
  outline = OUTLINE,
  outlineColor: string = PALETTE.ink,
) {
  toyFill(ctx, path, color, 0, 1, { outline, outlineColor, shade: false, gloss: false });
}

/** A soft round glow, for lights, sparks and the tap trail. */
export function glow(ctx: Ctx, cx: number, cy: number, r: number, color: string, alpha = 1): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, withAlpha('#ffffff', alpha));
  g.addColorStop(0.25, withAlpha(color, alpha * 0.9));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Two white highlight dots, the sparkle every glossy object carries. */
export function sparkle(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.save();
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.beginPath();
  ctx.ellipse(x, y, size, size * 0.6, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + size * 1.5, y + size * 0.9, size * 0.35, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
