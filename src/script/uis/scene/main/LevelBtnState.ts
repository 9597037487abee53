/** How a stage button looks and whether it takes taps. */
export enum LevelBtnState {
  /** Cleared: can be played again. */
  Unlock = 0,
  /** Not reachable yet. */
  Lock = 1,
  /** The next stage to clear, under the flag. */
  Target = 2,
}
