/** The taps the reward pop-up's view reports on the bus. */
export enum TopRewardEvent {
  /** The plain button. */
  Reward = 'Reward',
  /** The video button, after a completed video. */
  DoubleReward = 'DoubleReward',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TopRewardEvent.Reward]: undefined;
    [TopRewardEvent.DoubleReward]: undefined;
  }
}
