import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TipsChannelEvent } from './TipsChannelEvent';

/** What the channel tips dialog's buttons report; a left button bound to a video reports its success. */
export const TipsChannelDialogTaps: ViewTaps = {
  scene: 'uis/channel/TipsChannelDialog',
  taps: {
    btn_Left: TipsChannelEvent.LeftBtnClick,
    btn_Right: TipsChannelEvent.RightBtnClick,
    btn_Close: TipsChannelEvent.CloseBtnClick,
  },
};
