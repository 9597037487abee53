import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { GameOverlayEvent } from '../../../../foundation/gamestate/GameOverlayEvent';
import { NoticeViewUI } from '../../../../ui/uis/overlay/NoticeViewUI';

/** The test notice overlay's view: its one button asks to close it. */
export class NoticeViewCtrl extends NoticeViewUI {
  constructor() {
    super();
    this.registerClick(this.btnClose, GameOverlayEvent.Close, { test: '1111' });
  }
}

ClassRegistry.regClass('script/uis/overlay/notice/NoticeViewCtrl', NoticeViewCtrl);
