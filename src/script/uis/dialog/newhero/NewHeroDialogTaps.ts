import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { NewHeroEvent } from './NewHeroEvent';

/** The new-hero dialog's plain buttons; "领取" and "立即试用" are video buttons. */
export const NewHeroDialogTaps: ViewTaps = {
  scene: 'uis/dialog/NewHeroDialog',
  taps: {
    btn_Return: NewHeroEvent.NewHeroClose,
    btn_Close: NewHeroEvent.NewHeroReturnTeam,
  },
};
