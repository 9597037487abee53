import type {
  BannerAd,
  BannerStyle,
  CallOptions,
  InterstitialAd,
  MiniGameSdk,
  RewardedVideoAd,
} from './MiniGameSdk';

/** The quick-game calls of the vivo and OPPO adapters; the two makers differ in a few. */
export interface QgSdk extends MiniGameSdk {
  /** vivo takes `message`, OPPO `title`. */
  showToast(options: { message?: string; title?: string; duration?: number }): void;
  createRewardedVideoAd(options: { posId: string }): RewardedVideoAd;
  /** vivo: `posId` and a style; OPPO: `adUnitId`. */
  createBannerAd(options: { posId?: string; adUnitId?: string; style?: BannerStyle }): BannerAd;
  /** vivo. */
  createInterstitialAd?(options: { posId: string }): InterstitialAd;
  /** OPPO. */
  createInsertAd?(options: { adUnitId: string }): InterstitialAd;
  /** vivo. */
  getNetworkType?(options: CallOptions<{ type?: string }>): void;
  /** OPPO. */
  reportMonitor?(name: string, value: number): void;
  initAdService?(options: CallOptions & { appId: string; isDebug: boolean }): void;
  navigateToMiniGame?(options: { pkgName: string }): void;
  hasShortcutInstalled?(options: CallOptions<boolean>): void;
  installShortcut?(options: CallOptions): void;
}
