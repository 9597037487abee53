/** The data of "OpenTrainsition": how to carry on the covered change, and the state awaited. */
export class TransitionRequest {
  /** Exits the old state and starts loading the new one; does nothing after its first run. */
  readonly beginHandler: () => void;
  /** The layered name of the state being opened, such as "0_Team". */
  readonly stateName: string;

  constructor(beginHandler: () => void, stateName: string) {
    this.beginHandler = beginHandler;
    this.stateName = stateName;
  }
}
