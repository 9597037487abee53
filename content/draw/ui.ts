import type { Ctx } from '../lib/canvas';
import { OUTLINE, PALETTE, RADIUS } from '../lib/style';
import { darken, lighten, withAlpha } from './color';
import { circle, roundRect, sparkle, toyFill } from './shapes';

/** Interface pieces: every panel, button, bar and frame of the game is one of these. */

/** A raised button: darker lip below, glossy face, one outline. Fills the whole image. */
export function button(ctx: Ctx, w: number, h: number, color: string, radius = RADIUS): void {
  const o = OUTLINE / 2;
  const lip = Math.max(4, Math.round(h * 0.1));
  toyFill(ctx, roundRect(o, o + lip, w - OUTLINE, h - OUTLINE - lip, radius), darken(color, 0.3), o, h, {
    gloss: false,
    shade: false,
  });
  toyFill(ctx, roundRect(o, o, w - OUTLINE, h - OUTLINE - lip, radius), color, o, h - lip);
  sparkle(ctx, o + radius * 0.9, o + (h - lip) * 0.28, Math.max(2, h * 0.06));
}

/** A round icon button (close, pause, skill). */
export function roundButton(ctx: Ctx, cx: number, cy: number, r: number, color: string): void {
  toyFill(ctx, circle(cx, cy + r * 0.08, r), darken(color, 0.3), cy - r, cy + r, {
    gloss: false,
    shade: false,
  });
  toyFill(ctx, circle(cx, cy, r * 0.94), color, cy - r, cy + r);
}

export interface PanelOptions {
  /** Inner sheet colour, lighter than the frame. */
  inner?: string;
  /** Width of the coloured border between outline and inner sheet. */
  border?: number;
  alpha?: number;
}

/** A framed panel: coloured border, light inner sheet, one outline. */
export function panel(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  opts: PanelOptions = {},
) {
  const { inner = lighten(color, 0.82), border = 10, alpha = 1 } = opts;
  ctx.save();
  ctx.globalAlpha = alpha;
  const o = OUTLINE / 2;
  toyFill(ctx, roundRect(x + o, y + o, w - OUTLINE, h - OUTLINE), color, y, y + h, { gloss: false });
  toyFill(
    ctx,
    roundRect(x + border, y + border, w - border * 2, h - border * 2, RADIUS - 4),
    inner,
    y,
    y + h,
    {
      gloss: false,
      outline: 2,
      outlineColor: darken(color, 0.25),
    },
  );
  ctx.restore();
}

/** A recessed track for bars and switches. */
export function track(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string = PALETTE.ink,
): void {
  const o = OUTLINE / 2;
  toyFill(ctx, roundRect(x + o, y + o, w - OUTLINE, h - OUTLINE, h / 2), withAlpha(color, 0.55), y, y + h, {
    shade: false,
    gloss: false,
  });
  ctx.save();
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.lineWidth = 2;
  roundRect(x + OUTLINE + 1, y + OUTLINE + 1, w - OUTLINE * 2 - 2, h - OUTLINE * 2 - 2, h / 2)(ctx);
  ctx.stroke();
  ctx.restore();
}

/** A bar fill (the part that grows): glossy pill with light stripes; fills the whole image. */
export function barFill(ctx: Ctx, w: number, h: number, color: string, outline = 2): void {
  toyFill(ctx, roundRect(outline / 2, outline / 2, w - outline, h - outline, h / 2), color, 0, h, {
    outline,
    outlineColor: darken(color, 0.35),
  });
  ctx.save();
  roundRect(outline, outline, w - outline * 2, h - outline * 2, h / 2)(ctx);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  for (let x = -h; x < w + h; x += h * 1.6) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + h * 0.6, h);
    ctx.lineTo(x + h * 1.4, 0);
    ctx.lineTo(x + h * 0.8, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** An empty frame (border only) for nine-slice stretching around content. */
export function frame(ctx: Ctx, w: number, h: number, color: string, width = 8, radius = RADIUS): void {
  ctx.save();
  ctx.lineJoin = 'round';
  const inset = width / 2 + OUTLINE;
  roundRect(inset, inset, w - inset * 2, h - inset * 2, radius)(ctx);
  ctx.lineWidth = width + OUTLINE * 2;
  ctx.strokeStyle = PALETTE.ink;
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = lighten(color, 0.5);
  roundRect(
    inset - width / 4,
    inset - width / 4,
    w - (inset - width / 4) * 2,
    h - (inset - width / 4) * 2,
    radius,
  )(ctx);
  ctx.stroke();
  ctx.restore();
}

/** A pill-shaped label background (prices, counters). */
export function pill(ctx: Ctx, w: number, h: number, color: string): void {
  const o = OUTLINE / 2;
  toyFill(ctx, roundRect(o, o, w - OUTLINE, h - OUTLINE, h / 2), color, 0, h);
}

/** A card with a coloured frame and a rays background, for hero and reward cards. */
export function card(ctx: Ctx, w: number, h: number, color: string): void {
  const o = OUTLINE / 2;
  toyFill(ctx, roundRect(o, o, w - OUTLINE, h - OUTLINE), color, 0, h, { gloss: false });
  ctx.save();
  const b = 9;
  roundRect(b, b, w - b * 2, h - b * 2, RADIUS - 5)(ctx);
  ctx.clip();
  const g = ctx.createRadialGradient(w / 2, h * 0.42, 4, w / 2, h * 0.42, h * 0.7);
  g.addColorStop(0, lighten(color, 0.75));
  g.addColorStop(1, lighten(color, 0.2));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = withAlpha('#ffffff', 0.18);
  for (let i = 0; i < 12; i++) {
    const a0 = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.42);
    ctx.arc(w / 2, h * 0.42, h, a0, a0 + Math.PI / 14);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  ctx.lineWidth = 2;
  ctx.strokeStyle = darken(color, 0.3);
  roundRect(b, b, w - b * 2, h - b * 2, RADIUS - 5)(ctx);
  ctx.stroke();
}

/** A ribbon banner for titles. */
export function ribbon(ctx: Ctx, w: number, h: number, color: string): void {
  const tail = h * 0.45;
  const body = h * 0.72;
  const y0 = (h - body) / 2;
  const tailPath = (left: boolean) => (c: Ctx) => {
    const x = left ? OUTLINE : w - OUTLINE;
    const dx = left ? 1 : -1;
    c.beginPath();
    c.moveTo(x, y0 + body * 0.25);
    c.lineTo(x + dx * tail * 1.6, y0 + body * 0.25);
    c.lineTo(x + dx * tail * 1.6, y0 + body + body * 0.22);
    c.lineTo(x, y0 + body + body * 0.22);
    c.lineTo(x + dx * tail * 0.6, y0 + body * 0.72);
    c.closePath();
  };
  toyFill(ctx, tailPath(true), darken(color, 0.25), 0, h, { gloss: false });
  toyFill(ctx, tailPath(false), darken(color, 0.25), 0, h, { gloss: false });
  toyFill(ctx, roundRect(tail * 1.1, y0, w - tail * 2.2, body, RADIUS - 4), color, y0, y0 + body);
}
