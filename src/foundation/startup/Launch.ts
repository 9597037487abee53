import { GameLauncher } from '../launch/GameLauncher';
import type { LaunchSetup } from '../launch/LaunchSetup';
import { AppInitializer } from './AppInitializer';
import type { StartupHost } from './StartupHost';

/**
 * The start-up road after the start screen, loaded with the code it needs (the launcher, the
 * managers and what they bring), apart from the first download.
 */
export class Launch {
  static run(host: StartupHost, setup: LaunchSetup): void {
    AppInitializer.Host = host;
    new GameLauncher(setup).Run();
  }
}
