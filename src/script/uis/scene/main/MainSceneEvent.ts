/** What the main screen's view reports on the bus beyond navigation events. */
export enum MainSceneEvent {
  ClickEnergy = 'ClickEnergy',
  ClickLevelMap = 'ClickLevelMap',
  ClickLeft = 'ClickLeft',
  ClickRight = 'ClickRight',
  ClickClose = 'ClickClose',
  ClickSelect = 'ClickSelect',
  ClickReward = 'ClickReward',
  /** A mission changed: the reward book's breathing is evaluated again. */
  RefreshHint = 'RefreshHint',
  /** The chapter map was dragged and settled on the page given. */
  PanelScrollChange = 'PanelScrollChange',
  /** The chapter animations have loaded. */
  PanelScrollArea = 'PanelScrollArea',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [MainSceneEvent.ClickEnergy]: undefined;
    [MainSceneEvent.ClickLevelMap]: undefined;
    [MainSceneEvent.ClickLeft]: undefined;
    [MainSceneEvent.ClickRight]: undefined;
    [MainSceneEvent.ClickClose]: undefined;
    [MainSceneEvent.ClickSelect]: undefined;
    [MainSceneEvent.ClickReward]: undefined;
    [MainSceneEvent.RefreshHint]: undefined;
    /** The page index, from 0. */
    [MainSceneEvent.PanelScrollChange]: number;
    [MainSceneEvent.PanelScrollArea]: undefined;
  }
}
