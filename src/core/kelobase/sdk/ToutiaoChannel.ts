/*
 * Turns share, ad, banner and game-jump rows into calls on the ByteDance host. Each request method
 * first hands the row and completion handler to its parent version, then calls the host; `done`
 * ends the request, from a host callback, on return to the game or at once. Banner requests share
 * one ad object and two flags, because loading ends after the request has returned. Interstitials
 * share an id list, a rotating index and `InnerTime`.
 */
import { WallClock } from '../../../engine/core/WallClock';
import { CommonUtils } from '../../../foundation/util/CommonUtils';
import { StringUtil } from '../../../foundation/util/StringUtil';
import type { ChannelRow } from './ChannelRow';
import type { BannerAd, HostLoginResult, InterstitialAd } from './host/MiniGameSdk';
import type { TtSdk } from './host/TtSdk';
import { MiniGameChannel } from './MiniGameChannel';
import { SdkManager } from './SdkManager';
import type { ShareComplete } from './ShareResult';
import { ShareType } from './ShareType';

const BANNER_WIDTH = 208;
/** px above the window's bottom where the banner first stands. */
const BANNER_RISE = 117;
/** Douyin versions up to this one have no interstitial. */
const DOUYIN_NO_INNER_SDK = '1.71';
const FAVOURITE_MIN_SDK = '1.48.0';
const SHARE_MENU_ID = 1000;

/** The ByteDance adapter (Toutiao, Douyin, XiGua). */
export class ToutiaoChannel extends MiniGameChannel<TtSdk> {
  readonly isInnerEnable: boolean;
  isBannerAdLoaded = false;
  /**
   * The latest wish: set by `showBanner`, cleared by `hideBanner`, and read when a load finishes.
   */
  isNeedShowBanner = false;
  mInnerIds: string[] = [];
  /** Before the first id, so the first interstitial uses it. */
  private mInnerIndex = -1;
  private mBanner: BannerAd | null = null;
  private mInner: InterstitialAd | null = null;

  constructor(tt: TtSdk) {
    super(tt, 'toutiao');
    const app = this.mSysInfo?.appName ?? '';
    this.ChannelSmallName = app;
    this.InnerTime = WallClock.nowMs();
    // A missing version is compared as '0', so such a Douyin host counts as old.
    const oldDouyin =
      app === 'Douyin' &&
      CommonUtils.compareVersion(this.mSysInfo?.SDKVersion ?? '0', DOUYIN_NO_INNER_SDK) <= 0;
    if (oldDouyin) this.logger.info('InterstitialAd unable');
    this.isInnerEnable = (app === 'Douyin' || app === 'Toutiao') && !oldDouyin;
  }

  init(): void {
    this.startHost();
    // The row is looked up at each menu share, not during `init`; without a row the texts are
    // empty.
    this.sdk.onShareAppMessage(() => {
      const row = SdkManager.getShareCfg(SHARE_MENU_ID);
      return {
        templateId: row?.templateId ?? '',
        title: row?.title ?? '',
        desc: row?.desc ?? '',
        imageUrl: SdkManager.getImagePath(row?.imageUrl ?? ''),
      };
    });
    this.sdk.showShareMenu({ withShareTicket: true });
  }

  override onShow(info?: unknown): void {
    super.onShow(info);
    // `navigate` passes the host no callbacks, so a pending jump is completed here, when the game
    // shows again.
    if (this.pending(ShareType.NAVIGATE)) this.done(ShareType.NAVIGATE);
  }

  /** A failed share is told to the player and stays pending. */
  override share(row: ChannelRow, complete?: ShareComplete): void {
    super.share(row, complete);
    this.sdk.shareAppMessage({
      templateId: row.templateId ?? '',
      title: row.title ?? '',
      desc: row.desc ?? '',
      imageUrl: SdkManager.getImagePath(row.imageUrl ?? ''),
      success: () => this.done(row.type),
      fail: (error) => this.dispatchFailure(row, error?.errCode),
    });
  }

  /** Shows at once; when showing fails, loads once more and tries again. */
  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    const ad = this.sdk.createRewardedVideoAd({ adUnitId: String(row.adUnitId ?? '') });
    const watch = this.messagingVideo(ad, row, () => '视频拉取失败');
    ad.show().then(
      () => {
        watch.shown();
        this.logger.info('广告显示成功1');
      },
      (error: unknown) => {
        this.logger.info(StringUtil.format('广告组件出现问题:{0}', String(error)));
        // The second attempt reuses the same ad object; if its load or show is rejected, a toast
        // follows and there is no third try.
        ad.load()
          .then(() => {
            this.logger.info('手动加载成功');
            return ad.show();
          })
          .then(
            () => {
              this.logger.info('广告显示成功2');
              watch.shown();
            },
            () => this.ShowToast('视频拉取失败'),
          );
      },
    );
  }

  /** At most one per `SdkManager.InnerInterval`, each on the next id of the row; no result. */
  override inner(row: ChannelRow, complete?: ShareComplete): void {
    super.inner(row, complete);
    // This stands before the index moves, so a refused request uses up no id.
    if (!this.innerActs(row, SdkManager.InnerInterval, this.isInnerEnable)) return;
    // Split once and kept for later calls. `split` on a comma gives at least one entry, so the
    // modulo below never has a zero divisor.
    if (this.mInnerIds.length === 0)
      this.mInnerIds = String(row.adUnitId ?? '')
        .split(',')
        .map((id) => id.trim());
    // With three ids the index goes from -1 to 0, 1, 2, then (2 + 1) % 3 = 0 again.
    this.mInnerIndex = (this.mInnerIndex + 1) % this.mInnerIds.length;
    this.mInner?.destroy?.();
    const ad = this.sdk.createInterstitialAd({ adUnitId: this.mInnerIds[this.mInnerIndex]! });
    this.mInner = ad;
    const end = () => {
      ad.destroy?.();
      // A late callback of a replaced ad must not clear the newer one.
      if (this.mInner === ad) this.mInner = null;
      // Stamped when the ad closes or fails, not when it is shown.
      this.InnerTime = WallClock.nowMs();
    };
    ad.onClose(end);
    ad.onError((error) => {
      this.logger.info(StringUtil.format('inner sucMsg:{0}', error?.errMsg));
      end();
    });
    ad.load()
      .then(() => ad.show())
      .catch(this.caught('inner'));
  }

  override navigate(row: ChannelRow, complete?: ShareComplete): void {
    super.navigate(row, complete);
    this.sdk.navigateToMiniProgram({ appId: row.appId ?? '' });
  }

  /** Shown once loaded, and only while still wanted. */
  override showBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.showBanner(row, complete);
    this.isNeedShowBanner = true;
    // An existing banner is reused. If it is still loading, setting the flag is enough, since
    // `onLoad` reads it.
    if (this.mBanner) {
      if (this.isBannerAdLoaded) this.showBannerAd(this.mBanner, row);
      return;
    }
    const area = { width: this.mSysInfo?.windowWidth ?? 0, height: this.mSysInfo?.windowHeight ?? 0 };
    // In a window 667 high, the top is 667 - 117 = 550.
    const top = area.height - BANNER_RISE;
    const banner = this.bottomBanner((o) => this.sdk.createBannerAd(o), row, area, BANNER_WIDTH, top);
    banner.onLoad(() => {
      this.isBannerAdLoaded = true;
      if (this.isNeedShowBanner) this.showBannerAd(banner, row);
    });
    // The failed banner is dropped so that the next `showBanner` creates a new one.
    banner.onError((error) => {
      banner.destroy();
      if (this.mBanner === banner) this.mBanner = null;
      this.isBannerAdLoaded = false;
      this.logBannerError(error);
    });
    this.mBanner = banner;
  }

  override hideBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.hideBanner(row, complete);
    // Cleared even without a visible banner, so one still loading does not appear afterwards.
    this.isNeedShowBanner = false;
    this.mBanner?.hide()?.catch(this.caught('banner'));
    // Completes without waiting for the host to hide, and also when there is no banner.
    this.done(row.type);
  }

  /** The banner's real height once it has a style, else 0. */
  getBannerH(): number {
    const style = this.mBanner?.style;
    return style ? (style.realHeight ?? 0) + this.notchPx() : 0;
  }

  /** Read afresh: the window may have changed. */
  override getSysInfo(): unknown {
    return this.readSystemInfo();
  }

  override AddDesktopIcon(): void {
    const info = this.readSystemInfo();
    if (info?.appName === 'XiGua') return;
    // Version 1.48.0 itself passes; a missing version is compared as '0' and gets no guide.
    if (CommonUtils.compareVersion(info?.SDKVersion ?? '0', FAVOURITE_MIN_SDK) < 0) return;
    this.sdk.showFavoriteGuide({
      type: 'tip',
      content: '一键【添加到桌面】',
      success: () => this.logger.info('引导组件展示成功'),
      fail: () => this.logger.info('引导组件展示失败'),
    });
  }

  /**
   * Nothing is loaded ahead: `video` creates its ad when requested.
   */
  override PreLoadVAd(_id: number): void {}

  override ShowToast(text: string): void {
    this.sdk.showToast({ title: text });
  }

  protected loginCode(result: HostLoginResult): string | undefined {
    return result.code;
  }
}
