import { Engine } from '../../../engine/core/Engine';
import type { ChannelRow } from './ChannelRow';
import type { BannerAd } from './host/MiniGameSdk';
import type { QgSdk } from './host/QgSdk';
import { MiniGameChannel } from './MiniGameChannel';

/** px of a banner on a 1080 px wide screen. */
const BANNER_PX_AT_1080 = 171;
const REFERENCE_WIDTH = 1080;

/**
 * What the vivo and OPPO adapters share: a banner that is destroyed when hidden, closed or failed
 * and shown again later with the remembered row, unless the game hid it on purpose.
 */
export abstract class QuickGameChannel extends MiniGameChannel<QgSdk> {
  override isHasInner = false;
  /** The last banner row shown, for re-showing. */
  bannerCfg: ChannelRow | null = null;
  /** The game hid the banner: no re-show. */
  bannerHide = false;
  protected mBanner: BannerAd | null = null;

  /** 171 px at 1080 px of screen width, plus the notch while a banner with a style exists. */
  getBannerH(): number {
    const width = this.mSysInfo?.screenWidth ?? 0;
    const notch = this.mBanner?.style ? this.notchPx() : 0;
    return (BANNER_PX_AT_1080 * width) / REFERENCE_WIDTH + notch;
  }

  /** The banner became visible: the request ends and re-showing is allowed again. */
  protected onBannerShown(row: ChannelRow, shown: unknown): void {
    this.done(row.type);
    this.bannerHide = false;
    this.logBanner(shown);
    this.dispatchBannerShown();
  }

  protected dropBanner(banner: BannerAd): void {
    banner.destroy();
    if (this.mBanner === banner) this.mBanner = null;
  }

  /** After `delayMs`, shows the remembered row again if no banner exists and none was hidden on purpose. */
  protected reShowBanner(delayMs: number): void {
    Engine.timer.once(delayMs, this, this.reShow);
  }

  private reShow(): void {
    if (!this.mBanner && this.bannerCfg && !this.bannerHide) this.showBanner(this.bannerCfg);
  }
}
