/** The lottery screen's and its two dialogs' events on the bus. */
export enum ChestBoxEvent {
  LottoOne = 'LottoOne',
  LottoFree = 'LottoFree',
  LottoAdv = 'LottoAdv',
  /** The falling ball has landed. */
  SkMachine = 'SkMachine',
  /** The tap on the stage that opens the capsule. */
  Lotto = 'Lotto',
  /** The prize animation's burst. */
  SkReward = 'SkReward',
  LottoAniClose = 'LootoAniClose',
  Close = 'Close',
  Exchange = 'Exchange',
  LottoAgain = 'LottoAgain',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [ChestBoxEvent.LottoOne]: undefined;
    [ChestBoxEvent.LottoFree]: undefined;
    [ChestBoxEvent.LottoAdv]: undefined;
    [ChestBoxEvent.SkMachine]: undefined;
    [ChestBoxEvent.Lotto]: undefined;
    [ChestBoxEvent.SkReward]: undefined;
    [ChestBoxEvent.LottoAniClose]: undefined;
    [ChestBoxEvent.Close]: undefined;
    [ChestBoxEvent.Exchange]: undefined;
    [ChestBoxEvent.LottoAgain]: undefined;
  }
}
