/** Values of the parameter "ChannelDialog" (layer 7); 2 has no state. */
export enum ChannelDialogStateId {
  CLOSE = 0,
  TIPS = 1,
  ANY = 2,
  TTRECORD = 3,
}
