import { ManagerBase } from '../hub/ManagerBase';
import { ManagerCallFlag } from '../hub/ManagerCallFlag';
import { GameTools } from '../util/GameTools';
import type { GameEventMap } from './GameEventMap';
import type { GameStateMachine } from './GameStateMachine';
import type { GameStateMachineState } from './GameStateMachineState';
import type { StateView } from './StateView';
import { TagEventBus } from './TagEventBus';
import type { TagEventDispatcher } from './TagEventDispatcher';

/**
 * The state manager and event bus: the layered machines, requests to them, queries per layer, and
 * the bus through which views report taps and states and proxies announce changes.
 */
export abstract class StateMachineManager extends TagEventBus<GameEventMap, typeof ManagerBase>(ManagerBase) {
  declare static Instance: StateMachineManager | null;

  protected readonly mDispatcher: TagEventDispatcher<GameEventMap>;
  /** Exists from the start, so requests made before the files are parsed wait in it. */
  protected readonly mGameStateMachine: GameStateMachine;

  /** The machine announces on the same bus. */
  constructor(dispatcher: TagEventDispatcher<GameEventMap>, machine: GameStateMachine) {
    super();
    this.mDispatcher = dispatcher;
    this.mGameStateMachine = machine;
  }

  /** A request: stored, taken at the machine's next update; the last one before it wins. */
  ChangeState(name: string, value: number, data?: unknown): void {
    this.mGameStateMachine.SetTriggerParameter(name, value, data);
  }

  SetTriggerParameter(name: string, value: number, data?: unknown): void {
    this.mGameStateMachine.SetTriggerParameter(name, value, data);
  }

  GetGameStateMachine(): GameStateMachine {
    return this.mGameStateMachine;
  }

  GetCurState(layer = 0): GameStateMachineState | null {
    return (this.mGameStateMachine.GetLayer(layer)?.GetCurState() as GameStateMachineState | null) ?? null;
  }

  GetCurStateName(layer = 0): string {
    return this.GetCurState(layer)?.StateName ?? '';
  }

  GetCurGuiInstance(layer = 0): StateView | null {
    return this.GetCurState(layer)?.GameStateController.GuiInstance ?? null;
  }

  /** The last node of the layer whose view opened; during a change, still the one being left. */
  GetCurLoadedState(layer = 0): GameStateMachineState | null {
    return this.mGameStateMachine.GetGameLayer(layer)?.mCurLoadedState ?? null;
  }

  GetCurLoadedStateName(layer = 0): string {
    return this.GetCurLoadedState(layer)?.StateName ?? '';
  }

  override OnUpdate(): void {
    this.mGameStateMachine.OnUpdate();
  }

  override OnLateUpdate(): void {
    this.mGameStateMachine.OnLateUpdate();
  }

  /** Asks the hub for `OnInit`; registering with the hub itself is start-up's wiring. */
  protected RegisterCall(): void {
    this.Flag = GameTools.SetBit(this.Flag, ManagerCallFlag.OnInit);
  }

  /** From configuration on, the hub updates the machine every frame. */
  protected StartUpdates(): void {
    this.Flag = GameTools.SetBit(this.Flag, ManagerCallFlag.OnUpdate | ManagerCallFlag.OnLateUpdate);
  }
}
