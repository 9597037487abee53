/** Values of the parameter "OverlayState" (layer 6); 3 and 4 have no state. */
export enum OverlayStateId {
  CLOSE = 0,
  NOTICE = 1,
  TRANSITION = 2,
  LOADING = 3,
  NONE = 4,
}
