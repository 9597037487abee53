import { SingletonSlot } from '../core/SingletonSlot';
import type { GameEventArgs } from './GameEventMap';
import type { GameStateController } from './GameStateController';

/** The global handler every controller passes its steps to; this base does nothing. */
export class GameStateHookBase extends SingletonSlot {
  declare static Instance: GameStateHookBase | null;

  /** The controller that last finished loading. */
  CurGameStateController: GameStateController | null = null;

  OnGuiLoaded(): void {}

  OnStatePreEnter(_data?: unknown): void {}

  OnStateEnter(_data?: unknown): void {}

  onLoadComplete(_controller: GameStateController): void {}

  OnUpdate(): void {}

  OnEvent(..._args: GameEventArgs): boolean {
    return false;
  }

  OnStateExit(): void {}
}
