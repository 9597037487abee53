/** The events of the cover-transition handshake. */
export class TransitionEvent {
  /** The curtain has closed. */
  static readonly TransitionClose = 'TransitionClose';
  /** Data: the state node that opened (relayed from "LoadComplete"). */
  static readonly TransitionOpen = 'TransitionOpen';
  /** The curtain has opened again (the member and its text differ). */
  static readonly TransitionStateClose = 'TransitionStateOpen';
  /** Data: loading progress in whole percent. */
  static readonly TransitionStatePro = 'TransitionStatePro';
}
