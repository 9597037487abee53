/** The revive offer's events. */
export enum GameFallEvent {
  /** The give-up button. */
  Close = 'Close_GameFall',
  /** The offer's answer: true revives the ship, false ends the battle as lost. */
  Relife = 'Relife_GameFall',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [GameFallEvent.Close]: undefined;
    [GameFallEvent.Relife]: boolean;
  }
}
