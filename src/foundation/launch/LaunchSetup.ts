/** What the launcher needs of the game that the start-up road itself does not know. */
export interface LaunchSetup {
  /** Constructs the managers in the launcher's order; those that take part register with the hub. */
  createManagers(): void;
  /** The global switch of the cover transition. */
  setCoverEnabled(on: boolean): void;
}
