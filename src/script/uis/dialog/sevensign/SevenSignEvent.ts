/** The seven-day sign-in dialog's buttons. */
export enum SevenSignEvent {
  /** The plain claim. */
  GetWardBtn = 'GetWardBtn',
  /** The doubled claim, after a completed video. */
  GetWardBtndouble = 'GetWardBtndouble',
  /** The claimed button, shown while no claim is due. */
  Tips_SevenSign = 'Tips_SevenSign',
  Close_SevenSign = 'Close_SevenSign',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    /** The daily-task dialog's claim shares the name and sends its row's index. */
    [SevenSignEvent.GetWardBtn]: number | undefined;
    [SevenSignEvent.GetWardBtndouble]: undefined;
    [SevenSignEvent.Tips_SevenSign]: undefined;
    [SevenSignEvent.Close_SevenSign]: undefined;
  }
}
