import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { TeamEvent } from './TeamEvent';

/** The team screen's fixed buttons; the level button is wired by its price, the cards report themselves. */
export const TeamSceneTaps: ViewTaps = {
  scene: 'uis/scene/TeamScene',
  taps: {
    btnShipInfo: TeamEvent.ShipInfoShow,
    btnClose: TeamEvent.ShipListShow,
    btnLeft: TeamEvent.ShipPrevious,
    btnRight: TeamEvent.ShipNext,
  },
};
