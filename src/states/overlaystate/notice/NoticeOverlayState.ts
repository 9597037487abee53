import { GameStateController } from '../../../foundation/gamestate/GameStateController';

/** The notice overlay: layer 6, reached with `OverlayStateId.NOTICE`. */
export class NoticeOverlayState extends GameStateController {
  constructor() {
    super();
    this.MTag = 'NoticeOverlayState';
  }

  GetMainGuiUrl(): string {
    return 'uis/overlay/NoticeView.scene';
  }
}
