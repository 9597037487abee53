import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The trial ship offer: layer 3, reached with `SecondDialogStateId.TRIAL`. */
export class TrialSecondDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'TrialSecondDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TrialDialogScene.scene';
  }
}
