import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { TipsDialogData } from '../../../../foundation/gamestate/TipsDialogData';
import { TipsDialogUI } from '../../../../ui/uis/dialog/TipsDialogUI';
import { TipsDialogFill } from './TipsDialogFill';
import { TipsDialogTaps } from './TipsDialogTaps';
import { TipsEvent } from './TipsEvent';

/** `LeftBtnShareId` of a plain left button. */
const NO_SHARE = -1;

/** The message dialog's view: draws a `TipsDialogData` on every opening and reports the taps. */
export class TipsDialogUiCtrl extends TipsDialogUI {
  /** The record last shown. */
  mData: TipsDialogData | null = null;

  constructor() {
    super();
    this.registerTaps(TipsDialogTaps);
  }

  UpdateUi(record: TipsDialogData): void {
    this.mData = record;
    TipsDialogFill.fill(this, record);
    TipsDialogFill.adLines(this, record.WatchAdv, record.FirstLotto, this.labFirstLotto);
    TipsDialogFill.leftButton(
      this,
      record.LeftBtnShareId,
      TipsEvent.LeftBtnClick,
      () => (this.mData?.LeftBtnShareId ?? NO_SHARE) !== NO_SHARE,
    );
  }
}

ClassRegistry.regClass('script/uis/dialog/tips/TipsDialogUiCtrl', TipsDialogUiCtrl);
