/** The reward book's events on the bus. */
export enum MainRewardEvent {
  /** The close button. */
  MainRewardClose = 'MainRewardClose',
  /** A mission was claimed: the main screen looks again at its reward-book hint. */
  RefreshHint = 'RefreshHint',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [MainRewardEvent.MainRewardClose]: undefined;
    [MainRewardEvent.RefreshHint]: undefined;
  }
}
