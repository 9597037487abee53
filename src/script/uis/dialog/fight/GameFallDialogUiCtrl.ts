import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { GameFallUI } from '../../../../ui/uis/dialog/GameFallUI';
import { GameFallDialogTaps } from './GameFallDialogTaps';
import { GameFallEvent } from './GameFallEvent';

/** The revive video's share configuration. */
const REVIVE_SHARE_ID = 1006;

/** The revive offer: a video that revives the ship, or giving up. The offer waits for the player. */
export class GameFallDialogUiCtrl extends GameFallUI {
  constructor() {
    super();
    this.registerTaps(GameFallDialogTaps);
    this.btn_Continue.setParams(REVIVE_SHARE_ID, () => this.OnContinue());
  }

  /** The video succeeded. */
  OnContinue(): void {
    this.dispatchEvent(GameFallEvent.Relife, true);
  }
}

ClassRegistry.regClass('script/uis/dialog/fight/GameFallDialogUiCtrl', GameFallDialogUiCtrl);
