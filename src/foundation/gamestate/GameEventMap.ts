import { StorageAgent } from '../storage/StorageAgent';
import { StartScreen } from '../view/StartScreen';
import { DialogStateEvent } from './DialogStateEvent';
import { GameOverlayEvent } from './GameOverlayEvent';
import { GameStateEvent } from './GameStateEvent';
import type { GameStateMachineState } from './GameStateMachineState';
import { StateLayerEvent } from './StateLayerEvent';
import type { EventArgs, EventName } from './TagEventDispatcher';
import { TransitionEvent } from './TransitionEvent';
import type { TransitionRequest } from './TransitionRequest';

/** The record the test reward and notice views send with their close taps; nothing reads it. */
export interface CloseTestRecord {
  test: string;
}

/**
 * Every event of the state manager's bus and the data it carries (`undefined`: none). The framework's
 * own events stand here; a module above the framework that owns event names adds them to this
 * interface beside their names, so a dispatch or a listener with the wrong data fails to compile.
 */
export interface GameEventMap {
  [StateLayerEvent.LoadComplete]: GameStateMachineState;
  [StateLayerEvent.LoadFailed]: GameStateMachineState;
  [StateLayerEvent.OpenTrainsition]: TransitionRequest;
  [TransitionEvent.TransitionClose]: undefined;
  [TransitionEvent.TransitionOpen]: GameStateMachineState;
  [TransitionEvent.TransitionStateClose]: undefined;
  /** Whole percent. */
  [TransitionEvent.TransitionStatePro]: number;

  [GameStateEvent.Main]: undefined;
  [GameStateEvent.GameLoad]: undefined;
  [GameStateEvent.Game]: undefined;
  [GameStateEvent.Team]: undefined;
  [GameStateEvent.HomeBase]: undefined;
  [GameStateEvent.ChestBox]: undefined;
  [GameStateEvent.Character]: undefined;
  [GameStateEvent.FightResult]: undefined;
  [GameStateEvent.CharacterInfo]: undefined;
  /** Run by the level select on entry: a screen's jump to a stage opens the stage dialog from it. */
  [GameStateEvent.LevelSelect]: (() => void) | undefined;

  [DialogStateEvent.Close]: CloseTestRecord | undefined;
  [DialogStateEvent.Reward]: undefined;
  [DialogStateEvent.Setting]: undefined;
  [DialogStateEvent.ChestBoxLotto]: undefined;
  [DialogStateEvent.ChestBoxReward]: undefined;
  [DialogStateEvent.GamePause]: undefined;
  [DialogStateEvent.GameFall]: undefined;
  [DialogStateEvent.SevenSign]: undefined;
  [DialogStateEvent.BossResult]: undefined;
  [DialogStateEvent.NewHero]: undefined;
  /** The stage index whose dialog opens. */
  [DialogStateEvent.LevelSelect]: number;
  /** The star box's reward list: [itemId, count, itemId, count, ...]. */
  [DialogStateEvent.StarBox]: number[];
  [DialogStateEvent.DailyTask]: undefined;

  [GameOverlayEvent.Close]: CloseTestRecord | undefined;
  [GameOverlayEvent.Notice]: undefined;

  [StorageAgent.SAVE_DATA_SUCCESS]: undefined;
  [StartScreen.TweenEndEvent]: undefined;
}

export type GameEventName = EventName<GameEventMap>;
/** What a listener of the state manager's bus receives: switch on the name to read the data. */
export type GameEventArgs = EventArgs<GameEventMap>;
