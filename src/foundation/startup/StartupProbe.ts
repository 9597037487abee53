import type { E2eHook } from '../../engine/testhook/E2eHook';
import { StartStateUiCtrl } from '../../script/uis/start/StartStateUiCtrl';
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

/** The hub's part of the state; the code after the start screen fills it in (`LaunchProbe`). */
export type HubState = Pick<StartupState, 'managers' | 'configured'>;

/** Reports start-up to the end-to-end test hook as "startup.state" (test builds only). */
export class StartupProbe {
  static hub: () => HubState = () => ({ managers: [], configured: [] });
  private static readonly mOpened: string[] = [];

  static install(hook: E2eHook | null): void {
    hook?.register('startup.state', StartupProbe.state);
  }

  static viewOpened(url: string): void {
    StartupProbe.mOpened.push(url);
  }

  private static state(): StartupState {
    const screen = StartStateUiCtrl.Instance;
    return {
      ...StartupProbe.hub(),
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
