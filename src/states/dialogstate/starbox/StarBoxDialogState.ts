import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The star box dialog: layer 2, reached with `DialogStateId.STARBOX`. */
export class StarBoxDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'StarBoxDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/StarBoxDialog.scene';
  }
}
