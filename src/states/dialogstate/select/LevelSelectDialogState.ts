import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The stage dialog: layer 2, reached with `DialogStateId.LEVELSELECT`. */
export class LevelSelectDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'LevelSelectDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/LevelSelectDialog.scene';
  }
}
