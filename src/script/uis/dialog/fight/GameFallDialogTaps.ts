import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { GameFallEvent } from './GameFallEvent';

/** The revive button reports only its video's success, with its answer: see the view. */
export const GameFallDialogTaps: ViewTaps = {
  scene: 'uis/dialog/GameFall',
  taps: { btn_giveup: GameFallEvent.Close },
};
