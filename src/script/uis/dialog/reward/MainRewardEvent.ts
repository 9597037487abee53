/** The reward book's events on the bus. */
export enum MainRewardEvent {
  /** The close button. */
  MainRewardClose = 'MainRewardClose',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [MainRewardEvent.MainRewardClose]: undefined;
  }
}
