/*
 * Types the WeChat host calls beyond the shared `MiniGameSdk` set, along with the share card that
 * the ByteDance typings also use.
 */
import type {
  BannerAd,
  BannerStyle,
  HostCallback,
  InterstitialAd,
  MiniGameSdk,
  RewardedVideoAd,
} from './MiniGameSdk';

/** What a share card shows. */
export interface ShareCard {
  title?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  desc?: string;
}

/** The WeChat calls the adapter makes. */
export interface WxSdk extends MiniGameSdk {
  showToast(options: { title: string }): void;
  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAd;
  createBannerAd(options: { adUnitId: string; adIntervals: number; style: BannerStyle }): BannerAd;
  createInterstitialAd(options: { adUnitId: string }): InterstitialAd;
  /**
   * Takes no result callbacks, which is why the adapter ends a share when the player returns to
   * the game.
   */
  shareAppMessage(card: ShareCard): void;
  onShareAppMessage(provider: () => ShareCard): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  navigateToMiniProgram(options: { appId: string }): void;
  /**
   * Optional, as is `onError`, so callers must allow for a host without it.
   */
  onMemoryWarning?(callback: HostCallback): void;
  onError?(callback: HostCallback): void;
}
