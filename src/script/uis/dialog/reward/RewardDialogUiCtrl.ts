import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { DialogStateEvent } from '../../../../foundation/gamestate/DialogStateEvent';
import { RewardDialogUI } from '../../../../ui/uis/dialog/RewardDialogUI';

/** The test reward dialog's view: its one button asks to close it. */
export class RewardDialogUiCtrl extends RewardDialogUI {
  constructor() {
    super();
    this.registerClick(this.btnClose, DialogStateEvent.Close, { test: '1111' });
  }
}

ClassRegistry.regClass('script/uis/dialog/reward/RewardDialogUiCtrl', RewardDialogUiCtrl);
