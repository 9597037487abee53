import type { GameEventMap, GameEventName } from '../gamestate/GameEventMap';

/** The bus's events a tap can report without data. */
export type TapEventName = {
  [K in GameEventName]: undefined extends GameEventMap[K] ? K : never;
}[GameEventName];

/**
 * The fixed taps of a scene's view: the event a tap on each named node reports on the bus. Kept
 * apart from the view class, which draws with the toolkit, so that state tests in Node can tap a
 * node by its name and report what the real view would.
 */
export interface ViewTaps {
  /** The scene file the view loads, as its state names it but without ".scene". */
  readonly scene: string;
  /** `var` name of the node -> event name. */
  readonly taps: Readonly<Record<string, TapEventName>>;
}
