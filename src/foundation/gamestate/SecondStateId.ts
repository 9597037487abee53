/** Values of the parameter "SecondState" (layer 1). */
export enum SecondStateId {
  CLOSE = 0,
  MAINUI = 1,
}
