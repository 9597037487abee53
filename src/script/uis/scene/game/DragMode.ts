/** What the pointer is doing with the heroes. */
export enum DragMode {
  Idle = -1,
  /** A card with a hero pressed, nothing lifted. */
  SlotPressed = 1,
  /** A card's hero is being dragged. */
  DragFromSlot = 2,
  /** A seated hero pressed, not yet lifted. */
  SeatPressed = 3,
  /** A seated hero is being dragged. */
  DragFromSeat = 4,
}
