/*
 * Maps the reward book's close button to the event announcing the tap.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { MainRewardEvent } from './MainRewardEvent';

export const MainRewardDialogTaps: ViewTaps = {
  scene: 'uis/dialog/MainRewardDialog',
  taps: { btn_Close: MainRewardEvent.MainRewardClose },
};
