import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { ChestBoxLottoDialogUI } from '../../../../ui/uis/dialog/ChestBoxLottoDialogUI';
import { ChestBoxLottoDialogTaps } from './ChestBoxLottoDialogTaps';

/** Diamonds a ticket costs, as the sentence shows it. */
const DIAMONDS_PER_TICKET = 100;

/** The offer of tickets for diamonds when "开启一次" finds none. */
export class ChestBoxLottoDialogUiCtrl extends ChestBoxLottoDialogUI {
  constructor() {
    super();
    this.registerTaps(ChestBoxLottoDialogTaps);
  }

  UpdateExchangeInfo(n: number): void {
    this.labDiamond.text = String(DIAMONDS_PER_TICKET * n);
    this.labTicket.text = `${n}张`;
  }
}

ClassRegistry.regClass('script/uis/dialog/lotto/ChestBoxLottoDialogUiCtrl', ChestBoxLottoDialogUiCtrl);
