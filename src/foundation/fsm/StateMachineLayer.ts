import type { StateMachine } from './StateMachine';
import { StateMachineNames } from './StateMachineNames';
import type { StateMachineState } from './StateMachineState';
import type { StateMachineTransition } from './StateMachineTransition';

/** One layer of a machine: exactly one current state, left by the first transition that holds. */
export class StateMachineLayer {
  protected mMachine: StateMachine | null = null;
  protected mIdIndex = 0;
  protected mCurState: StateMachineState | null = null;
  /** The data of the last transition taken. */
  mCurData: unknown = undefined;

  /** Starts in "Any" without an entry call. */
  initLayer(machine: StateMachine, index: number): void {
    this.mMachine = machine;
    this.mIdIndex = index;
    this.mCurState = this.GetLayerState(StateMachineNames.StateName_AnyState);
  }

  onUpdate(machine: StateMachine): void {
    const transition = this.getStateTransition(this.mCurState!, machine);
    if (transition) this.doTransition(transition, machine);
    this.mCurState!.OnUpdate();
  }

  onLateUpdate(_machine: StateMachine): void {
    this.mCurState!.OnLateUpdate();
  }

  /**
   * The first holding transition of the state, followed through switch nodes. Only the transition
   * finally taken consumes its parameters; when none holds, pending requests stay stored.
   */
  getStateTransition(state: StateMachineState, machine: StateMachine): StateMachineTransition | null {
    const transition = state.Transitions.find((t) => t.IsPass(machine));
    if (!transition) return null;
    const next = transition.GetNextState(machine);
    if (next.IsSwitch()) return this.getStateTransition(next, machine);
    this.mCurData = transition.GetStateData(machine);
    transition.ResetParams(machine);
    return transition;
  }

  doTransition(transition: StateMachineTransition, machine: StateMachine): void {
    this.mCurState!.OnExit(machine);
    this.mCurState = transition.GetNextState(machine);
    this.mCurState.OnEnter(machine);
  }

  GetCurState(): StateMachineState | null {
    return this.mCurState;
  }

  SetCurState(state: StateMachineState): void {
    this.mCurState = state;
  }

  /** A state of this layer by its name within the file. */
  GetLayerState(name: string): StateMachineState | null {
    return this.mMachine?.GetState(StateMachineNames.GetStateName(this.mIdIndex, name)) ?? null;
  }
}
