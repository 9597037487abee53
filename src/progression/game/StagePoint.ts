/** A point on the stage in design units. */
export interface StagePoint {
  x: number;
  y: number;
}
