import { AnyState } from './AnyState';

/** The controller of a switch node, which is never entered: it behaves as `AnyState` and only exists. */
export class SwitchNodeState extends AnyState {
  constructor() {
    super();
    this.MTag = 'SwitchNodeState';
  }
}
