import type { StateMachineManager } from '../../../src/foundation/gamestate/StateMachineManager';
import { TagEventDispatcher } from '../../../src/foundation/gamestate/TagEventDispatcher';

export interface StateRequest {
  name: string;
  value: number;
  data?: unknown;
}

/** The state manager as start-up meets it: a real event bus, its events and state requests recorded. */
export class FakeStateBus extends TagEventDispatcher {
  readonly requests: StateRequest[] = [];
  readonly events: string[] = [];

  override Dispatch(event: string, data?: unknown): void {
    this.events.push(event);
    super.Dispatch(event, data);
  }

  ChangeState(name: string, value: number, data?: unknown): void {
    this.requests.push(data === undefined ? { name, value } : { name, value, data });
  }

  asManager(): StateMachineManager {
    return this as unknown as StateMachineManager;
  }
}
