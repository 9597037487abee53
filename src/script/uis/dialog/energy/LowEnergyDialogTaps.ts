import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { LowEnergyEvent } from './LowEnergyEvent';

/** The video button reports only the video's success; a tap here stands for a watched video. */
export const LowEnergyDialogTaps: ViewTaps = {
  scene: 'uis/dialog/LowEnergyDialog',
  taps: { btn_Recovery: LowEnergyEvent.ClickRecovery },
};
