import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { FestivityEvent } from './FestivityEvent';

/**
 * What the festival dialog's fixed buttons report; the double button reports the video's success.
 * The tabs, the task rows and the stage rewards send their data with their taps.
 */
export const FestivityDialogTaps: ViewTaps = {
  scene: 'uis/dialog/FestivityDialogScene',
  taps: {
    btn_Single: FestivityEvent.F_GetWardBtn,
    btn_Double: FestivityEvent.F_GetWardBtndouble,
    btn_geten: FestivityEvent.Tips_F_Sign,
    liveIcon1: FestivityEvent.F_LivenessIcon1,
    liveIcon2: FestivityEvent.F_LivenessIcon2,
    btn_cur: FestivityEvent.ScrollCurItem,
  },
};
