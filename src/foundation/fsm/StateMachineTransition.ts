import type { StateMachine } from './StateMachine';
import { StateMachineCondition } from './StateMachineCondition';
import type { StateMachineTransitionJson } from './StateMachineJson';
import { StateMachineNames } from './StateMachineNames';
import type { StateMachineState } from './StateMachineState';

/** Data that counts as given: anything but none, false, 0 and the empty text. */
function isSet(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** A transition to a state of the same layer, taken when all of its conditions hold. */
export class StateMachineTransition {
  mLayerid = 0;
  mNextStateName = '';
  readonly conditions: StateMachineCondition[] = [];
  private nextState: StateMachineState | null = null;

  Parse(entry: StateMachineTransitionJson, layer: number): void {
    this.mLayerid = layer;
    this.mNextStateName = entry.nextState;
    for (const conditionEntry of entry.condition) {
      const condition = new StateMachineCondition();
      condition.Parse(conditionEntry, layer);
      this.conditions.push(condition);
    }
  }

  /** The target node, looked up on first use and kept. */
  GetNextState(machine: StateMachine): StateMachineState {
    if (!this.nextState) {
      const name = StateMachineNames.GetStateName(this.mLayerid, this.mNextStateName);
      this.nextState = machine.GetState(name)!;
    }
    return this.nextState;
  }

  /** Every condition holds, tested in order; no conditions always holds. */
  IsPass(machine: StateMachine): boolean {
    for (const condition of this.conditions) {
      if (!condition.IsPass(machine)) return false;
    }
    return true;
  }

  /** The first condition parameter's data that is set, else the last one's (so 0 still arrives). */
  GetStateData(machine: StateMachine): unknown {
    let data: unknown;
    for (const condition of this.conditions) {
      data = machine.GetParameter(condition.GetPn()).GetData();
      if (isSet(data)) return data;
    }
    return data;
  }

  ResetParams(machine: StateMachine): void {
    for (const condition of this.conditions) condition.ResetParam(machine);
  }
}
