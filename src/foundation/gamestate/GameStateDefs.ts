import { StateMachineNames } from '../fsm/StateMachineNames';
import type { GameStateController } from './GameStateController';

export type GameStateControllerClass = new () => GameStateController;

/** The parameter names of the eight machines (layers 0 to 7) and their controller classes. */
export class GameStateDefs extends StateMachineNames {
  static readonly GameState = 'GameState';
  static readonly SecondState = 'SecondState';
  static readonly DialogState = 'DialogState';
  static readonly SecondDialogState = 'SecondDialogState';
  static readonly GuideState = 'GuideState';
  static readonly Loading = 'Loading';
  static readonly OverlayState = 'OverlayState';
  static readonly ChannelDialog = 'ChannelDialog';

  /** The parameter of each layer's machine, by layer. */
  static readonly LayerParams: readonly string[] = [
    GameStateDefs.GameState,
    GameStateDefs.SecondState,
    GameStateDefs.DialogState,
    GameStateDefs.SecondDialogState,
    GameStateDefs.GuideState,
    GameStateDefs.Loading,
    GameStateDefs.OverlayState,
    GameStateDefs.ChannelDialog,
  ];

  /** The eight state-machine files; a file's position is its layer. */
  static readonly StateJsonPaths: readonly string[] = [
    'gbase/sm_state.json',
    'gbase/sm_secondState.json',
    'gbase/sm_dialogState.json',
    'gbase/sm_secondDialogState.json',
    'gbase/sm_guideState.json',
    'gbase/sm_loadingState.json',
    'gbase/sm_overlayState.json',
    'gbase/sm_channelDialogState.json',
  ];

  /**
   * Per layer, the controller classes of its file's states other than "Any" and switch nodes, in
   * file order. Start-up fills it (`GameStateTable.Install`) before the state manager is made: the
   * states sit above this module, and import these names.
   */
  static STATES: ReadonlyArray<ReadonlyArray<GameStateControllerClass>> = [];

  /** The layer of the machine with this parameter, -1 for none. */
  static LayerOf(param: string): number {
    return GameStateDefs.LayerParams.indexOf(param);
  }
}
