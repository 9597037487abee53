import { ProxyLocator } from '../base/ProxyLocator';
import type { GameProxy } from './GameProxy';

/**
 * Energy as a screen must read it before any check. Regeneration is counted on the main screen's
 * tick only, so a dialog or screen opened elsewhere would see the figure of the last tick: this
 * counts what has come back since, then hands over the proxy.
 */
export class PowerCheck {
  static Current(): GameProxy {
    const game = ProxyLocator.GameProxy;
    game.CalculatePower();
    return game;
  }
}
