import { HostVisibility } from './HostVisibility';
import type { HostError, RewardedVideoAd, VideoCloseResult } from './host/MiniGameSdk';

/** What a request does with its ad's answers; the watch has ended before each is called. */
export interface VideoAnswers {
  onLoad?(): void;
  onClose(result: VideoCloseResult | undefined): void;
  onError(error: HostError | undefined): void;
}

/**
 * One rewarded-video request's hold on its ad object. The hosts hand back one object per unit id,
 * so the listeners come off at every end (close, error, or a later request taking the object);
 * the pause the shown ad started ends with it, whichever way it ends.
 */
export class VideoWatch {
  private mShown = false;
  private mEnded = false;
  private readonly mOnLoad = () => this.mAnswers.onLoad?.();
  private readonly mOnClose = (result: VideoCloseResult | undefined) => {
    if (!this.end()) return;
    this.mAnswers.onClose(result);
  };
  private readonly mOnError = (error: HostError) => {
    if (!this.end()) return;
    this.mAnswers.onError(error);
  };

  /** `fromAd`: the pause is the ad's cover (vivo, OPPO), not a plain host hide. */
  constructor(
    readonly ad: RewardedVideoAd,
    private readonly mFromAd: boolean,
    private readonly mAnswers: VideoAnswers,
  ) {
    ad.onLoad(this.mOnLoad);
    ad.onClose(this.mOnClose);
    ad.onError(this.mOnError);
  }

  /** The ad is on screen: the game pauses under it. */
  shown(): void {
    if (this.mEnded || this.mShown) return;
    this.mShown = true;
    HostVisibility.onHide(undefined, this.mFromAd);
  }

  /** Another request takes the object: its listeners come off, nothing is answered. */
  drop(): void {
    if (this.mEnded) return;
    this.mEnded = true;
    this.off();
  }

  /** Ends once: the listeners come off and a pause the ad started ends. False when already ended. */
  private end(): boolean {
    if (this.mEnded) return false;
    this.mEnded = true;
    this.off();
    if (this.mShown) HostVisibility.onShow(undefined, this.mFromAd);
    return true;
  }

  private off(): void {
    this.ad.offLoad(this.mOnLoad);
    this.ad.offClose(this.mOnClose);
    this.ad.offError(this.mOnError);
  }
}
