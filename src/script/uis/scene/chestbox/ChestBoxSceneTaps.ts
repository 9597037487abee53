import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { ChestBoxEvent } from './ChestBoxEvent';

/** The lottery screen's taps: the two draw buttons and the stage of phase 2. */
export const ChestBoxSceneTaps: ViewTaps = {
  scene: 'uis/scene/ChestBoxScene',
  taps: {
    btnOneLotto: ChestBoxEvent.LottoFree,
    btnFiveLotto: ChestBoxEvent.LottoOne,
    box_skTwo: ChestBoxEvent.Lotto,
  },
};
