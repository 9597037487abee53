import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Canvas, createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { ROOT_DIR } from './output';
import { FONT_FAMILY } from './style';

export type Ctx = SKRSContext2D;
export type { Canvas };

const FONT_DIR = join(ROOT_DIR, 'node_modules', '@fontsource', 'noto-sans-sc', 'files');
let fontsReady = false;

/** Registers the black (900) cut of the bundled CJK font once; the game never uses system fonts. */
export function ensureFonts(): void {
  if (fontsReady) return;
  const files = readdirSync(FONT_DIR)
    .filter((f) => f.endsWith('-900-normal.woff2'))
    .sort();
  for (const f of files) GlobalFonts.registerFromPath(join(FONT_DIR, f), FONT_FAMILY);
  fontsReady = true;
}

export function makeCanvas(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  ensureFonts();
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

export function font(sizePx: number): string {
  return `${sizePx}px ${FONT_FAMILY}`;
}

/** PNG for ".png" paths, JPEG (quality 88) for ".jpg" paths. */
export function encodeFor(path: string, canvas: Canvas): Buffer {
  return path.endsWith('.jpg') ? canvas.toBuffer('image/jpeg', 88) : canvas.toBuffer('image/png');
}
