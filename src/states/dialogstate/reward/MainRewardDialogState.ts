import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The chapter reward book: layer 2, reached with `DialogStateId.MAINREWARD`. */
export class MainRewardDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'MainRewardDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/MainRewardDialog.scene';
  }
}
