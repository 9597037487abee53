import { DialogStateEvent } from '../../../foundation/gamestate/DialogStateEvent';
import { DialogStateId } from '../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { GameStateEvent } from '../../../foundation/gamestate/GameStateEvent';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { TipsDialogData, type TipsHandler } from '../../../foundation/gamestate/TipsDialogData';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { MainMenuEvent } from '../../../script/uis/scene/main/MainMenuEvent';
import { StateToast } from '../../StateToast';

const STAGE_LOCKED = '关卡未解锁！';

/** The message dialog's left button: a plain one, or a video offer of that share id. */
export interface ShortfallOffer {
  name: string;
  handler: TipsHandler;
  shareId?: number;
}

/**
 * The message that a ship's or hero's fragments are short: its left button is the screen's offer,
 * its right one ("去闯关") goes to the stage where the fragments drop, when it can be played yet.
 */
export class FragmentShortfall {
  static Open(fragmentId: number, stage: readonly number[] | undefined, offer: ShortfallOffer): void {
    const [name = '', image = ''] = ProxyLocator.LottoProxy.GetRewardInfo(fragmentId);
    const record = new TipsDialogData()
      .SetMiddleText(`${name}不足`)
      .SetImageSkin(image)
      .SetLeftBtnName(offer.name)
      .SetLeftBtnHandler(offer.handler)
      .SetRightBtnName('去闯关')
      .SetRightBtnHandler(() => FragmentShortfall.GoToStage(stage));
    if (offer.shareId !== undefined) record.SetLeftShareId(offer.shareId);
    record.LeftBtnSkin = 'common/com_btn_orange_1.png';
    record.LeftFont = 'word_orange';
    record.RightBtnSkin = 'common/com_btn_green_01.png';
    record.RightFont = 'word_green';
    StateMachineManager.Instance?.ChangeState(GameStateDefs.DialogState, DialogStateId.TIPS, record);
  }

  /** The lottery, the offer of a screen whose player has no video left. */
  static readonly Lottery: ShortfallOffer = {
    name: '去抽奖',
    handler: () => StateMachineManager.Instance?.Dispatch(GameStateEvent.ChestBox),
  };

  /**
   * The level select of the stage's world, then its stage dialog; the stage dialog is asked for
   * once the level select has opened and the message dialog has closed.
   */
  private static GoToStage(stage: readonly number[] | undefined): void {
    const [world, index] = stage ?? [];
    const levels = ProxyLocator.LevelProxy;
    if (world === undefined || index === undefined || !levels.IsChallengeStage(world, index)) {
      StateToast.Show(STAGE_LOCKED);
      return;
    }
    levels.selectLevel = world - 1;
    const states = StateMachineManager.Instance;
    states?.Dispatch(MainMenuEvent.CloseMainMenu);
    states?.Dispatch(GameStateEvent.LevelSelect, () => states?.Dispatch(DialogStateEvent.LevelSelect, index));
  }
}
