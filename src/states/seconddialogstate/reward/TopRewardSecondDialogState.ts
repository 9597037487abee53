import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The reward pop-up: layer 3, reached with `SecondDialogStateId.TOPREWARD`. */
export class TopRewardSecondDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'TopRewardSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TopRewardDialog.scene';
  }
}
