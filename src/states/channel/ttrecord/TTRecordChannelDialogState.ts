import { TTRecordManager } from '../../../core/kelobase/sdk/TTRecordManager';
import { ChannelDialogStateId } from '../../../foundation/gamestate/ChannelDialogStateId';
import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';
import type { GameEventArgs } from '../../../foundation/gamestate/GameEventMap';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { OncePerOpening } from '../../../foundation/gamestate/OncePerOpening';
import { RecordDialogEvent } from '../../../script/uis/channel/ttrecord/RecordDialogEvent';

/**
 * The screen-recording share dialog: layer 7, reached with `ChannelDialogStateId.TTRECORD` when a
 * recording has ended. "确定" shares the video (nothing without one) and closes, "返回" only closes.
 * One answer per opening: a second tap before the machine takes the close shares nothing more.
 */
export class TTRecordChannelDialogState extends DialogStateController {
  private readonly mAnswer = new OncePerOpening();

  constructor() {
    super();
    this.MTag = 'TTRecordChannelDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/channel/TTRecordChannelDialog.scene';
  }

  override OnStateEnter(data?: unknown): void {
    super.OnStateEnter(data);
    this.mAnswer.Arm();
  }

  override OnEvent(...args: GameEventArgs): boolean {
    super.OnEvent(...args);
    const [event] = args;
    if (event !== RecordDialogEvent.LeftBtnClick && event !== RecordDialogEvent.RightBtnClick) return false;
    if (!this.mAnswer.Take()) return false;
    if (event === RecordDialogEvent.RightBtnClick) TTRecordManager.shareRecordVideo();
    this.gameStateManager?.ChangeState(GameStateDefs.ChannelDialog, ChannelDialogStateId.CLOSE);
    return false;
  }
}
