/** The pause dialog's events, and the leave question's way of ending the battle. */
export enum GamePauseEvent {
  BtnExit = 'BtnExit',
  BtnContinue = 'BtnContinue',
  /** A buff of the list was chosen: its index. */
  ListSelect = 'ListSelect',
  /** The buff list started to scroll. */
  ResetTimer = 'ResetTimer',
  /** Ends the battle; true: as lost. */
  FightResult = 'FightResult',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [GamePauseEvent.BtnExit]: undefined;
    [GamePauseEvent.BtnContinue]: undefined;
    [GamePauseEvent.ListSelect]: number;
    [GamePauseEvent.ResetTimer]: undefined;
    [GamePauseEvent.FightResult]: boolean;
  }
}
