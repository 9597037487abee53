/*
 * Opens the tips dialog with two ways out, one button for the team screen and one for the chest
 * box screen. Both handlers come from one small factory, so nothing is dispatched until a button
 * is pressed.
 */
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';

/** The message that a ship with an empty seat cannot start, with the ways to fill it. */
export class SeatsPrompt {
  static Open(): void {
    // Without a state machine manager each optional call below is skipped, and no dialog opens.
    const states = StateMachineManager.Instance;
    // The returned handler asks for the screen first and for the main menu second.
    const go = (event: typeof GameStateEvent.Team | typeof GameStateEvent.ChestBox) => () => {
      states?.Dispatch(event);
      states?.Dispatch(MainMenuEvent.ShowMainMenu);
    };
    const record = new TipsDialogData()
      .SetContent('飞船还有空位\n要满员才能出发')
      .SetLeftBtnName('去组队')
      .SetRightBtnName('获得新角色')
      .SetLeftBtnHandler(go(GameStateEvent.Team))
      .SetRightBtnHandler(go(GameStateEvent.ChestBox));
    record.LeftBtnSkin = 'common/com_btn_orange_1.png';
    record.LeftFont = 'word_orange';
    record.RightBtnSkin = 'common/com_btn_green_01.png';
    record.RightFont = 'word_green';
    states?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, record);
  }
}
