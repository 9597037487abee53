import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { LevelSelectEvent } from './LevelSelectEvent';

/** The level select screen's fixed buttons; the stage buttons report their index themselves. */
export const LevelSelectSceneTaps: ViewTaps = {
  scene: 'uis/scene/LevelSelectScene',
  taps: {
    btn_Close: LevelSelectEvent.LevelClose,
    btn_Reward1: LevelSelectEvent.RewardClick1,
    btn_Reward2: LevelSelectEvent.RewardClick2,
    btn_Reward3: LevelSelectEvent.RewardClick3,
  },
};
