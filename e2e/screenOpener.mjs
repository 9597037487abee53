// The opening the main-screen tests share: the game on a window of a size with a seeded save,
// stepped until the layers show the screen asked for.
import { isUnwrittenTree, openGame, settle } from './page.mjs';

/**
 * The game on a `width` x `height` window with `save`, settled until `shown` holds for the layers;
 * `requested` collects the paths the page asked for. The browser closes when the test ends.
 */
export async function openScreen(t, { width, height = 1280, save, shown }) {
  const requested = [];
  const game = await openGame({
    width,
    height,
    save,
    setup: (page) => page.on('request', (request) => requested.push(new URL(request.url()).pathname)),
  });
  t.after(() => game.browser.close());
  await settle(game.page, shown);
  return { ...game, requested };
}

/**
 * What went wrong on the page beyond the behaviour trees and the scene files named, not written
 * yet, and the scenes that did not open.
 */
export const unexpected = (problems, unbuilt = []) =>
  problems.filter(
    (line) =>
      !isUnwrittenTree(line) &&
      !unbuilt.some((scene) => line.includes(scene)) &&
      !line.includes('did not open'),
  );
