import type { GameEventMap, GameEventName } from './GameEventMap';
import { StateMachineManager } from './StateMachineManager';
import type { EventData } from './TagEventDispatcher';

/** Holds the state manager and dispatches named events on its bus. */
export class Notifier {
  /** The state manager when this object was made; objects are made after it exists. */
  protected readonly gameStateManager: StateMachineManager | null = StateMachineManager.Instance;

  Dispatch<K extends GameEventName>(event: K, ...data: EventData<GameEventMap[K]>): void {
    this.gameStateManager?.Dispatch(event, ...data);
  }
}
