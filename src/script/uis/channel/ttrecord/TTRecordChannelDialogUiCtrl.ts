import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { TTRecordChannelDialogUI } from '../../../../ui/uis/channel/TTRecordChannelDialogUI';
import { TTRecordChannelDialogTaps } from './TTRecordChannelDialogTaps';

/** The recording share dialog's view: "返回" and "确定" report their taps; a tap outside does nothing. */
export class TTRecordChannelDialogUiCtrl extends TTRecordChannelDialogUI {
  constructor() {
    super();
    this.registerTaps(TTRecordChannelDialogTaps);
    this.closeDialogOnSide = false;
  }
}

ClassRegistry.regClass(
  'script/uis/channel/ttrecord/TTRecordChannelDialogUiCtrl',
  TTRecordChannelDialogUiCtrl,
);
