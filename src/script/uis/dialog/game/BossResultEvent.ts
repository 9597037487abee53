import type { RewardItems } from '../../../../progression/ids/RewardItems';

/** The boss result's ways back, and the report of rewards to show again. */
export enum BossResultEvent {
  Back = 'Back_BossResult',
  /** The double-coin video succeeded. */
  DoubleCoin = 'DoubleCoin_BossResult',
  FreshReward = 'FreshReward',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [BossResultEvent.Back]: undefined;
    [BossResultEvent.DoubleCoin]: undefined;
    [BossResultEvent.FreshReward]: RewardItems;
  }
}
