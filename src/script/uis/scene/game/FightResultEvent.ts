/** The full-screen result's two ways back. */
export enum FightResultEvent {
  Back = 'Back_FightResult',
  DoubleCoin = 'DoubleCoin_FightResult',
}

/**
 * Neither event carries data; FightResultUiCtrl raises them from clicks on its two buttons.
 */
declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [FightResultEvent.Back]: undefined;
    [FightResultEvent.DoubleCoin]: undefined;
  }
}
