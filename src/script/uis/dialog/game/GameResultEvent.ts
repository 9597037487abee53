import type { RewardItems } from '../../../../progression/ids/RewardItems';

/** The result dialog's ways out, and the turn cards' report of what they gave. */
export enum GameResultEvent {
  Back = 'Back_goon',
  /** The double-coin video succeeded. */
  DoubleCoin = 'GameResult_DoubleCoin',
  /** The turned cards' rewards. */
  FreshReward = 'FreshResultReward',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [GameResultEvent.Back]: undefined;
    [GameResultEvent.DoubleCoin]: undefined;
    [GameResultEvent.FreshReward]: RewardItems;
  }
}
