import { Loader } from '../../engine/loader/Loader';
import { StateMachineFileCheck } from '../fsm/StateMachineFileCheck';
import type { StateMachineFileJson } from '../fsm/StateMachineJson';
import { RemoteUrls } from '../hub/RemoteUrls';
import type { GameEventMap } from './GameEventMap';
import { GameStateDefs } from './GameStateDefs';
import { GameStateHook } from './GameStateHook';
import { GameStateHookBase } from './GameStateHookBase';
import { GameStateMachine } from './GameStateMachine';
import { LoadFailureNotice } from './LoadFailureNotice';
import { StateMachineManager } from './StateMachineManager';
import { TagEventDispatcher } from './TagEventDispatcher';

/**
 * The game's state manager: asks the hub for the eight state-machine files, checks and builds the
 * machines from them, and is reached as `GameStateManager.Instance` or `StateMachineManager.Instance`.
 */
export class GameStateManager extends StateMachineManager {
  declare static Instance: GameStateManager | null;

  protected readonly mStateJsonPaths = GameStateDefs.StateJsonPaths;
  /** Prefix of the file paths. */
  protected readonly mResPath = '';

  constructor() {
    const dispatcher = new TagEventDispatcher<GameEventMap>();
    super(dispatcher, new GameStateMachine(dispatcher));
    this.RegisterCall();
    StateMachineManager.Instance = this;
    GameStateHookBase.Instance = new GameStateHook();
  }

  GetRemoteUrls(): RemoteUrls {
    return new RemoteUrls(this.mStateJsonPaths.map((path) => this.mResPath + path));
  }

  /**
   * Builds every layer and every controller from the loaded files. A missing or broken file stops
   * here with the load-failure message and false, before any state runs.
   */
  OnDataConfig(): boolean {
    if (GameStateDefs.STATES.length === 0)
      throw new Error(
        'GameStateDefs.STATES is empty: start-up installs the state table before the state manager',
      );
    const files = this.mStateJsonPaths.map((path) => ({ path, json: Loader.getRes(this.mResPath + path) }));
    const problems = StateMachineFileCheck.Check(
      files,
      GameStateDefs.STATES.map((layer) => layer.length),
    );
    if (problems.length > 0) {
      LoadFailureNotice.Show(this, `state-machine files rejected:\n${problems.join('\n')}`);
      return false;
    }
    this.mGameStateMachine.Parse(files.map((file) => file.json as StateMachineFileJson));
    this.StartUpdates();
    return true;
  }
}
