import type {
  CallOptions,
  HostCallback,
  HostError,
  HostLoginResult,
  HostSystemInfo,
  MiniGameSdk,
} from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { FakeBannerAd } from './FakeBannerAd';
import { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeVideoAd, type VideoOutcome } from './FakeVideoAd';

/**
 * What every mini-game host fake offers: system information, show and hide, login, toasts, and the
 * ad objects it made, kept for the test to look at or drive.
 */
export class FakeMiniGame implements MiniGameSdk {
  /** How each new video plays out once shown. */
  videoOutcome: VideoOutcome = 'watched';
  /** Show calls of each new video that reject before one succeeds. */
  videoFailingShows = 0;
  /** When set, each new video fails to load with it. */
  videoLoadError: HostError | null = null;
  readonly videos: FakeVideoAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly inners: FakeInterstitialAd[] = [];
  /** null: the host cannot give it (the call throws). */
  sysInfo: HostSystemInfo | null;
  readonly showListeners: HostCallback[] = [];
  readonly hideListeners: HostCallback[] = [];
  keepScreenOn: boolean | null = null;
  /** The next login's answer: a result, or a failure. */
  loginAnswer: HostLoginResult | 'fail' = { code: 'host-code' };
  readonly launchOptions = { query: { shareId: '1000' } };
  gcCount = 0;
  readonly clipboard: Array<Record<string, unknown>> = [];
  readonly toasts: Array<Record<string, unknown>> = [];

  constructor(sysInfo: HostSystemInfo | null) {
    this.sysInfo = sysInfo;
  }

  getSystemInfoSync(): HostSystemInfo {
    if (!this.sysInfo) throw new Error('system information unavailable');
    return this.sysInfo;
  }

  getLaunchOptionsSync(): unknown {
    return this.launchOptions;
  }

  onShow(callback: HostCallback): void {
    this.showListeners.push(callback);
  }

  onHide(callback: HostCallback): void {
    this.hideListeners.push(callback);
  }

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.keepScreenOn = options.keepScreenOn;
  }

  login(options: CallOptions<HostLoginResult>): void {
    const answer = this.loginAnswer;
    if (answer === 'fail') options.fail?.({ errCode: 1, errMsg: 'login refused' });
    else options.success?.(answer);
  }

  triggerGC(): void {
    this.gcCount++;
  }

  setClipboardData(options: CallOptions & { data?: string; text?: string }): void {
    this.clipboard.push({ data: options.data, text: options.text });
    options.success?.({ errMsg: 'setClipboardData:ok' });
  }

  showToast(options: Record<string, unknown>): void {
    this.toasts.push(options);
  }

  /**
   * As the hosts do, one video object per unit id: a later request for the same id gets the same
   * object back (with the listeners earlier requests left on it) until it is destroyed.
   */
  protected makeVideo(options: Record<string, unknown>): FakeVideoAd {
    const unit = options.adUnitId ?? options.posId;
    let ad = this.videos.find(
      (video) => !video.destroyed && (video.options.adUnitId ?? video.options.posId) === unit,
    );
    if (!ad) {
      ad = new FakeVideoAd(options, this.videoOutcome);
      this.videos.push(ad);
    }
    ad.outcome = this.videoOutcome;
    ad.failingShows = this.videoFailingShows;
    ad.loadError = this.videoLoadError;
    return ad;
  }

  protected makeBanner(options: Record<string, unknown>): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  protected makeInner(options: Record<string, unknown>): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(options);
    this.inners.push(ad);
    return ad;
  }

  /** The player comes back to the game. */
  emitShow(info: unknown = { scene: 1001 }): void {
    for (const listener of this.showListeners) listener(info);
  }

  emitHide(info: unknown = {}): void {
    for (const listener of this.hideListeners) listener(info);
  }
}
