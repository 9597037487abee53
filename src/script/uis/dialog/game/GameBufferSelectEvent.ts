/** The slot machine's choice: the index (0 to 2) of the buff taken. */
export enum GameBufferSelectEvent {
  BufferSelect = 'BufferSelect',
}

declare module '../../../../foundation/gamestate/GameEventMap' {
  interface GameEventMap {
    [GameBufferSelectEvent.BufferSelect]: number;
  }
}
