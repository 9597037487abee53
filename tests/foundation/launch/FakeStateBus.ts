/*
 * Stands in for the state manager in launch tests: dispatches still reach real listeners through
 * the inherited dispatcher, while event names and state requests are kept in call order for
 * assertions.
 */
import type { GameEventMap, GameEventName } from '../../../src/foundation/gamestate/GameEventMap';
import type { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { type EventData, TagEventDispatcher } from '../../../src/foundation/gamestate/TagEventDispatcher';

export interface StateRequest {
  name: string;
  value: number;
  data?: unknown;
}

/** The state manager as start-up meets it: a real event bus, its events and state requests recorded. */
export class FakeStateBus extends TagEventDispatcher<GameEventMap> {
  readonly requests: StateRequest[] = [];
  readonly events: string[] = [];

  override Dispatch<K extends GameEventName>(event: K, ...data: EventData<GameEventMap[K]>): void {
    // Recorded before the listeners run, so an event raised inside a listener lands after its
    // cause.
    this.events.push(event);
    super.Dispatch(event, ...data);
  }

  ChangeState(name: string, value: number, data?: unknown): void {
    // Only undefined drops the key; data of 0 is recorded.
    this.requests.push(data === undefined ? { name, value } : { name, value, data });
  }

  asManager(): StateMachineManager {
    return this as unknown as StateMachineManager;
  }
}
