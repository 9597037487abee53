/*
 * Turns one JSON entry into a node whose outgoing transitions its layer tests on each update.
 * Parse fills the node before use. The layer then calls the exit, enter and update hooks, empty
 * here.
 */
import type { StateMachine } from './StateMachine';
import type { StateMachineStateJson } from './StateMachineJson';
import { StateMachineNames } from './StateMachineNames';
import { StateMachineTransition } from './StateMachineTransition';

/** A state node of one layer; switch nodes only route and are never entered. */
export class StateMachineState {
  LayerId = 0;
  StateName = '';
  mJsonNode: StateMachineStateJson | null = null;
  mContent = '';
  mDefault: unknown = undefined;
  mSwitch = false;
  /**
   * Order is priority: the layer takes the first that passes, so one without conditions hides
   * those after it.
   */
  readonly Transitions: StateMachineTransition[] = [];

  OnEnter(_machine: StateMachine): void {}

  /**
   * Appends to Transitions without clearing, so parse a node only once.
   */
  Parse(entry: StateMachineStateJson, layer: number): void {
    this.mJsonNode = entry;
    this.LayerId = layer;
    this.mContent = entry.content ?? '';
    this.mDefault = entry.default;
    this.mSwitch = entry.switch === true;
    this.StateName = StateMachineNames.GetStateName(layer, entry.state);
    for (const transitionEntry of entry.transition ?? []) {
      const transition = new StateMachineTransition();
      transition.Parse(transitionEntry, layer);
      this.Transitions.push(transition);
    }
  }

  OnUpdate(): void {}

  OnLateUpdate(): void {}

  OnExit(_machine: StateMachine): void {}

  IsSwitch(): boolean {
    return this.mSwitch;
  }
}
