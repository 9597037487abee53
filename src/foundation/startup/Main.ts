import { TrackLogger } from '../../analytics/TrackLogger';
import { AccountService } from '../../core/kelobase/sdk/AccountService';
import { Engine } from '../../engine/core/Engine';
import { HostEnv } from '../../engine/host/HostEnv';
import { LaunchFiles } from './LaunchFiles';
import { OnlineTimeLoop } from './OnlineTimeLoop';
import { StartupEvents } from './StartupEvents';
import { StartupFailure } from './StartupFailure';
import type { StartupHost } from './StartupHost';

/**
 * The program entry: starts the engine, sends the start-up events of hosted builds and the native
 * shell, starts the online-minute loop, shows the start screen, brings in the launch files the
 * host needs and hands over to the launcher. Each step starts when the one before has ended.
 */
export class Main {
  readonly online = new OnlineTimeLoop();
  private readonly mHost: StartupHost;

  constructor(host: StartupHost) {
    this.mHost = host;
    host.startEngine().then(
      () => {
        this.engineStarted();
        this.launchGame();
      },
      (error: unknown) => StartupFailure.Stop(`the engine did not start: ${String(error)}`),
    );
  }

  private engineStarted(): void {
    TrackLogger.ID = AccountService.getUserId();
    LaunchFiles.applyPackage();
    if (HostEnv.isHosted || HostEnv.isNative) StartupEvents.OnEngineStarted();
    this.online.start();
  }

  private launchGame(): void {
    LaunchFiles.loadBeforeStartScreen(() =>
      this.createStartScene(() => LaunchFiles.loadAfterStartScreen(() => this.jumpToLaunch())),
    );
  }

  /** The start screen, then one frame for it to show before the next step. */
  private createStartScene(next: () => void): void {
    void this.mHost.createStartScreen().then(() => Engine.timer.callLater(null, next));
  }

  /**
   * The dictionary into the loader; one frame later the launcher runs, once the code after the
   * start screen has arrived.
   */
  private jumpToLaunch(): void {
    LaunchFiles.applyVersions();
    // The toolkit reads loose pictures, so the atlas file has nothing to switch on: the frame stays.
    Engine.timer.callLater(null, () => {
      Promise.all([this.mHost.loadLaunch(), import('./Launch')]).then(
        ([setup, { Launch }]) => Launch.run(this.mHost, setup),
        (error: unknown) => StartupFailure.Stop(`the game's code did not load: ${String(error)}`),
      );
    });
  }
}
