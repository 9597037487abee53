/** The turn cards: a card turned (by a tap or its video), and the back button. */
export enum TurnCardEvent {
  CardBtn1 = 'CardBtn1',
  CardBtn2 = 'CardBtn2',
  CardBtn3 = 'CardBtn3',
  Back = 'BackBossResult',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TurnCardEvent.CardBtn1]: undefined;
    [TurnCardEvent.CardBtn2]: undefined;
    [TurnCardEvent.CardBtn3]: undefined;
    [TurnCardEvent.Back]: undefined;
  }
}
