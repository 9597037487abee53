import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { RecordDialogEvent } from './RecordDialogEvent';

/** What the recording share dialog's buttons report. */
export const TTRecordChannelDialogTaps: ViewTaps = {
  scene: 'uis/channel/TTRecordChannelDialog',
  taps: {
    btn_Left: RecordDialogEvent.LeftBtnClick,
    btn_Right: RecordDialogEvent.RightBtnClick,
  },
};
