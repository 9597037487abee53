import { StateMachineState } from '../fsm/StateMachineState';
import type { GameStateController } from './GameStateController';

/** A state node of the game's machines, bound to its controller. */
export class GameStateMachineState extends StateMachineState {
  /** True from the moment its view has opened (or it entered without one) until it is left. */
  IsActive = false;
  GameStateController: GameStateController;

  constructor(controller: GameStateController) {
    super();
    this.GameStateController = controller;
  }

  override OnUpdate(): void {
    this.GameStateController.OnUpdate();
  }

  override OnLateUpdate(): void {
    this.GameStateController.OnLateUpdate();
  }
}
