/** The taps the message dialog's view reports on the bus. */
export enum TipsEvent {
  /** The plain left button, or the success of its share or video. */
  LeftBtnClick = 'LeftBtnClick',
  RightBtnClick = 'RightBtnClick',
  CloseBtnClick = 'CloseBtnClick',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TipsEvent.LeftBtnClick]: undefined;
    [TipsEvent.RightBtnClick]: undefined;
    [TipsEvent.CloseBtnClick]: undefined;
  }
}
