/** A price as the tables write it: [costType, amount]; an amount of 0 is free. */
export type CostPair = [costType: number, amount: number];

/** The cost types of a `CostPair`; `Coin` and `Diamond` equal `ItemType` `Gold` and `Diamond`. */
export enum CostType {
  Coin = 1,
  Diamond = 2,
  /** The ship's own fragments. */
  ShipFragment = 3,
  /** Free once a rewarded video has been watched (the amount has no effect). */
  Video = 100,
}
