import type { ItemFlyRequest } from '../item/ItemFlyRequest';

/** The widgets the proxies and the item manager drive. */
export interface ProgressionViews {
  /** Redraw the last made currency box. */
  refreshCurrencyBox(): void;
  /** Play the fly-gold effect of one granted item. */
  playItemFly(request: ItemFlyRequest): void;
}

/** The level configuration object: its levels and worlds. */
export interface LevelConfigSource {
  readonly levels: readonly unknown[];
  readonly worlds: readonly unknown[];
}

/**
 * Where the progression model meets pieces that come with later subsystems: the currency box and
 * the fly-gold effect, the level configuration object and the launcher's start time. Until start-up
 * sets them they do nothing, hold no levels and count from engine-clock 0.
 */
export class ProgressionHooks {
  static views: ProgressionViews = { refreshCurrencyBox: () => {}, playItemFly: () => {} };
  static levelConfig: LevelConfigSource = { levels: [], worlds: [] };
  /** Engine-clock ms at which the launcher was made (the tutorial step log counts from it). */
  static launcherStartMs = 0;
}
