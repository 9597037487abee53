/*
 * Shows a notice scene on the overlay layer and, when the close event arrives, asks the state
 * manager to move that layer to its `CLOSE` state.
 */
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameOverlayEvent } from '../../../foundation/gamestate/GameOverlayEvent';
import { GameStateController } from '../../../foundation/gamestate/GameStateController';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OverlayStateId } from '../../../foundation/gamestate/OverlayStateId';

/** The test notice overlay: layer 6, reached with `OverlayStateId.NOTICE`; its button closes it. */
export class NoticeOverlayState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'NoticeOverlayState';
  }

  GetMainGuiUrl(): string {
    return 'uis/overlay/NoticeView.scene';
  }

  override OnEvent(...args: GameEventArgs): boolean {
    // The base class handles each event first, before a close can start the change of state.
    super.OnEvent(...args);
    if (args[0] === GameOverlayEvent.Close)
      this.gameStateManager?.ChangeState(GameStateDefs.OverlayState, OverlayStateId.CLOSE);
    return false;
  }
}
