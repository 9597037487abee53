import { StateMachineManager } from './StateMachineManager';

/** Holds the state manager and dispatches named events on its bus. */
export class Notifier {
  /** The state manager when this object was made; objects are made after it exists. */
  protected readonly gameStateManager: StateMachineManager | null = StateMachineManager.Instance;

  Dispatch(event: string, data?: unknown): void {
    this.gameStateManager?.Dispatch(event, data);
  }
}
