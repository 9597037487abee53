import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { CharacterEvent } from './CharacterEvent';

/** The hero detail's plain buttons; the try-out button is a video button. */
export const CharacterInfoSceneTaps: ViewTaps = {
  scene: 'uis/scene/CharacterInfoScene',
  taps: {
    btnClose: CharacterEvent.Character,
    btnLevelUp: CharacterEvent.CharacterLevelUp,
  },
};
