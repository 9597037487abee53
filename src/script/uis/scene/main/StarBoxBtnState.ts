/** A star box button: enough stars and not claimed, not enough stars, or claimed. */
export enum StarBoxBtnState {
  Reach = 0,
  UnReach = 1,
  Got = 2,
}
