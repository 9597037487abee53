import type { ViewTaps } from '../../../foundation/view/ViewTaps';

/**
 * The taps of a view without its video buttons: a video button reports only the video's success,
 * through its share binding, while state tests tap it as that success.
 */
export function plainTaps(table: ViewTaps, ...videoButtons: string[]): ViewTaps {
  const taps = Object.fromEntries(
    Object.entries(table.taps).filter(([name]) => !videoButtons.includes(name)),
  );
  return { scene: table.scene, taps };
}
