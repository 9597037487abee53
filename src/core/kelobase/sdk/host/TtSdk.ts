/*
 * Types the ByteDance host calls that come on top of the shared `MiniGameSdk` set; it holds
 * declarations only and adds nothing at run time.
 */
import type {
  BannerAd,
  BannerStyle,
  CallOptions,
  HostError,
  InterstitialAd,
  MiniGameSdk,
  RewardedVideoAd,
} from './MiniGameSdk';
import type { ShareCard } from './WxSdk';

/** The ByteDance calls the adapter makes. */
export interface TtSdk extends MiniGameSdk {
  showToast(options: { title: string }): void;
  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAd;
  createBannerAd(options: { adUnitId: string; adIntervals: number; style: BannerStyle }): BannerAd;
  createInterstitialAd(options: { adUnitId: string }): InterstitialAd;
  /**
   * Unlike the call in `WxSdk`, the card can carry `success` and `fail`, so the share's outcome
   * can reach the caller directly.
   */
  shareAppMessage(card: ShareCard & { success?: () => void; fail?: (error: HostError) => void }): void;
  onShareAppMessage(provider: () => ShareCard): void;
  showShareMenu(options: { withShareTicket: boolean }): void;
  navigateToMiniProgram(options: { appId: string }): void;
  showFavoriteGuide(options: CallOptions & { type: string; content: string }): void;
}
