import type { WebGLRenderer } from 'three';
import { commands } from 'vitest/browser';

/** A channel may differ by this much (anti-aliasing, GPU precision) without the pixel counting as different. */
const CHANNEL_TOLERANCE = 24;

/** RGBA pixels, rows from the top. */
export interface Picture {
  pixels: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

export interface PictureComparison {
  /** Pixels that differ beyond the tolerance, as a share of all. */
  mismatch: number;
  /** What happened: compared, or a missing reference written. */
  note: string;
}

async function rgbaOf(png: Blob, width: number, height: number): Promise<Uint8ClampedArray> {
  const bitmap = await createImageBitmap(png);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, width, height).data;
}

async function pngOf({ pixels, width, height }: Picture): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * Compares every pixel with the reference PNG `<path>.png` (`path` from the project root, where the
 * browser commands work). Without a reference it writes one (and the caller fails, so that a
 * missing reference never passes); on a mismatch it writes `<path>.actual.png` beside it.
 */
export async function comparePicture(picture: Picture, path: string): Promise<PictureComparison> {
  const { pixels, width, height } = picture;
  const reference = `${path}.png`;
  let stored: string;
  try {
    stored = await commands.readFile(reference, 'base64');
  } catch {
    await commands.writeFile(reference, await pngOf(picture), 'base64');
    return { mismatch: 1, note: `no reference: wrote ${reference}; check it and run again` };
  }
  const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
  const expected = await rgbaOf(new Blob([bytes], { type: 'image/png' }), width, height);
  let different = 0;
  for (let i = 0; i < expected.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(expected[i + c]! - pixels[i + c]!) > CHANNEL_TOLERANCE) {
        different++;
        break;
      }
    }
  }
  const mismatch = different / (width * height);
  if (mismatch > 0) await commands.writeFile(`${path}.actual.png`, await pngOf(picture), 'base64');
  return { mismatch, note: `${different} of ${width * height} pixels differ` };
}

/** What the three.js renderer last drew on its canvas (WebGL reads rows from the bottom: flipped). */
export function threePicture(renderer: WebGLRenderer): Picture {
  const gl = renderer.getContext();
  const width = gl.drawingBufferWidth;
  const height = gl.drawingBufferHeight;
  const raw = new Uint8Array(width * height * 4);
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, raw);
  const row = width * 4;
  const pixels = new Uint8Array(raw.length);
  for (let y = 0; y < height; y++) pixels.set(raw.subarray(y * row, (y + 1) * row), (height - 1 - y) * row);
  return { pixels, width, height };
}
