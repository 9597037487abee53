import { darken, lighten, withAlpha } from '../draw/color';
import { drawTobbinHead, type RoleLook } from '../draw/robot';
import { circle, toyFill } from '../draw/shapes';
import type { Ctx } from '../lib/canvas';
import { PALETTE } from '../lib/style';

/** Pieces several folders draw: rings and round robot badges. */

/** A glowing ring of dashes, for spinners and the picture ring of the cover transition. */
export function ring(ctx: Ctx, cx: number, cy: number, r: number, color: string, width: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  const n = 12;
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + (Math.PI * 2) / n - 0.22;
    ctx.beginPath();
    ctx.arc(cx, cy, r, a0, a1);
    ctx.lineWidth = width + 6;
    ctx.strokeStyle = PALETTE.ink;
    ctx.stroke();
    ctx.lineWidth = width;
    ctx.strokeStyle = withAlpha(i < n / 2 ? color : lighten(color, 0.5), 1 - i / (n * 1.4));
    ctx.stroke();
  }
  ctx.restore();
}

/** A robot head on a round coloured badge: avatars, transition pictures, tutorial icons. */
export function tobbinBadge(ctx: Ctx, size: number, look: RoleLook, color: string): void {
  const c = size / 2;
  toyFill(ctx, circle(c, c, size * 0.46), color, c - size * 0.46, c + size * 0.46, { shadow: true });
  toyFill(ctx, circle(c, c, size * 0.38), lighten(color, 0.55), c - size * 0.38, c + size * 0.38, {
    outline: 3,
    outlineColor: darken(color, 0.3),
    gloss: false,
  });
  drawTobbinHead(ctx, c, c + size * 0.08, size * 0.56, look);
}
