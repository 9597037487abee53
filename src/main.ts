// Entry of the game's web page: the plain browser, and the 4399 portal and the native shell, which
// load the same page and are told apart by the globals they put on it.
import { GameBundle } from './foundation/startup/GameBundle';

// Where the platform offers it (installed web apps, some phones), the page stays upright.
(screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> })
  .lock?.('portrait')
  .catch(() => {});
GameBundle.start();
