/*
 * Maps the ticket offer's close and exchange buttons to the chest box events they dispatch.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { ChestBoxEvent } from '../../scene/chestbox/ChestBoxEvent';

export const ChestBoxLottoDialogTaps: ViewTaps = {
  scene: 'uis/dialog/ChestBoxLottoDialog',
  taps: { btnClose: ChestBoxEvent.Close, btnExchange: ChestBoxEvent.Exchange },
};
