import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { SevenSignEvent } from './SevenSignEvent';

/** What the sign-in dialog's buttons report; the double button reports the video's success. */
export const SevenSignDialogTaps: ViewTaps = {
  scene: 'uis/dialog/SevenSignDialog',
  taps: {
    btn_Single: SevenSignEvent.GetWardBtn,
    btn_Double: SevenSignEvent.GetWardBtndouble,
    btn_geten: SevenSignEvent.Tips_SevenSign,
    btn_Close: SevenSignEvent.Close_SevenSign,
  },
};
