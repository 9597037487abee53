/** The taps the recording share dialog's view reports on the bus. */
export enum RecordDialogEvent {
  /** "返回": close only. */
  LeftBtnClick = 'LeftBtnClick_record',
  /** "确定": share the recording, then close. */
  RightBtnClick = 'RightBtnClick_record',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [RecordDialogEvent.LeftBtnClick]: undefined;
    [RecordDialogEvent.RightBtnClick]: undefined;
  }
}
