/*
 * Maps the prize dialog's return and draw-again buttons to the chest box events they dispatch.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { ChestBoxEvent } from '../../scene/chestbox/ChestBoxEvent';

export const ChestBoxRewardDialogTaps: ViewTaps = {
  scene: 'uis/dialog/ChestBoxRewardDialog',
  taps: { btnReturn: ChestBoxEvent.Close, btnLotto: ChestBoxEvent.LottoAgain },
};
