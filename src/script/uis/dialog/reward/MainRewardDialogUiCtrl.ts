/*
 * Shows the boss missions in a list and plays the book's opening and closing with their sounds.
 * The close button only dispatches an event; the dialog state changes once the exit animation has
 * finished, so closing has to go through BookAni(false).
 */
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { AudioManager } from '../../../../foundation/audio/AudioManager';
import { DialogStateId } from '../../../../foundation/gamestate/DialogStateId';
import { GameStateDefs } from '../../../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../../../foundation/gamestate/StateMachineManager';
import type { MissionData } from '../../../../progression/mission/MissionData';
import { MainRewardDialogUI } from '../../../../ui/uis/dialog/MainRewardDialogUI';
import { MainRewardDialogTaps } from './MainRewardDialogTaps';

const OPEN_SOUND = 'audio/book_open.mp3';
const CLOSE_SOUND = 'audio/book_close.mp3';

/** The chapter reward book: the boss missions' list, opened and closed like a book. */
export class MainRewardDialogUiCtrl extends MainRewardDialogUI {
  constructor() {
    super();
    this.list_Reward.selectEnable = true;
    this.registerTaps(MainRewardDialogTaps);
    // Changing the state on completion, rather than on the tap, lets the closing animation play
    // out first.
    this.ani_Exit.on(UIEvent.COMPLETE, () =>
      StateMachineManager.Instance?.ChangeState(GameStateDefs.DialogState, DialogStateId.CLOSE),
    );
  }

  /**
   * Replaces the whole list and redraws it at once.
   */
  RefreshList(missions: MissionData[]): void {
    this.list_Reward.array = missions;
    this.list_Reward.refresh();
  }

  BookAni(open: boolean): void {
    (open ? this.ani_Enter : this.ani_Exit).play(0, false);
    AudioManager.Instance().PlaySound(open ? OPEN_SOUND : CLOSE_SOUND);
  }
}

ClassRegistry.regClass('script/uis/dialog/reward/MainRewardDialogUiCtrl', MainRewardDialogUiCtrl);
