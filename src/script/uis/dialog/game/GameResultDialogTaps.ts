import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { GameResultEvent } from './GameResultEvent';

/** The double-coin button reports only its video's success; a tap here stands for a watched video. */
export const GameResultDialogTaps: ViewTaps = {
  scene: 'uis/dialog/GameResultDialog',
  taps: {
    btn_Back: GameResultEvent.Back,
    btn_again: GameResultEvent.Back,
    btn_DoubleCoin: GameResultEvent.DoubleCoin,
  },
};
