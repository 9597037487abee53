import { SingletonSlot } from '../core/SingletonSlot';
import { GameTools } from '../util/GameTools';
import type { GameEventMap } from './GameEventMap';
import type { GameStateMachine } from './GameStateMachine';
import type { GameStateMachineState } from './GameStateMachineState';
import type { StateView } from './StateView';
import { TagEventBus } from './TagEventBus';
import type { TagEventDispatcher } from './TagEventDispatcher';

/** The manager hub's call bits this manager uses (the values of the hub's call flags). */
const CALL_GET_REMOTE_URLS = 2;
const CALL_ON_DATA_CONFIG = 4;
const CALL_ON_INIT = 8;
const CALL_ON_UPDATE = 16;
const CALL_ON_LATE_UPDATE = 32;

/** What a manager asks the hub to load before it is configured. */
export interface ManagerRemoteUrls {
  DefUrls?: string[];
  ZipUrls?: string[];
}

/**
 * The state manager and event bus: the layered machines, requests to them, queries per layer, and
 * the bus through which views report taps and states and proxies announce changes.
 */
export class StateMachineManager extends TagEventBus<GameEventMap, typeof SingletonSlot>(SingletonSlot) {
  declare static Instance: StateMachineManager | null;

  /** The hub's call bits. */
  Flag = CALL_GET_REMOTE_URLS | CALL_ON_DATA_CONFIG;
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

  OnInit(): void {}

  OnUpdate(): void {
    this.mGameStateMachine.OnUpdate();
  }

  OnLateUpdate(): void {
    this.mGameStateMachine.OnLateUpdate();
  }

  /** Asks the hub for `OnInit`; registering with the hub itself is start-up's wiring. */
  protected RegisterCall(): void {
    this.Flag = GameTools.SetBit(this.Flag, CALL_ON_INIT);
  }

  /** From configuration on, the hub updates the machine every frame. */
  protected StartUpdates(): void {
    this.Flag = GameTools.SetBit(this.Flag, CALL_ON_UPDATE | CALL_ON_LATE_UPDATE);
  }
}
