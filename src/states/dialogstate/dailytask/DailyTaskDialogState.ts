import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The daily task dialog: layer 2, reached with `DialogStateId.DAILYTASK`. */
export class DailyTaskDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'DailyTaskDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/DailyTaskDialog.scene';
  }
}
