/*
 * Carries out ad, share, navigation and toast requests through the WeChat API object. Each ad,
 * share or navigation method calls its base version first, then the host; a request ends when
 * `done` is called with its kind. Shares and navigation get no answer from the host call, so
 * `onShow` ends them on the player's return, while ads end through their own listeners. The banner
 * and the interstitial are kept in fields and reused, whereas the video ad is requested anew each
 * time. `init` must run before `inner`, because it sets the version flag that `inner` passes on.
 */
import { WallClock } from '../../../engine/core/WallClock';
import { CommonUtils } from '../../../foundation/util/CommonUtils';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { AccountService } from './AccountService';
import { BuildSettings } from './BuildSettings';
import type { ChannelRow } from './ChannelRow';
import type { BannerAd, HostError, HostLoginResult, InterstitialAd } from './host/MiniGameSdk';
import type { WxSdk } from './host/WxSdk';
import { MiniGameChannel } from './MiniGameChannel';
import { SdkManager } from './SdkManager';
import type { ShareComplete } from './ShareResult';
import { ShareType } from './ShareType';

/** px of the banner on WeChat, whatever its ad. */
const BANNER_PX = 104.34782608695652;
const BANNER_WIDTH = 300;
const INNER_MIN_SDK = '2.6.0';
/** Kinds a return to the game completes, first pending first. */
const RETURN_KINDS = [ShareType.SHARE, ShareType.SHARETOVIDEO, ShareType.VIDEOTOSHARE, ShareType.NAVIGATE];
const SHARE_MENU_ID = 1000;

/** The WeChat mini-game adapter. */
export class WeixinChannel extends MiniGameChannel<WxSdk> {
  isInnerEnable = false;
  override isHasInner = false;
  private readonly mVideoIds = BuildSettings.wxVideoUnits;
  /** Before the first id, so the first video uses it. */
  private mVideoIndex = -1;
  private mBanner: BannerAd | null = null;
  private mInner: InterstitialAd | null = null;

  constructor(wx: WxSdk) {
    super(wx, 'weixin');
    this.InnerTime = WallClock.nowMs();
  }

  init(): void {
    this.startHost();
    // The provider looks the row up each time the host asks for a card, and a row that does not
    // exist still yields a card.
    this.sdk.onShareAppMessage(() => {
      const row = SdkManager.getShareCfg(SHARE_MENU_ID);
      return { title: row?.title ?? '', imageUrl: SdkManager.getImagePath(row?.imageUrl ?? '') };
    });
    this.sdk.showShareMenu({ withShareTicket: true });
    this.sdk.onMemoryWarning?.(() => this.onMemoryWarning());
    // A host that reports no SDK version is compared as '0', below the 2.6.0 minimum, so
    // interstitials stay off there.
    this.isInnerEnable = CommonUtils.compareVersion(this.mSysInfo?.SDKVersion ?? '0', INNER_MIN_SDK) >= 0;
    if (!this.isInnerEnable) this.logger.warn('当前版本过低，无法使用插屏功能');
  }

  /** A share or navigation is judged when the player comes back, by the time rule. */
  override onShow(info?: unknown): void {
    super.onShow(info);
    // One return ends one kind: with SHARE and NAVIGATE both pending, SHARE ends now and NAVIGATE
    // waits for the next `onShow`.
    const kind = RETURN_KINDS.find((k) => this.pending(k));
    if (kind !== undefined) this.done(kind);
  }

  override share(row: ChannelRow, complete?: ShareComplete): void {
    super.share(row, complete);
    const pairs: Array<[string, string | number]> = [
      ['userId', AccountService.isLogin() ? AccountService.getUserId() : ''],
      ['shareId', row.id],
      ['timestamp', WallClock.nowMs()],
    ];
    // Values are encoded so that a separator inside one cannot split the query: `a&b` is sent as
    // `a%26b`.
    const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
    this.sdk.shareAppMessage({
      title: row.title ?? '',
      imageUrl: SdkManager.getImagePath(row.imageUrl ?? ''),
      query,
    });
  }

  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    // Must come before the index step, since a remainder by a length of 0 is NaN.
    if (this.mVideoIds.length === 0) {
      this.done(row.type, false);
      return;
    }
    // Ids are taken in turn, one per request: with three ids the index runs 0, 1, 2, 0.
    this.mVideoIndex = (this.mVideoIndex + 1) % this.mVideoIds.length;
    const ad = this.sdk.createRewardedVideoAd({ adUnitId: this.mVideoIds[this.mVideoIndex]! });
    const watch = this.messagingVideo(
      ad,
      row,
      (code) => `视频拉取失败:${String(code)}`,
      () => this.logger.info(StringUtil.format('video sucMsg:{0}', row.adUnitId)),
    );
    // `watch.shown` runs only after `show` has resolved, so a failed load or show never reports
    // the ad as on screen; either rejection goes to `caught`.
    ad.load()
      .then(() => ad.show())
      .then(() => watch.shown(), this.caught('video'));
  }

  /** At most one interstitial per `SdkManager.InnerInterval`; earlier requests stay pending. */
  override inner(row: ChannelRow, complete?: ShareComplete): void {
    super.inner(row, complete);
    if (!this.innerActs(row, SdkManager.InnerInterval, this.isInnerEnable)) return;
    // One interstitial object serves later requests too. It is shown again only while `isHasInner`
    // is true, which `onLoad` sets and `onError` clears.
    if (this.mInner) {
      if (this.isHasInner) this.mInner.show().catch(this.caught('inner'));
      return;
    }
    const ad = this.sdk.createInterstitialAd({ adUnitId: String(row.adUnitId ?? '') });
    ad.onClose(() => this.done(row.type));
    ad.onLoad((result) => {
      this.isHasInner = true;
      this.logger.info(StringUtil.format('inner sucMsg:{0}', String(result)));
    });
    ad.onError((error: HostError) => {
      this.done(row.type, false);
      this.isHasInner = false;
      this.logger.error(StringUtil.format('inner errMsg:{0}, errCode{1}', error?.errMsg, error?.errCode));
    });
    this.mInner = ad;
    ad.show().catch(this.caught('inner'));
  }

  override navigate(row: ChannelRow, complete?: ShareComplete): void {
    super.navigate(row, complete);
    this.sdk.navigateToMiniProgram({ appId: row.appId ?? '' });
  }

  override showBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.showBanner(row, complete);
    // A kept banner is shown again directly; a new one waits for its `onLoad` before it is first
    // shown.
    if (this.mBanner) {
      this.showBannerAd(this.mBanner, row);
      return;
    }
    const area = { width: this.mSysInfo?.screenWidth ?? 0, height: this.mSysInfo?.screenHeight ?? 0 };
    const banner = this.bottomBanner((o) => this.sdk.createBannerAd(o), row, area, BANNER_WIDTH, area.height);
    banner.onLoad((result) => {
      this.showBannerAd(banner, row);
      this.logBanner(result);
    });
    // A failed banner is destroyed and forgotten, so the next `showBanner` creates another. The
    // identity check keeps a late error of an old banner from clearing a newer one.
    banner.onError((error) => {
      banner.destroy();
      if (this.mBanner === banner) this.mBanner = null;
      this.logBannerError(error);
    });
    this.mBanner = banner;
  }

  override hideBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.hideBanner(row, complete);
    // The banner stays in the field for reuse. `hide` may return undefined, hence the second `?.`,
    // and the request ends without waiting for it.
    this.mBanner?.hide()?.catch(this.caught('banner'));
    this.done(row.type);
  }

  getBannerH(): number {
    // Does not look at the banner itself, so the height is the same whether or not one is showing.
    return BANNER_PX + this.notchPx();
  }

  override ShowToast(text: string): void {
    this.sdk.showToast({ title: text });
  }

  override OnError(handler?: (error: unknown) => void): void {
    if (handler) this.sdk.onError?.((error) => handler(error));
  }

  protected loginCode(result: HostLoginResult): string | undefined {
    return result.code;
  }
}
