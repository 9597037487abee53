/** The taps the channel tips dialog's view reports on the bus. */
export enum TipsChannelEvent {
  /** The plain left button, or the success of its share or video. */
  LeftBtnClick = 'LeftBtnClick_channel',
  RightBtnClick = 'RightBtnClick_channel',
  CloseBtnClick = 'CloseBtnClick_channel',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TipsChannelEvent.LeftBtnClick]: undefined;
    [TipsChannelEvent.RightBtnClick]: undefined;
    [TipsChannelEvent.CloseBtnClick]: undefined;
  }
}
