import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The defeat dialog: layer 2, reached with `DialogStateId.FAILRESULT`. */
export class BattleFailDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'BattleFailDialogState';
    // Opened one frame after a lost battle, over the battle: no loading layer.
    this.EnableLoading = false;
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/BattleFailDialogScene.scene';
  }
}
