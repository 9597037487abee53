import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The lottery reward dialog: layer 2, reached with `DialogStateId.CHESTBOXREWARD`. */
export class ChestBoxRewardDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'ChestBoxRewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/ChestBoxRewardDialog.scene';
  }
}
