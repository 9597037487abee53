/** The JSON shapes of a state-machine file, one file per layer, as the visual editor writes them. */

/** Logic "l": 0 holds when the parameter equals "v", 1 when it differs; any other value never holds. */
export interface StateMachineConditionJson {
  pn: string;
  pi?: number;
  v: number;
  l: number;
}

export interface StateMachineTransitionJson {
  nextState: string;
  condition: StateMachineConditionJson[];
}

export interface StateMachineStateJson {
  state: string;
  content?: string;
  switch?: boolean;
  default?: unknown;
  x?: number;
  y?: number;
  transition?: StateMachineTransitionJson[];
}

export interface StateMachineParameterJson {
  id: string;
  enum: Array<{ id: string }>;
}

export interface StateMachineFileJson {
  state: StateMachineStateJson[];
  parameter?: StateMachineParameterJson[];
  armatureInfo?: object;
}
