import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The revive offer: layer 2, reached with `DialogStateId.GAMEFALL`. */
export class GameFallDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'GameFallDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GameFall.scene';
  }
}
