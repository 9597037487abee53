import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { StarBoxDialogUiCtrl } from '../../../script/uis/dialog/starbox/StarBoxDialogUiCtrl';

/** The star box dialog: layer 2, reached with `DialogStateId.STARBOX` and the box's reward list to preview. */
export class StarBoxDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'StarBoxDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/StarBoxDialog.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    const rewards = Array.isArray(data) ? data.filter((n): n is number => typeof n === 'number') : [];
    (this.GuiInstance as StarBoxDialogUiCtrl | null)?.SetRewardShow(rewards);
  }
}
