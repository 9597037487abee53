import { StateMachine } from '../fsm/StateMachine';
import type { StateMachineStateJson } from '../fsm/StateMachineJson';
import type { StateMachineLayer } from '../fsm/StateMachineLayer';
import { AnyState } from './AnyState';
import type { GameEventMap } from './GameEventMap';
import type { GameStateController } from './GameStateController';
import { GameStateDefs } from './GameStateDefs';
import { GameStateMachineLayer } from './GameStateMachineLayer';
import { GameStateMachineState } from './GameStateMachineState';
import type { StateViewOpener } from './StateView';
import { SwitchNodeState } from './SwitchNodeState';
import type { TagEventDispatcher } from './TagEventDispatcher';

/** Opens nothing until start-up installs the view toolkit's opener. */
const NO_OPENER: StateViewOpener = {
  open: (url, _zOrder, handlers) => handlers.onFailed(`no view opener installed for "${url}"`),
};

/** The game's eight machines: every file state gets one controller, chosen by position. */
export class GameStateMachine extends StateMachine {
  /** The global switch of the cover transition. */
  static IsEnableTransition = true;
  /** How state views are opened; start-up installs the view toolkit's opener. */
  static ViewOpener: StateViewOpener = NO_OPENER;

  /** The event bus the layers announce on and register controllers with. */
  readonly mDispatcher: TagEventDispatcher<GameEventMap>;
  /** 1 after the "Any" entry, plus 1 for each switch node met so far in the file. */
  private mOffsetIndex = 0;

  constructor(dispatcher: TagEventDispatcher<GameEventMap>) {
    super();
    this.mDispatcher = dispatcher;
  }

  protected override getStateInstance(
    layer: number,
    index: number,
    entry: StateMachineStateJson,
  ): GameStateMachineState {
    let controller: GameStateController;
    if (index === 0) {
      this.mOffsetIndex = 1;
      controller = new AnyState();
    } else if (entry.switch === true) {
      this.mOffsetIndex++;
      controller = new SwitchNodeState();
    } else {
      const ControllerClass = GameStateDefs.STATES[layer]![index - this.mOffsetIndex]!;
      controller = new ControllerClass();
    }
    const node = new GameStateMachineState(controller);
    controller.SetGameStateMachineState(node);
    return node;
  }

  protected override getLayerInstance(): StateMachineLayer {
    return new GameStateMachineLayer();
  }

  /** The cover switch, for the layers. */
  get CoverEnabled(): boolean {
    return GameStateMachine.IsEnableTransition;
  }

  get Opener(): StateViewOpener {
    return GameStateMachine.ViewOpener;
  }

  GetGameLayer(index: number): GameStateMachineLayer | null {
    return this.GetLayer(index) as GameStateMachineLayer | null;
  }
}
