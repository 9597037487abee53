import type {
  BannerStyle,
  CallOptions,
  HostSystemInfo,
} from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type { QgSdk } from '../../../src/core/kelobase/sdk/host/QgSdk';
import type { FakeBannerAd } from './FakeBannerAd';
import type { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeMiniGame } from './FakeMiniGame';
import type { FakeVideoAd } from './FakeVideoAd';

/** vivo quick games: a new video ad loads by itself (unless `videosLoad` is off); ads by `posId`. */
export class FakeVivo extends FakeMiniGame implements QgSdk {
  /** false: a new video ad never loads, as when the host has none to give. */
  videosLoad = true;
  networkType = 'wifi';

  constructor(sysInfo: HostSystemInfo | null = { model: 'vivo X27', screenWidth: 1080, screenHeight: 2340 }) {
    super(sysInfo);
    this.loginAnswer = { token: 'vivo-token' };
  }

  /** Which maker's quick-game platform this is. */
  getProvider(): string {
    return 'vivo';
  }

  override showToast(options: { message?: string; duration?: number }): void {
    super.showToast(options);
  }

  createRewardedVideoAd(options: { posId: string }): FakeVideoAd {
    const ad = this.makeVideo(options);
    if (this.videosLoad) queueMicrotask(() => ad.load().catch(() => {}));
    return ad;
  }

  createBannerAd(options: { posId?: string; style?: BannerStyle }): FakeBannerAd {
    return this.makeBanner(options);
  }

  createInterstitialAd(options: { posId: string }): FakeInterstitialAd {
    return this.makeInner(options);
  }

  getNetworkType(options: CallOptions<{ type?: string }>): void {
    options.success?.({ type: this.networkType });
  }
}
