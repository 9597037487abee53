/** Values of the parameter "GuideState" (layer 4). */
export enum GuideStateId {
  MAIN = 0,
}
