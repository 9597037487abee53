import type { StagePoint } from '../game/StagePoint';

/** One granted item's flight to its counter or button, for the fly-gold effect the caller placed. */
export interface ItemFlyRequest {
  /** The fly-gold sprite on the stage. */
  effect: unknown;
  /** Picture path of each flying image. */
  picture: string;
  count: number;
  target: StagePoint;
  /** Take the sprite off the stage when the flight ends. */
  removeWhenDone: boolean;
}
