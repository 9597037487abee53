/** A boss mission as its cell in the reward book shows it. */
export enum LevelRewardState {
  /** Its stage is not cleared yet. */
  Lock = 1,
  /** Claimable. */
  UnLock = 2,
  /** Claimed. */
  GotIt = 3,
}
