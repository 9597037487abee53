import { WebGLRenderer } from 'three';
import { afterAll } from 'vitest';
import type { RenderHost } from '../../../src/engine/render/RenderHost';

export type Rgb = [number, number, number];

/** The colour of one pixel of the host's canvas, x and y in stage units from the top left. */
export function pixelAt(host: RenderHost, x: number, y: number): Rgb {
  const gl = host.gl;
  const { resolution, bufferHeight } = host.stage;
  const out = new Uint8Array(4);
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  gl.readPixels(
    Math.floor(x * resolution),
    bufferHeight - 1 - Math.floor(y * resolution),
    1,
    1,
    gl.RGBA,
    gl.UNSIGNED_BYTE,
    out,
  );
  return [out[0]!, out[1]!, out[2]!];
}

/** True when the two colours are within `tolerance` on every channel. */
export function near(actual: Rgb, expected: Rgb, tolerance = 8): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]!) <= tolerance);
}

/** A three.js renderer on a square canvas of its own, kept for reading back, disposed after the file's tests. */
export function squareRenderer(size: number): WebGLRenderer {
  const renderer = new WebGLRenderer({
    canvas: document.createElement('canvas'),
    antialias: false,
    preserveDrawingBuffer: true,
  });
  renderer.setSize(size, size, false);
  afterAll(() => renderer.dispose());
  return renderer;
}

/** Draws the scene and reads every pixel back, with the draw calls it took. */
export function drawnPixels(
  renderer: WebGLRenderer,
  draw: () => void,
): { pixels: Uint8Array; calls: number } {
  renderer.info.autoReset = true;
  draw();
  const calls = renderer.info.render.calls;
  const gl = renderer.getContext();
  const pixels = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
  gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  return { pixels, calls };
}

/** The largest difference of one channel between two pictures of one size. */
export function worstDifference(a: Uint8Array, b: Uint8Array): number {
  let worst = 0;
  for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i]! - b[i]!));
  return worst;
}
