/** The taps the level select screen and its stage buttons report on the bus. */
export enum LevelSelectEvent {
  LevelClose = 'LevelClose',
  /** With the stage index of the button. */
  LevelBtnClick = 'LevelBtnClick',
  ChallengeClick = 'ChallengeClick',
  RewardClick1 = 'RewardClick1',
  RewardClick2 = 'RewardClick2',
  RewardClick3 = 'RewardClick3',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [LevelSelectEvent.LevelClose]: undefined;
    [LevelSelectEvent.LevelBtnClick]: number;
    [LevelSelectEvent.ChallengeClick]: undefined;
    [LevelSelectEvent.RewardClick1]: undefined;
    [LevelSelectEvent.RewardClick2]: undefined;
    [LevelSelectEvent.RewardClick3]: undefined;
  }
}
