import { DialogStateController } from '../../../foundation/gamestate/DialogStateController';

/** The screen-recording share dialog: layer 7, reached with `ChannelDialogStateId.TTRECORD`. */
export class TTRecordChannelDialogState extends DialogStateController {
  constructor() {
    super();
    this.MTag = 'TTRecordChannelDialogState';
  }

  GetMainGuiUrl(): string {
    return 'uis/channel/TTRecordChannelDialog.scene';
  }
}
