import type { Container, WebGLRenderer } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { commands } from 'vitest/browser';

/** Where the reference pictures are kept, from the project root (where the browser commands work). */
const FOLDER = 'tests/engine/ui/__screenshots__/';
/** A channel may differ by this much (anti-aliasing) without the pixel counting as different. */
const CHANNEL_TOLERANCE = 24;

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

async function pngOf(pixels: Uint8Array | Uint8ClampedArray, width: number, height: number): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * Draws the stage and compares every pixel with the reference PNG `__screenshots__/<name>.png`
 * of this folder. Without a reference it writes one (and the caller fails, so that a missing
 * reference never passes); on a mismatch it writes `<name>.actual.png` beside it.
 */
export async function compareWithReference(
  renderer: WebGLRenderer,
  stage: Container,
  name: string,
): Promise<PictureComparison> {
  const { width, height } = renderer.screen;
  renderer.render(stage);
  const { pixels } = renderer.extract.pixels({ target: stage, frame: new Rectangle(0, 0, width, height) });
  const path = `${FOLDER}${name}.png`;
  let reference: string;
  try {
    reference = await commands.readFile(path, 'base64');
  } catch {
    await commands.writeFile(path, await pngOf(pixels, width, height), 'base64');
    return { mismatch: 1, note: `no reference: wrote ${path}; check it and run again` };
  }
  const bytes = Uint8Array.from(atob(reference), (c) => c.charCodeAt(0));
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
  if (mismatch > 0)
    await commands.writeFile(`${FOLDER}${name}.actual.png`, await pngOf(pixels, width, height), 'base64');
  return { mismatch, note: `${different} of ${width * height} pixels differ` };
}
