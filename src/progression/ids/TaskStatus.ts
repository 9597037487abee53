/** A daily task's state. */
export enum TaskStatus {
  /** Done, reward waiting. */
  CanGet = 0,
  Ing = 1,
  /** Reward claimed. */
  Geten = 2,
}
