import type { Scene } from 'three';
import type { LaunchSetup } from '../launch/LaunchSetup';

/**
 * What the start-up road needs of the page it runs in: the renderer and interface, the start
 * screen, the engine hooks and the game's own pieces. The browser gives the real ones; tests fakes.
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
  readonly launch: LaunchSetup;
}
