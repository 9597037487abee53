import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The seven-day sign-in: layer 2, reached with `DialogStateId.SEVENSIGN`. */
export class SevenSignDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'SevenSignDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/SevenSignDialog.scene';
  }
}
