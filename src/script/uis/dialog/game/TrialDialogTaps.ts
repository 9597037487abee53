import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TrialEvent } from './TrialEvent';

/** The trial button reports only its video's success; a tap here stands for a watched video. */
export const TrialDialogTaps: ViewTaps = {
  scene: 'uis/dialog/TrialDialogScene',
  taps: { btn_Close: TrialEvent.CloseTrial, btn_Trial: TrialEvent.ClickTrial },
};
