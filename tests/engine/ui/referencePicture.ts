import type { Container, WebGLRenderer } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { comparePicture, type PictureComparison } from '../render/referencePicture';

/** Where the reference pictures are kept, from the project root (where the browser commands work). */
const FOLDER = 'tests/engine/ui/__screenshots__/';

/**
 * Draws the stage and compares every pixel with the reference PNG `__screenshots__/<name>.png`
 * of this folder, as `comparePicture` does.
 */
export async function compareWithReference(
  renderer: WebGLRenderer,
  stage: Container,
  name: string,
): Promise<PictureComparison> {
  const { width, height } = renderer.screen;
  renderer.render(stage);
  const { pixels } = renderer.extract.pixels({ target: stage, frame: new Rectangle(0, 0, width, height) });
  return comparePicture({ pixels, width, height }, `${FOLDER}${name}`);
}
