import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import type { Notifier } from '../../../foundation/gamestate/Notifier';
import { TipsDialogData } from '../../../foundation/gamestate/TipsDialogData';

const ORANGE_SKIN = 'common/com_btn_orange_1.png';
const GREEN_SKIN = 'common/com_btn_green_01.png';

/** A message with an orange left button and a green right one. */
function twoButtons(content: string, left: string, right: string): TipsDialogData {
  const record = new TipsDialogData().SetContent(content).SetLeftBtnName(left).SetRightBtnName(right);
  record.LeftBtnSkin = ORANGE_SKIN;
  record.LeftFont = 'word_orange';
  record.RightBtnSkin = GREEN_SKIN;
  record.RightFont = 'word_green';
  return record;
}

/** The message dialogs the main screen opens. */
export class MainDialogs {
  /** The battle ship has an empty seat: to the team screen, or to the lottery for a new hero. */
  static EmptySeat(bus: Notifier): TipsDialogData {
    return twoButtons('飞船还有空位\n要满员才能出发', '去组队', '获得新角色')
      .SetLeftBtnHandler(() => bus.Dispatch(GameStateEvent.Team))
      .SetRightBtnHandler(() => bus.Dispatch(GameStateEvent.ChestBox));
  }

  /** An unfinished battle was stored: give it up, or go back into it. */
  static Resume(giveUp: () => void, resume: () => void): TipsDialogData {
    const record = twoButtons('是否进入未完成战斗？', '返回', '确定')
      .SetLeftBtnHandler(giveUp)
      .SetRightBtnHandler(resume);
    record.CloseDialogOnSide = false;
    return record;
  }
}
