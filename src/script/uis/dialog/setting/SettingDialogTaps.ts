import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { SettingEvent } from './SettingEvent';

/** What the settings dialog's two switches report. */
export const SettingDialogTaps: ViewTaps = {
  scene: 'uis/dialog/SettingDialog',
  taps: {
    btn_Music: SettingEvent.SetMusic,
    btn_Sound: SettingEvent.SetSound,
  },
};
