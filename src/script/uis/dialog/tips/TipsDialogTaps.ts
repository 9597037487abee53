import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TipsEvent } from './TipsEvent';

/** What the message dialog's buttons report; a left button bound to a video reports its success. */
export const TipsDialogTaps: ViewTaps = {
  scene: 'uis/dialog/TipsDialog',
  taps: {
    btn_Left: TipsEvent.LeftBtnClick,
    btn_Right: TipsEvent.RightBtnClick,
    btn_Close: TipsEvent.CloseBtnClick,
  },
};
