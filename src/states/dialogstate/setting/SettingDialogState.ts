import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The settings dialog: layer 2, reached with `DialogStateId.SETTING`. */
export class SettingDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'SettingDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/SettingDialog.scene';
  }
}
