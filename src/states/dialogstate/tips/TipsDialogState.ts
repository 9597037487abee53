import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { TipsEvent } from '../../../script/uis/dialog/tips/TipsEvent';
import { TipsStateBase } from './TipsStateBase';

/**
 * The message dialog: layer 2, reached with `DialogStateId.TIPS` and a `TipsDialogData`. Each
 * button runs its handler, if any, and then closes the dialog; the handler runs before the close
 * is requested, so a request it makes to this machine is replaced by the close.
 */
export class TipsDialogState extends TipsStateBase<TipsDialogData> {
  constructor() {
    super();
    this.MTag = 'TipsDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/dialog/TipsDialog.scene';
  }

  protected ParamName(): string {
    return GameStateDefs.DialogState;
  }

  protected CloseValue(): number {
    return DialogStateId.CLOSE;
  }

  protected IsRecord(data: unknown): data is TipsDialogData {
    return data instanceof TipsDialogData;
  }

  protected Answer(event: string, record: TipsDialogData): boolean | null {
    switch (event) {
      case TipsEvent.LeftBtnClick:
        record.LeftBtnHandler?.();
        return true;
      case TipsEvent.RightBtnClick:
        record.RightBtnHandler?.();
        return true;
      case TipsEvent.CloseBtnClick:
        record.CloseBtnHandler?.();
        return true;
      default:
        return null;
    }
  }
}
