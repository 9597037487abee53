import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import type { GameState } from './GameState';

/** The battle state while it is the game layer's screen (the dialogs over a battle read it), else null. */
export function RunningBattle(): GameState | null {
  const controller = StateMachineManager.Instance?.GetCurLoadedState(0)?.GameStateController;
  return controller?.MTag === 'GameState' ? (controller as GameState) : null;
}
