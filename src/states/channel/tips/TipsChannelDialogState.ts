import { ChannelDialogStateId } from '../../../foundation/gamestate/ChannelDialogStateId';
import {
  ChannelTipsDialogData,
  type ChannelTipsHandler,
} from '../../../foundation/gamestate/ChannelTipsDialogData';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { TipsChannelEvent } from '../../../script/uis/channel/tips/TipsChannelEvent';
import { TipsStateBase } from '../../dialogstate/tips/TipsStateBase';

/**
 * The channel tips dialog: layer 7, reached with `ChannelDialogStateId.TIPS` and a
 * `ChannelTipsDialogData`; on its own layer it can open above a dialog of the dialog machine.
 * A left or right handler keeps the dialog open unless it returns true; a missing handler and the
 * close button always close it.
 */
export class TipsChannelDialogState extends TipsStateBase<ChannelTipsDialogData> {
  constructor() {
    super();
    this.MTag = 'TipsChannelDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/channel/TipsChannelDialog.scene';
  }

  protected ParamName(): string {
    return GameStateDefs.ChannelDialog;
  }

  protected CloseValue(): number {
    return ChannelDialogStateId.CLOSE;
  }

  protected IsRecord(data: unknown): data is ChannelTipsDialogData {
    return data instanceof ChannelTipsDialogData;
  }

  protected Answer(event: string, record: ChannelTipsDialogData): boolean | null {
    switch (event) {
      case TipsChannelEvent.LeftBtnClick:
        return TipsChannelDialogState.Run(record.LeftBtnHandler);
      case TipsChannelEvent.RightBtnClick:
        return TipsChannelDialogState.Run(record.RightBtnHandler);
      case TipsChannelEvent.CloseBtnClick:
        record.CloseBtnHandler?.();
        return true;
      default:
        return null;
    }
  }

  private static Run(handler: ChannelTipsHandler | null): boolean {
    return handler ? handler() === true : true;
  }
}
