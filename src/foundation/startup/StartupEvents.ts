import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { FightTutorialFlag } from '../input/FightTutorialFlag';
import { StorageAgent } from '../storage/StorageAgent';

/**
 * The start-up events of hosted builds and the native shell. Each goes to the log service, whose
 * logger copies it to the publisher's collector; a plain browser sends none of them.
 */
export class StartupEvents {
  /** The channel adapter, the host error hook, the install and start events and "gstart1". */
  static OnEngineStarted(): void {
    SdkManager.StaticStart();
    SdkManager.OnError((error) => StartupEvents.reportHostError(error));
    PimLog.Instance().activateLog();
    PimLog.Instance().startupLog();
    StartupEvents.send('gstart1', '0', SdkManager.ClientName);
    if (StartupEvents.IsFirstRun) StartupEvents.send('gstart1', '1', SdkManager.ClientName);
  }

  /** "gstart2": the launch files are in. */
  static OnLaunchFilesLoaded(): void {
    StartupEvents.send('gstart2', StartupEvents.IsFirstRun ? '1' : '0');
  }

  /** The fight tutorial is unfinished, read straight from local storage. */
  static get IsFirstRun(): boolean {
    return !FightTutorialFlag.IsFinished(StorageAgent.store);
  }

  private static reportHostError(error: unknown): void {
    if (error === null || error === undefined) return;
    const stack = error instanceof Error ? error.stack : undefined;
    const message = error instanceof Error ? error.message : String(error);
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_APP,
      TrackLogger.EID_APP_START,
      undefined,
      'error',
      SdkManager.ClientName,
      stack,
      undefined,
      undefined,
      message,
    );
  }

  private static send(mark: string, p2: string, p3?: string): void {
    TrackLogger.Instance().AddLog(TrackLogger.GID_APP, TrackLogger.EID_APP_START, undefined, mark, p2, p3);
  }
}
