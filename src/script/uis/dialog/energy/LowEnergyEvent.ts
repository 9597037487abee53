/** The low-energy dialog's video button, once the host reports the video watched. */
export enum LowEnergyEvent {
  ClickRecovery = 'ClickRecovery',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [LowEnergyEvent.ClickRecovery]: undefined;
  }
}
