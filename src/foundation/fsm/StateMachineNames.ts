/** Layered state names: the key of every state node. */
export class StateMachineNames {
  static readonly StateName_AnyState = 'Any';

  /** The layer number, "_" and the state name, such as "2_Setting". */
  static GetStateName(layer: number, state: string): string {
    return `${layer}_${state}`;
  }
}
