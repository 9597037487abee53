import { TrackLogger } from '../../analytics/TrackLogger';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { EngineConsole } from '../../engine/console/EngineConsole';
import { LogFactory } from '../log/LogFactory';
import { GameTools } from '../util/GameTools';
import { StartScreen } from '../view/StartScreen';

/** The error event's code of a start-up that could not load its files. */
const LOAD_ERROR_CODE = '1001';

/**
 * Ends a start-up that cannot go on: the player reads the fixed message on the start screen (and in
 * the host's toast where there is one), whatever the switches say, and the log service hears of it.
 * Nothing further is loaded or requested.
 */
export class StartupFailure {
  static readonly TEXT = '资源加载失败了，请尝试重新启动游戏。';
  /** Why start-up stopped; null while it runs. */
  static Reason: string | null = null;

  static Stop(detail: string): void {
    StartupFailure.Reason = detail;
    LogFactory.getLogger(StartupFailure).error(detail);
    GameTools.Alert(detail);
    SdkManager.ShowToast(StartupFailure.TEXT);
    const screen = StartScreen.Instance;
    if (screen) screen.ShowFailure(StartupFailure.TEXT);
    else EngineConsole.alert(StartupFailure.TEXT);
    TrackLogger.Instance().AddLog(
      TrackLogger.GID_LOG,
      TrackLogger.EID_LOG_ERROR,
      undefined,
      LOAD_ERROR_CODE,
      undefined,
      undefined,
      undefined,
      undefined,
      detail,
      true,
    );
  }
}
