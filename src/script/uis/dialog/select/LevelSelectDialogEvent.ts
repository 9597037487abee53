/** The stage dialog's start button. */
export enum LevelSelectDialogEvent {
  GameLoad = 'GameLoad',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [LevelSelectDialogEvent.GameLoad]: undefined;
  }
}
