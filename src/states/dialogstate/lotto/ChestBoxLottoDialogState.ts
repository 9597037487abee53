import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The lottery draw dialog: layer 2, reached with `DialogStateId.CHESTBOXLOTTO`. */
export class ChestBoxLottoDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'ChestBoxLottoDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/ChestBoxLottoDialog.scene';
  }
}
