import { DialogStateEvent } from '../../../../foundation/gamestate/DialogStateEvent';
import { GameStateEvent } from '../../../../foundation/gamestate/GameStateEvent';
import type { ViewTaps } from '../../../../foundation/view/ViewTaps';
import { MainSceneEvent } from './MainSceneEvent';

/** What the main screen's fixed buttons report; the team strip's seats report "GameState_Team". */
export const MainSceneTaps: ViewTaps = {
  scene: 'uis/scene/MainScene',
  taps: {
    btn_StartGame: GameStateEvent.GameLoad,
    btn_Energy: MainSceneEvent.ClickEnergy,
    btn_Setting: DialogStateEvent.Setting,
    btn_Close: MainSceneEvent.ClickClose,
    btn_Left: MainSceneEvent.ClickLeft,
    btn_Right: MainSceneEvent.ClickRight,
    btn_Select: MainSceneEvent.ClickSelect,
    btn_Target: MainSceneEvent.ClickReward,
    btn_DailyTask: DialogStateEvent.DailyTask,
    btn_SevenSign: DialogStateEvent.SevenSign,
    btn_MapSelect: MainSceneEvent.ClickLevelMap,
  },
};
