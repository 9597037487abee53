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
