import { HostEnv } from '../../engine/host/HostEnv';
import { E2eHook } from '../../engine/testhook/E2eHook';
import { ProgressionHooks } from '../../progression/base/ProgressionHooks';
import { ProgressionWidgets } from '../../script/logic/util/ProgressionWidgets';
import { GameConfig } from '../stage/GameConfig';
import { GameFonts } from '../view/GameFonts';
import { BrowserStartupHost } from './BrowserStartupHost';
import { GamePorts } from './GamePorts';
import { Main } from './Main';

export interface GameBundleOptions {
  /** The canvas the host hands over; the page gets a new one otherwise. */
  canvas?: HTMLCanvasElement;
}

/**
 * The closing statements of the game: the test hook first when the page asks for it, the host
 * from its globals, every view controller under its source path, the bitmap font names, the ports the
 * lower layers reach up through, the widgets the progression model drives, then
 * `Main`. The publisher's key and secret stay in the build settings; nothing goes onto `window`.
 */
export class GameBundle {
  static start(options: GameBundleOptions = {}): Main {
    const hook = E2eHook.install();
    HostEnv.init();
    GameConfig.init();
    GameFonts.Install();
    GamePorts.Install();
    ProgressionHooks.views = ProgressionWidgets;
    return new Main(new BrowserStartupHost({ canvas: options.canvas, hook }));
  }
}
