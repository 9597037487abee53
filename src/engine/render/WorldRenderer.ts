import { WebGLRenderer } from 'three';

/**
 * three.js's renderer on the context the interface already draws with. Its own module, so that
 * three.js arrives only when the page first needs a 3D world, after the start screen shows.
 */
export function createWorldRenderer(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext): WebGLRenderer {
  const three = new WebGLRenderer({ canvas, context: gl });
  three.setPixelRatio(1);
  return three;
}
