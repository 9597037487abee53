/*
 * Ties the pause scene's two buttons to the events that leave or continue the battle.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { GamePauseEvent } from './GamePauseEvent';

export const GamePauseDialogTaps: ViewTaps = {
  scene: 'uis/dialog/GamePause',
  taps: { btn_Back: GamePauseEvent.BtnExit, btn_Continue: GamePauseEvent.BtnContinue },
};
