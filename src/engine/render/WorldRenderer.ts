import { WebGLRenderer } from 'three';

export { InstancedBatches } from './InstancedBatches';

/**
 * three.js's renderer on the context the interface already draws with. Its own module, so that
 * three.js arrives only when the page first needs a 3D world, after the start screen shows.
 */
export function createWorldRenderer(canvas: HTMLCanvasElement, gl: WebGL2RenderingContext): WebGLRenderer {
  // three.js takes the context's unpack state for the defaults when it makes its empty textures;
  // the interface has been drawing with its own, which 3D textures refuse.
  gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
  const three = new WebGLRenderer({ canvas, context: gl });
  three.setPixelRatio(1);
  return three;
}
