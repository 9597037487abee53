import { darken, lighten } from '../draw/color';
import type { IconFn } from '../draw/icons';
import { paintCentered, type TextStyle, TITLE_STYLE } from '../draw/text';
import { barFill, button, frame, pill, track } from '../draw/ui';
import type { Ctx } from '../lib/canvas';
import type { Random } from '../lib/random';
import { PALETTE } from '../lib/style';

/** One generated picture at the path the game asks for; ".jpg" paths are written as JPEG. */
export interface ImageSpec {
  path: string;
  width: number;
  height: number;
  draw: (ctx: Ctx, rng: Random) => void;
}

/** A square icon: the picture centred with a small margin. */
export function iconImage(path: string, size: number, fn: IconFn, fill = 0.9): ImageSpec {
  return { path, width: size, height: size, draw: (ctx) => fn(ctx, size / 2, size / 2, size * fill) };
}

/** A word picture (titles, captions) in the title style or another text style. */
export function wordImage(
  path: string,
  text: string,
  width: number,
  height: number,
  style: TextStyle = TITLE_STYLE,
): ImageSpec {
  return {
    path,
    width,
    height,
    draw: (ctx) => paintCentered(ctx, text, width / 2, height / 2, Math.round(height * 0.7), style, width),
  };
}

export function buttonImage(path: string, width: number, height: number, color: string): ImageSpec {
  return { path, width, height, draw: (ctx) => button(ctx, width, height, color) };
}

/** A bar's growing fill, as wide as the bar is at full. */
export function barImage(path: string, width: number, height: number, color: string): ImageSpec {
  return { path, width, height, draw: (ctx) => barFill(ctx, width, height, color) };
}

/** The recessed track a bar fill sits in. */
export function trackImage(path: string, width: number, height: number): ImageSpec {
  return { path, width, height, draw: (ctx) => track(ctx, 0, 0, width, height) };
}

export function pillImage(path: string, width: number, height: number, color: string): ImageSpec {
  return { path, width, height, draw: (ctx) => pill(ctx, width, height, color) };
}

export function frameImage(
  path: string,
  width: number,
  height: number,
  color: string,
  border = 8,
): ImageSpec {
  return { path, width, height, draw: (ctx) => frame(ctx, width, height, color, border) };
}

/** Word style on a coloured button: white letters with a stroke of the button's darker colour. */
export function wordOn(color: string): TextStyle {
  return { fill: [PALETTE.white, lighten(color, 0.75)], stroke: darken(color, 0.45), strokeWidth: 6 };
}
