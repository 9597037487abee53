import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { GameFallEvent } from '../../../script/uis/dialog/fight/GameFallEvent';

/**
 * The revive offer: layer 2, reached with `DialogStateId.GAMEFALL` when the ship is destroyed with
 * a revive left. Its video revives (the view reports the success); giving up ends the battle as
 * lost. The battle answers "Relife_GameFall" and closes the dialog; one answer per opening.
 */
export class GameFallDialogState extends DialogStateController {
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'GameFallDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GameFall.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    if (args[0] === GameFallEvent.Close && this.mAnswer.Take()) {
      this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
      this.Dispatch(GameFallEvent.Relife, false);
    } else if (args[0] === GameFallEvent.Relife) this.mAnswer.Take();
    return false;
  }
}
