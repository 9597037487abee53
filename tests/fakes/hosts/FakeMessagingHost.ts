/*
 * Adds the messaging-app calls on top of the shared mini-game fake. Ad requests go to the base
 * class's makers, while share and navigation calls are recorded in fields for a test to read.
 */
import type { BannerStyle, HostSystemInfo } from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type { ShareCard } from '../../../src/core/kelobase/sdk/host/WxSdk';
import type { FakeBannerAd } from './FakeBannerAd';
import type { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeMiniGame } from './FakeMiniGame';
import type { FakeVideoAd } from './FakeVideoAd';

/** The messaging-app hosts' shared calls: ads by `adUnitId`, the share menu and navigation. */
export class FakeMessagingHost extends FakeMiniGame {
  readonly shares: ShareCard[] = [];
  /**
   * Null until a provider is registered; a later one replaces it. The test can call it to get the
   * card the share menu would send.
   */
  shareMenuProvider: (() => ShareCard) | null = null;
  shareMenu: { withShareTicket: boolean } | null = null;
  readonly navigations: Array<{ appId: string }> = [];

  constructor(sysInfo: HostSystemInfo | null) {
    super(sysInfo);
  }

  override showToast(options: { title: string }): void {
    super.showToast(options);
  }

  /**
   * The three ad calls hand their options on unchanged and return the fake itself, so the caller's
   * ad is one a test can drive.
   */
  createRewardedVideoAd(options: { adUnitId: string }): FakeVideoAd {
    return this.makeVideo(options);
  }

  createBannerAd(options: { adUnitId: string; adIntervals: number; style: BannerStyle }): FakeBannerAd {
    return this.makeBanner(options);
  }

  createInterstitialAd(options: { adUnitId: string }): FakeInterstitialAd {
    return this.makeInner(options);
  }

  onShareAppMessage(provider: () => ShareCard): void {
    this.shareMenuProvider = provider;
  }

  showShareMenu(options: { withShareTicket: boolean }): void {
    // Keeps the latest options, whereas navigations pile up in call order.
    this.shareMenu = options;
  }

  navigateToMiniProgram(options: { appId: string }): void {
    this.navigations.push(options);
  }
}
