/*
 * Stands in for a host's interstitial ad: it counts calls and passes events to the callbacks
 * registered on it. Loading answers at once, through both an event and a promise, while closing
 * and later errors happen when a test calls for them.
 */
import type {
  HostCallback,
  HostError,
  InterstitialAd,
} from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { Listeners } from './FakeListeners';

/** An interstitial (OPPO: insert ad) whose load, close and error the test triggers or scripts. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly events = new Listeners();
  loads = 0;
  shows = 0;
  destroyed = false;
  /** When set, loading fails with it. */
  loadError: HostError | null = null;

  constructor(readonly options: Record<string, unknown>) {}

  load(): Promise<unknown> {
    this.loads++;
    // The error event fires before load returns, so error listeners run ahead of any handler on
    // the rejected promise.
    if (this.loadError) {
      this.events.emit('error', this.loadError);
      return Promise.reject(this.loadError);
    }
    this.events.emit('load', { loaded: true });
    return Promise.resolve();
  }

  show(): Promise<unknown> {
    this.shows++;
    return Promise.resolve('shown');
  }

  destroy(): void {
    this.destroyed = true;
  }

  closeByPlayer(): void {
    this.events.emit('close');
  }

  /**
   * Raises an error without setting loadError, so a later load can still succeed.
   */
  fail(error: HostError): void {
    this.events.emit('error', error);
  }

  onLoad = (callback: HostCallback) => this.events.on('load', callback);
  onClose = (callback: HostCallback) => this.events.on('close', callback);
  onError = (callback: HostCallback<HostError>) => this.events.on('error', callback);
}
