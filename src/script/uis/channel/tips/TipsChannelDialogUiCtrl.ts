import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ChannelDialogStateId } from '../../../../foundation/gamestate/ChannelDialogStateId';
import type { ChannelTipsDialogData } from '../../../../foundation/gamestate/ChannelTipsDialogData';
import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import { TipsChannelDialogUI } from '../../../../ui/uis/channel/TipsChannelDialogUI';
import { TipsDialogFill } from '../../dialog/tips/TipsDialogFill';
import { TipsChannelDialogTaps } from './TipsChannelDialogTaps';
import { TipsChannelEvent } from './TipsChannelEvent';

/** `LeftBtnShareId` of a plain left button. */
const NO_SHARE = -1;

/**
 * The channel tips dialog's view: draws a `ChannelTipsDialogData` on every opening, reports the
 * taps, and closes its own machine's dialog on a tap outside.
 */
export class TipsChannelDialogUiCtrl extends TipsChannelDialogUI {
  /** The share configuration of the left button shown now. */
  private mLeftShareId = NO_SHARE;

  constructor() {
    super();
    this.registerTaps(TipsChannelDialogTaps);
  }

  UpdateUi(record: ChannelTipsDialogData): void {
    TipsDialogFill.fill(this, record);
    if (record.Num !== 0) this.lab_Num.text = String(record.Num);
    TipsDialogFill.adLines(this, record.WatchAdv, false, null);
    this.mLeftShareId = record.LeftBtnShareId;
    TipsDialogFill.leftButton(
      this,
      record.LeftBtnShareId,
      TipsChannelEvent.LeftBtnClick,
      () => this.mLeftShareId !== NO_SHARE,
    );
  }

  override onCloseOnSide(): void {
    StateMachineManager.Instance?.ChangeState(GameStateDefs.ChannelDialog, ChannelDialogStateId.CLOSE);
  }
}

ClassRegistry.regClass('script/uis/channel/tips/TipsChannelDialogUiCtrl', TipsChannelDialogUiCtrl);
