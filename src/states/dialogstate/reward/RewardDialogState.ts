import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The reward dialog: layer 2, reached with `DialogStateId.REWARD`. */
export class RewardDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'RewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/RewardDialog.scene';
  }
}
