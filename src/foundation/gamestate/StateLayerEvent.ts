/** Notifications of the state layers. */
export class StateLayerEvent {
  /** Data: the state node whose view has just opened. */
  static readonly LoadComplete = 'LoadComplete';
  /** Data: a `TransitionRequest`; a covered change has started. */
  static readonly OpenTrainsition = 'OpenTrainsition';
}
