/*
 * Ties the defeat scene's buttons to their events; BattleFailDialogUiCtrl registers the table. The
 * trial button and the best-team picture send the same event.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { BattleFailEvent } from './BattleFailEvent';

export const BattleFailDialogTaps: ViewTaps = {
  scene: 'uis/dialog/BattleFailDialogScene',
  taps: {
    btn_Back: BattleFailEvent.Back,
    Btn_Restart: BattleFailEvent.Restart,
    shipBtn: BattleFailEvent.UpShip,
    roleBtn: BattleFailEvent.UpRole,
    lotteryBtn: BattleFailEvent.GoLottlery,
    btn_trial: BattleFailEvent.GoTrial,
    img_bestteam: BattleFailEvent.GoTrial,
  },
};
