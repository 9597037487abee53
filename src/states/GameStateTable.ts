/*
 * Fills the state machines' shared table with one row of controller classes per layer, which ties
 * the general gamestate foundation to the concrete states. Loading the module pulls in the state
 * modules but changes nothing in the table; the assignment happens when Install is called, so that
 * call has to come before anything that reads these rows from GameStateDefs.STATES. The rows hold
 * the classes themselves, not instances, so no state constructor runs here. The dependency points
 * one way: the states import the foundation, and the table is handed to it through a static field
 * instead of being imported by it.
 */
import { GameStateDefs } from '../foundation/gamestate/GameStateDefs';
import { TipsChannelDialogState } from './channel/tips/TipsChannelDialogState';
import { TTRecordChannelDialogState } from './channel/ttrecord/TTRecordChannelDialogState';
import { DailyTaskDialogState } from './dialogstate/dailytask/DailyTaskDialogState';
import { LowEnergyDialogState } from './dialogstate/energy/LowEnergyDialogState';
import { FestivityDialogState } from './dialogstate/festivity/FestivityDialogState';
import { GameFallDialogState } from './dialogstate/fight/GameFallDialogState';
import { GamePauseDialogState } from './dialogstate/fight/GamePauseDialogState';
import { BattleFailDialogState } from './dialogstate/game/BattleFailDialogState';
import { GameResultDialogState } from './dialogstate/game/GameResultDialogState';
import { TurnCardSecondDialogState } from './dialogstate/game/TurnCardSecondDialogState';
import { ChestBoxLottoDialogState } from './dialogstate/lotto/ChestBoxLottoDialogState';
import { NewHeroDialogState } from './dialogstate/newhero/NewHeroDialogState';
import { ChestBoxRewardDialogState } from './dialogstate/reward/ChestBoxRewardDialogState';
import { MainRewardDialogState } from './dialogstate/reward/MainRewardDialogState';
import { RewardDialogState } from './dialogstate/reward/RewardDialogState';
import { LevelSelectDialogState } from './dialogstate/select/LevelSelectDialogState';
import { SettingDialogState } from './dialogstate/setting/SettingDialogState';
import { SevenSignDialogState } from './dialogstate/sevensign/SevenSignDialogState';
import { StarBoxDialogState } from './dialogstate/starbox/StarBoxDialogState';
import { TipsDialogState } from './dialogstate/tips/TipsDialogState';
import { TrialSecondDialogState } from './dialogstate/trial/TrialSecondDialogState';
import { CharacterInfoState } from './gamestate/character/CharacterInfoState';
import { CharacterState } from './gamestate/character/CharacterState';
import { ChestBoxState } from './gamestate/chestbox/ChestBoxState';
import { FightResultState } from './gamestate/game/FightResultState';
import { GameLoadState } from './gamestate/game/GameLoadState';
import { GameState } from './gamestate/game/GameState';
import { HomeBaseState } from './gamestate/homebase/HomeBaseState';
import { LevelSelectState } from './gamestate/main/LevelSelectState';
import { MainState } from './gamestate/main/MainState';
import { StartGuideState } from './gamestate/start/StartGuideState';
import { TeamState } from './gamestate/team/TeamState';
import { MainGuideState } from './guidestate/main/MainGuideState';
import { LoadingLoadingState } from './loading/LoadingLoadingState';
import { NoticeOverlayState } from './overlaystate/notice/NoticeOverlayState';
import { TransitionOverlayState } from './overlaystate/transition/TransitionOverlayState';
import { TopRewardSecondDialogState } from './seconddialogstate/reward/TopRewardSecondDialogState';
import { MainUISecondState } from './secondstate/main/MainUISecondState';

/** The controller classes of the eight machines, each layer in the order of its file's real states. */
export class GameStateTable {
  /**
   * Replaces the whole table in one assignment, so entries put there earlier are dropped and a
   * second call builds fresh arrays with the same classes. The row's position, counted from 0, is
   * the layer: LowEnergyDialogState sits in row 2 and TTRecordChannelDialogState in row 7,
   * matching the layers their own comments give. A layer with a single state therefore still needs
   * its own array; merging the one-entry row 1 into row 0 would move the dialogs to row 1 and the
   * channel dialogs to row 6. Within a row the order counts too, so a class must not be sorted or
   * moved for tidiness.
   */
  static Install(): void {
    GameStateDefs.STATES = [
      [
        MainState,
        GameLoadState,
        GameState,
        CharacterState,
        ChestBoxState,
        TeamState,
        HomeBaseState,
        FightResultState,
        CharacterInfoState,
        StartGuideState,
        LevelSelectState,
      ],
      [MainUISecondState],
      [
        RewardDialogState,
        SettingDialogState,
        GameResultDialogState,
        ChestBoxLottoDialogState,
        ChestBoxRewardDialogState,
        GamePauseDialogState,
        GameFallDialogState,
        TipsDialogState,
        LowEnergyDialogState,
        MainRewardDialogState,
        SevenSignDialogState,
        NewHeroDialogState,
        LevelSelectDialogState,
        BattleFailDialogState,
        StarBoxDialogState,
        DailyTaskDialogState,
        FestivityDialogState,
      ],
      [TopRewardSecondDialogState, TurnCardSecondDialogState, TrialSecondDialogState],
      [MainGuideState],
      [LoadingLoadingState],
      [NoticeOverlayState, TransitionOverlayState],
      [TipsChannelDialogState, TTRecordChannelDialogState],
    ];
  }
}
