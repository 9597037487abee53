import type { BuildingViewData } from './BuildingViewData';

/** A building widget asks for its data; the state answers at once through `Callback`. */
export interface BuildingUpdateRequest {
  BuildId: number;
  Callback: (data: BuildingViewData) => void;
}

/** The home base's events on the bus. */
export enum HomeBaseEvent {
  /** With the building id. */
  BuildingClick = 'BuildingClick',
  /** With the building id, after its level was raised. */
  BuildingLevelUp = 'BuildingLevelUp',
  BuildingUpdate = 'BuildingUpdate',
  PanelClose = 'PanelClose',
  LevelUpClick = 'LevelUpClick',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [HomeBaseEvent.BuildingClick]: number;
    [HomeBaseEvent.BuildingLevelUp]: number;
    [HomeBaseEvent.BuildingUpdate]: BuildingUpdateRequest;
    [HomeBaseEvent.PanelClose]: undefined;
    [HomeBaseEvent.LevelUpClick]: undefined;
  }
}
