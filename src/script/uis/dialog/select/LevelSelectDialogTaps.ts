/*
 * Maps the stage dialog's start button to the event that asks for the game to load.
 */
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { LevelSelectDialogEvent } from './LevelSelectDialogEvent';

export const LevelSelectDialogTaps: ViewTaps = {
  scene: 'uis/dialog/LevelSelectDialog',
  taps: { btn_StartGame: LevelSelectDialogEvent.GameLoad },
};
