import { LogFactory } from '../log/LogFactory';
import { ToastManager } from '../view/ToastManager';

/** The player-facing side of a failed load: the fixed message, with the detail in the log. */
export class LoadFailureNotice {
  static readonly TEXT = '资源加载失败了，请尝试重新启动游戏。';

  static Show(source: object, detail: string): void {
    LogFactory.getLogger(source).error(detail);
    ToastManager.addToast(LoadFailureNotice.TEXT);
  }
}
