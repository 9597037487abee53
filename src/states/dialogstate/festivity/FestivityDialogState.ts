import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The festival dialog: layer 2, reached with `DialogStateId.FESTIVITY`. */
export class FestivityDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'FestivityDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/FestivityDialogScene.scene';
  }
}
