import type { StateMachine } from './StateMachine';
import type { StateMachineConditionJson } from './StateMachineJson';

const LOGIC_EQUAL = 0;
const LOGIC_DIFFERENT = 1;

/** One condition of a transition: a named parameter compared with an integer constant. */
export class StateMachineCondition {
  mLayerId = 0;
  mPn = '';
  mLogic = LOGIC_EQUAL;
  mValue = 0;

  Parse(entry: StateMachineConditionJson, layer: number): void {
    this.mLayerId = layer;
    this.mPn = entry.pn;
    this.mLogic = entry.l;
    this.mValue = entry.v;
  }

  IsPass(machine: StateMachine): boolean {
    const value = machine.GetParameterValue(this.mPn);
    if (this.mLogic === LOGIC_EQUAL) return value === this.mValue;
    if (this.mLogic === LOGIC_DIFFERENT) return value !== this.mValue;
    return false;
  }

  /** Consumes the request: value -1, data cleared. */
  ResetParam(machine: StateMachine): void {
    machine.ResetParameter(this.mPn);
  }

  GetPn(): string {
    return this.mPn;
  }

  GetValue(): number {
    return this.mValue;
  }
}
