import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { BattleFailDialogSceneUI } from '../../../../ui/uis/dialog/BattleFailDialogSceneUI';
import { BattleFailDialogTaps } from './BattleFailDialogTaps';

/** The defeat dialog: back, restart, the ways to get stronger and the trial team. */
export class BattleFailDialogUiCtrl extends BattleFailDialogSceneUI {
  constructor() {
    super();
    this.registerTaps(BattleFailDialogTaps);
  }
}

ClassRegistry.regClass('script/uis/dialog/game/BattleFailDialogUiCtrl', BattleFailDialogUiCtrl);
