import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The pause dialog: layer 2, reached with `DialogStateId.GAMEPAUSE`. */
export class GamePauseDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'GamePauseDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GamePause.scene';
  }
}
