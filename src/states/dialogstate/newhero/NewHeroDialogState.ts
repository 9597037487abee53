import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The new hero dialog: layer 2, reached with `DialogStateId.NEWHERO`. */
export class NewHeroDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'NewHeroDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/NewHeroDialog.scene';
  }
}
