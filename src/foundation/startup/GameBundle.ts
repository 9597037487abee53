import { HostEnv } from '../../engine/host/HostEnv';
import { E2eHook } from '../../engine/testhook/E2eHook';
import { GameFonts } from '../view/GameFonts';
import { BrowserStartupHost } from './BrowserStartupHost';
import { Main } from './Main';

export interface GameBundleOptions {
  /** The canvas the host hands over; the page gets a new one otherwise. */
  canvas?: HTMLCanvasElement;
}

/**
 * The closing statements of the game's first download: the test hook first when a test build's page
 * asks for it, the host from its globals, the bitmap font names, then `Main`. The view controllers
 * register themselves as their code loads, the start screen's here and the others' with the later
 * downloads. The publisher's key and secret stay in the build settings; nothing goes onto `window`.
 */
export class GameBundle {
  static start(options: GameBundleOptions = {}): Main {
    // Only a test build carries the hook: a player's build has nothing that answers `?e2e`.
    const hook = import.meta.env.MODE === 'test' ? E2eHook.install() : null;
    HostEnv.init();
    GameFonts.Install();
    return new Main(new BrowserStartupHost({ canvas: options.canvas, hook }));
  }
}
