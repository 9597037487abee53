/** The defeat dialog's buttons. */
export enum BattleFailEvent {
  /**
   * The suffix keeps it apart from other dialogs' back events in the shared map.
   */
  Back = 'Back_BattleFail',
  Restart = 'Restart',
  UpShip = 'UpShip',
  UpRole = 'UpRole',
  GoLottlery = 'GoLottlery',
  GoTrial = 'GoTrial',
}

/**
 * Adds the events to the shared map, each without a payload.
 */
declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [BattleFailEvent.Back]: undefined;
    [BattleFailEvent.Restart]: undefined;
    [BattleFailEvent.UpShip]: undefined;
    [BattleFailEvent.UpRole]: undefined;
    [BattleFailEvent.GoLottlery]: undefined;
    [BattleFailEvent.GoTrial]: undefined;
  }
}
