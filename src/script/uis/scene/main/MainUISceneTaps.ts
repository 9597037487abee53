import { GameStateEvent } from '../../../../foundation/gamestate/GameStateEvent';
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { MainMenuEvent } from './MainMenuEvent';

/** The menu bar's five tabs; the home-base tab asks its state first. */
export const MainUISceneTaps: ViewTaps = {
  scene: 'uis/scene/MainUIScene',
  taps: {
    btn_ChestBox: GameStateEvent.ChestBox,
    btn_Team: GameStateEvent.Team,
    btn_Main: GameStateEvent.Main,
    btn_Character: GameStateEvent.Character,
    btn_HomeBase: MainMenuEvent.HomeBaseClick,
  },
};
