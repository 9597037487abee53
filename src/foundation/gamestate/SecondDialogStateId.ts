/** Values of the parameter "SecondDialogState" (layer 3); here the closing value is 1. */
export enum SecondDialogStateId {
  TOPREWARD = 0,
  CLOSE = 1,
  TURNCARD = 2,
  TRIAL = 3,
}
