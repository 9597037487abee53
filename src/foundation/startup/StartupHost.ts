import type { Scene } from 'three';
import type { LaunchSetup } from '../launch/LaunchSetup';

/**
 * What the start-up road needs of the page it runs in: the renderer and interface, the start
 * screen, the engine hooks and the game's own pieces. The browser gives the real ones; tests fakes.
 * What comes after the start screen (the 3D world, the managers, the views) is a separate download,
 * which `loadLaunch` brings in.
 */
export interface StartupHost {
  /** Renderer, interface stage and input; the frame loop runs once it has resolved. */
  startEngine(): Promise<void>;
  /** Makes the start screen over everything once its splash picture is in; `StartScreen.Instance` is it. */
  createStartScreen(): Promise<void>;
  /** The input gate in front of the interface and the button defaults. */
  installEngineHooks(): void;
  /** Draws the root 3D scene as the world. */
  showMainScene(scene: Scene): void;
  /** Brings in the code that runs after the start screen; rejects when it cannot be loaded. */
  loadLaunch(): Promise<LaunchSetup>;
}
