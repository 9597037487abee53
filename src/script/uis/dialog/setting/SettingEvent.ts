/** The taps the settings dialog's view reports on the bus. */
export enum SettingEvent {
  SetMusic = 'SetMusic',
  SetSound = 'SetSound',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [SettingEvent.SetMusic]: undefined;
    [SettingEvent.SetSound]: undefined;
  }
}
