import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { HomeBaseEvent } from './HomeBaseEvent';

/** The home base's fixed taps; each building reports its own id, and the level-up button its price. */
export const HomeBaseSceneTaps: ViewTaps = {
  scene: 'uis/scene/HomeBaseScene',
  taps: { btn_Close: HomeBaseEvent.PanelClose, btn_LevelUp: HomeBaseEvent.LevelUpClick },
};
