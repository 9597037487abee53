/** Notifications of the state layers. */
export class StateLayerEvent {
  /** Data: the state node whose view has just opened. */
  static readonly LoadComplete = 'LoadComplete';
  /** Data: the state node whose view did not open; its layer is back in "Any". */
  static readonly LoadFailed = 'LoadFailed';
  /** Data: a `TransitionRequest`; a covered change has started. */
  static readonly OpenTrainsition = 'OpenTrainsition';
}
