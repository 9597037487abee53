import { safeCall } from '../../engine/console/safeCall';
import { LogFactory } from '../log/LogFactory';
import { ToastManager } from '../view/ToastManager';

/** The player-facing side of a failed load: the fixed message, with the detail in the log. */
export class LoadFailureNotice {
  static readonly TEXT = '资源加载失败了，请尝试重新启动游戏。';

  /** Never throws: the failure path that calls it must still end. */
  static Show(source: object, detail: string): void {
    LogFactory.getLogger(source).error(detail);
    safeCall('LoadFailureNotice', () => ToastManager.addToast(LoadFailureNotice.TEXT));
  }
}
