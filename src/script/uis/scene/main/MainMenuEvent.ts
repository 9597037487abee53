/** The events of the bottom menu bar and the currency box, sent by every home screen. */
export enum MainMenuEvent {
  CloseMainMenu = 'CloseMainMenu',
  ShowMainMenu = 'ShowMainMenu',
  CloseCurrency = 'CloseCurrency',
  ShowCurrency = 'ShowCurrency',
  RefreshCurrency = 'RefreshCurrency',
  /** Never sent. */
  ShowMainMenuRedDot = 'ShowMainMenuRedDot',
  RefreshRedDot = 'RefreshRedDot',
  /** The bar has come up; the tutorial waits for it. */
  MainMenuShow = 'MainMenuShow',
  /** The home-base tab, which the bar's state lets through only once the base is open. */
  HomeBaseClick = 'HomeBaseClick_home',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [MainMenuEvent.CloseMainMenu]: undefined;
    [MainMenuEvent.ShowMainMenu]: undefined;
    [MainMenuEvent.CloseCurrency]: undefined;
    [MainMenuEvent.ShowCurrency]: undefined;
    [MainMenuEvent.ShowMainMenuRedDot]: undefined;
    [MainMenuEvent.MainMenuShow]: undefined;
    [MainMenuEvent.HomeBaseClick]: undefined;
  }
}
