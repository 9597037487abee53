import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TopRewardEvent } from './TopRewardEvent';

/** What the reward pop-up's buttons report; the video button reports the video's success. */
export const TopRewardDialogTaps: ViewTaps = {
  scene: 'uis/dialog/TopRewardDialog',
  taps: {
    btn_Get: TopRewardEvent.Reward,
    btn_DoubleGet: TopRewardEvent.DoubleReward,
  },
};
