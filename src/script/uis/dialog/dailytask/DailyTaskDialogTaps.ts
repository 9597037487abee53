import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { DailyTaskEvent } from './DailyTaskEvent';

/** What the daily-task dialog's boxes report; the task rows send their index with their taps. */
export const DailyTaskDialogTaps: ViewTaps = {
  scene: 'uis/dialog/DailyTaskDialog',
  taps: {
    liveIcon1: DailyTaskEvent.LivenessIcon1,
    liveIcon2: DailyTaskEvent.LivenessIcon2,
  },
};
