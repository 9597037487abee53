import type { E2eHook } from '../../engine/testhook/E2eHook';
import { StartStateUiCtrl } from '../../script/uis/start/StartStateUiCtrl';
import { GameStateMachine } from '../gamestate/GameStateMachine';
import { ManagerHub } from '../hub/ManagerHub';
import { StartupFailure } from './StartupFailure';

/** What the end-to-end tests read of start-up. */
export interface StartupState {
  /** The hub's managers in registration order, and those configured, in configuration order. */
  managers: string[];
  configured: string[];
  /** The views the state machines asked to open: each a request taken. */
  opened: string[];
  failure: string | null;
  /** The start screen while it exists. */
  screen: { bar: number; label: string; comic: boolean; failureText: string | null } | null;
}

const nameOf = (manager: object): string => manager.constructor.name;

/** Reports start-up to the end-to-end test hook as "startup.state"; nothing without the hook. */
export class StartupProbe {
  private static readonly mOpened: string[] = [];

  static install(hook: E2eHook | null): void {
    if (!hook) return;
    const opener = GameStateMachine.ViewOpener;
    GameStateMachine.ViewOpener = {
      open: (url, zOrder, handlers) => {
        StartupProbe.mOpened.push(url);
        opener.open(url, zOrder, handlers);
      },
    };
    hook.register('startup.state', StartupProbe.state);
  }

  private static state(): StartupState {
    const hub = ManagerHub.Instance;
    const screen = StartStateUiCtrl.Instance;
    return {
      managers: hub?.mHandlers.map(nameOf) ?? [],
      configured: hub?.mConfigured.map(nameOf) ?? [],
      opened: [...StartupProbe.mOpened],
      failure: StartupFailure.Reason,
      screen: screen && {
        bar: screen.bar.width,
        label: screen.labProgress.text,
        comic: screen.box_GuideImg.visible,
        failureText: screen.box_Fail.visible ? screen.lab_Fail.text : null,
      },
    };
  }
}
