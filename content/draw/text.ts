import { type Ctx, font } from '../lib/canvas';
import { PALETTE } from '../lib/style';

/** How a text is painted: the same description serves word images and bitmap fonts. */
export interface TextStyle {
  /** One colour, or top and bottom of a vertical gradient. */
  fill: string | readonly [string, string];
  stroke?: string;
  /** Stroke width in px (drawn outside the letters, so the letters keep their size). */
  strokeWidth?: number;
  /** Hard drop shadow below the letters. */
  shadow?: string;
  shadowOffset?: number;
}

export const TITLE_STYLE: TextStyle = {
  fill: [PALETTE.white, '#ffe98a'],
  stroke: PALETTE.ink,
  strokeWidth: 7,
  shadow: PALETTE.ink,
  shadowOffset: 4,
};

/** Extra space a style needs around each letter, in px. */
export function stylePadding(style: TextStyle): number {
  return Math.ceil((style.strokeWidth ?? 0) / 2 + (style.shadowOffset ?? 0) + 1);
}

/** Paints one line with its baseline at y, starting at x (left aligned). */
export function paintText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  sizePx: number,
  style: TextStyle,
): void {
  ctx.save();
  ctx.font = font(sizePx);
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
  const sw = style.strokeWidth ?? 0;
  if (style.shadow && style.shadowOffset) {
    ctx.fillStyle = style.shadow;
    ctx.strokeStyle = style.shadow;
    ctx.lineWidth = sw;
    if (sw > 0) ctx.strokeText(text, x, y + style.shadowOffset);
    ctx.fillText(text, x, y + style.shadowOffset);
  }
  if (style.stroke && sw > 0) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = sw;
    ctx.strokeText(text, x, y);
  }
  if (typeof style.fill === 'string') {
    ctx.fillStyle = style.fill;
  } else {
    const g = ctx.createLinearGradient(0, y - sizePx * 0.85, 0, y + sizePx * 0.1);
    g.addColorStop(0, style.fill[0]);
    g.addColorStop(1, style.fill[1]);
    ctx.fillStyle = g;
  }
  ctx.fillText(text, x, y);
  ctx.restore();
}

/**
 * Paints a line centred on (cx, cy), shrinking the size until it fits maxWidth.
 * Returns the size used.
 */
export function paintCentered(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  sizePx: number,
  style: TextStyle,
  maxWidth = Number.POSITIVE_INFINITY,
): number {
  let size = sizePx;
  ctx.font = font(size);
  const pad = stylePadding(style) * 2;
  while (size > 8 && ctx.measureText(text).width + pad > maxWidth) {
    size -= 1;
    ctx.font = font(size);
  }
  const w = ctx.measureText(text).width;
  paintText(ctx, text, cx - w / 2, cy + size * 0.36, size, style);
  return size;
}
