import type {
  HostCallback,
  HostError,
  RewardedVideoAd,
  VideoCloseResult,
} from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { Listeners } from './FakeListeners';

/**
 * How a rewarded video plays out once shown: watched to the end, closed early, closed with no
 * record, failing while it plays, or never closed; `loadError` makes its loading fail with that error.
 */
export type VideoOutcome = 'watched' | 'closedEarly' | 'noRecord' | 'errorAfterShow' | 'stays';

/** What a video that breaks while it plays reports. */
export const PLAYING_ERROR: HostError = { errCode: 1004, errMsg: 'the ad broke while playing' };

export class FakeVideoAd implements RewardedVideoAd {
  readonly events = new Listeners();
  loads = 0;
  shows = 0;
  destroyed = false;
  /** Show calls that reject before one succeeds. */
  failingShows = 0;
  loadError: HostError | null = null;

  constructor(
    readonly options: Record<string, unknown>,
    public outcome: VideoOutcome,
  ) {}

  load(): Promise<unknown> {
    this.loads++;
    if (this.loadError) {
      this.events.emit('error', this.loadError);
      return Promise.reject(this.loadError);
    }
    this.events.emit('load');
    return Promise.resolve();
  }

  show(): Promise<unknown> {
    this.shows++;
    if (this.failingShows > 0) {
      this.failingShows--;
      return Promise.reject({ errMsg: 'not ready' });
    }
    return Promise.resolve().then(() => this.playOut());
  }

  /** The player's end of the video, as the outcome says. */
  close(result?: VideoCloseResult): void {
    this.events.emit('close', result);
  }

  onLoad = (callback: HostCallback) => this.events.on('load', callback);
  offLoad = (callback: HostCallback) => this.events.off('load', callback);
  onClose = (callback: HostCallback<VideoCloseResult | undefined>) => this.events.on('close', callback);
  offClose = (callback: HostCallback<VideoCloseResult | undefined>) => this.events.off('close', callback);
  onError = (callback: HostCallback<HostError>) => this.events.on('error', callback);
  offError = (callback: HostCallback<HostError>) => this.events.off('error', callback);

  destroy(): void {
    this.destroyed = true;
  }

  private playOut(): void {
    // The player closes the video a while after it appeared, not within the same turn.
    setImmediate(() => {
      if (this.outcome === 'watched') this.close({ isEnded: true });
      else if (this.outcome === 'closedEarly') this.close({ isEnded: false });
      else if (this.outcome === 'noRecord') this.close(undefined);
      else if (this.outcome === 'errorAfterShow') this.events.emit('error', PLAYING_ERROR);
    });
  }
}
