import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TurnCardEvent } from './TurnCardEvent';

/** A card is tapped while tappable; its video button reports only its video's success. */
export const TurnCardDialogTaps: ViewTaps = {
  scene: 'uis/dialog/TurnCardDialogScene',
  taps: {
    imgBg1: TurnCardEvent.CardBtn1,
    imgBg2: TurnCardEvent.CardBtn2,
    imgBg3: TurnCardEvent.CardBtn3,
    cardBtn1: TurnCardEvent.CardBtn1,
    cardBtn2: TurnCardEvent.CardBtn2,
    cardBtn3: TurnCardEvent.CardBtn3,
    backBtn: TurnCardEvent.Back,
  },
};
