import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The battle result dialog: layer 2, reached with `DialogStateId.GAMERESULT`. */
export class GameResultDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'GameResultDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/GameResultDialog.scene';
  }
}
