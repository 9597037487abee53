/** What a seat marker shows: a free seat, a seat under the dragged hero, or a taken seat. */
export enum ShipPosState {
  Empty = 1,
  Full = 2,
  Cover = 3,
}
