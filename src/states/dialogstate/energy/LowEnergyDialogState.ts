import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The low-energy dialog: layer 2, reached with `DialogStateId.LOWENERGY`. */
export class LowEnergyDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'LowEnergyDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/LowEnergyDialog.scene';
  }
}
