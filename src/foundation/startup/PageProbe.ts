import { Engine } from '../../engine/core/Engine';
import { SoundSystem } from '../../engine/sound/SoundSystem';
import type { E2eHook } from '../../engine/testhook/E2eHook';
import { ScreenAdapter } from '../screen/ScreenAdapter';

/** What the end-to-end tests read of the page: the screen fit, the sound and the game clock. */
export interface PageState {
  screenWidth: number;
  screenHeight: number;
  uiScale: number;
  uiWidth: number;
  uiHeight: number;
  /** All sound muted, as while the host or the page hides the game. */
  muted: boolean;
  timersPaused: boolean;
  /** Frames the game timer has counted. */
  frame: number;
}

/** Reports the page to the end-to-end test hook as "page.state"; nothing without the hook. */
export class PageProbe {
  static install(hook: E2eHook | null): void {
    hook?.register('page.state', PageProbe.state);
  }

  private static state(): PageState {
    return {
      screenWidth: ScreenAdapter.screenWidth,
      screenHeight: ScreenAdapter.screenHeight,
      uiScale: ScreenAdapter.uiScale,
      uiWidth: ScreenAdapter.uiWidth,
      uiHeight: ScreenAdapter.uiHeight,
      muted: SoundSystem.muted,
      timersPaused: Engine.timer.paused,
      frame: Engine.timer.currFrame,
    };
  }
}
