import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { LowEnergyDialogUI } from '../../../../ui/uis/dialog/LowEnergyDialogUI';
import { LowEnergyEvent } from './LowEnergyEvent';

/** The energy video's share configuration. */
const ENERGY_VIDEO_SHARE_ID = 1002;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The low-energy dialog: energy against its maximum, the time until full, and the refill video. */
export class LowEnergyDialogUiCtrl extends LowEnergyDialogUI {
  constructor() {
    super();
    this.closeDialogOnSide = true;
    this.btn_Recovery.setParams(ENERGY_VIDEO_SHARE_ID, () =>
      this.dispatchEvent(LowEnergyEvent.ClickRecovery),
    );
  }

  InitUi(amount: number): void {
    this.lab_Recovery.text = `观看视频恢复${amount}点体力`;
  }

  UpdateUi(energy: number, max: number, seconds: number): void {
    this.lab_Energy.text = `${energy}/${max}`;
    this.lab_CountDown.visible = seconds >= 1;
    this.lab_CountDown.text = LowEnergyDialogUiCtrl.CountDownText(seconds);
  }

  /** "hh:mm:ss", each field two digits. */
  static CountDownText(seconds: number): string {
    const s = Math.max(0, seconds);
    return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), Math.floor(s % 60)].map(twoDigits).join(':');
  }
}

ClassRegistry.regClass('script/uis/dialog/energy/LowEnergyDialogUiCtrl', LowEnergyDialogUiCtrl);
