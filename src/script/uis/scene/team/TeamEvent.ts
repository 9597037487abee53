/** The taps and reports of the ship and team screen, its hero cards and its swap buttons. */
export enum TeamEvent {
  ShipInfoShow = 'ShipInfoShow',
  ShipListShow = 'ShipListShow',
  ShipNext = 'ShipNext',
  ShipPrevious = 'ShipPrevious',
  ShipLevel = 'ShipLevel',
  /** With the pointer's stage x. */
  ShipMouseDown = 'ShipMouseDown',
  /** With the pointer's stage x. */
  ShipMouseMove = 'ShipMouseMove',
  ShipMouseUp = 'ShipMouseUp',
  TeamClick = 'TeamClick',
  TeamBtnShow = 'TeamBtnShow',
  ClickLimit = 'ClickLimit',
  LevelClickEnd = 'LevelClickEnd',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [TeamEvent.ShipInfoShow]: undefined;
    [TeamEvent.ShipListShow]: undefined;
    [TeamEvent.ShipNext]: undefined;
    [TeamEvent.ShipPrevious]: undefined;
    [TeamEvent.ShipLevel]: undefined;
    [TeamEvent.ShipMouseDown]: number;
    [TeamEvent.ShipMouseMove]: number;
    [TeamEvent.ShipMouseUp]: undefined;
    [TeamEvent.TeamClick]: undefined;
    [TeamEvent.TeamBtnShow]: undefined;
    [TeamEvent.ClickLimit]: undefined;
    [TeamEvent.LevelClickEnd]: undefined;
  }
}
