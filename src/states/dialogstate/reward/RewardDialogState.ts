/*
 * Answers one event: after the base class has seen it, a close event becomes a request to the
 * state machine for the dialog parameter's CLOSE value.
 */
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import { DialogStateEvent } from '../../../foundation/gamestate/DialogStateEvent';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';

/** The test reward dialog: layer 2, reached with `DialogStateId.REWARD`; its button closes it. */
export class RewardDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'RewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/RewardDialog.scene';
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    // This only requests the change; with no state manager attached, the optional call does
    // nothing.
    if (args[0] === DialogStateEvent.Close)
      this.gameStateManager?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE);
    // False even after a close, so the event is not consumed.
    return false;
  }
}
