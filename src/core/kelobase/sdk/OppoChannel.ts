import { StringUtil } from '../../../foundation/util/StringUtil';
import { BuildSettings } from './BuildSettings';
import type { ChannelRow } from './ChannelRow';
import type { HostLoginResult, InterstitialAd } from './host/MiniGameSdk';
import type { QgSdk } from './host/QgSdk';
import { QuickGameChannel } from './QuickGameChannel';
import type { ShareComplete } from './ShareResult';

/** Platform version codes from which, or below which, a host call exists. */
const MONITOR_FROM = 1060;
const AD_SERVICE_BELOW = 1051;
const SHORTCUT_FROM = 1044;
/** px of the banner when the system information is unknown. */
const UNKNOWN_BANNER_PX = 114;
const RESHOW_MS = 5000;

/** The OPPO quick-game adapter. */
export class OppoChannel extends QuickGameChannel {
  override isHasVideo = false;
  private mInsert: InterstitialAd | null = null;

  constructor(qg: QgSdk) {
    super(qg, 'oppo');
  }

  init(): void {
    this.startHost();
    const code = this.versionCode();
    if (code >= MONITOR_FROM) this.sdk.reportMonitor?.('game_scene', 0);
    if (code < AD_SERVICE_BELOW) {
      const appId = BuildSettings.oppoAdAppId;
      if (appId !== '') {
        this.sdk.initAdService?.({
          appId,
          isDebug: false,
          success: () => this.logger.info('initAdService ok'),
          fail: (error) => this.logger.warn(`initAdService failed: ${error?.errMsg}`),
        });
      }
    }
    this.isHasVideo = true;
  }

  /** A new ad object per request, destroyed at its close. */
  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    const ad = this.sdk.createRewardedVideoAd({ posId: String(row.adUnitId ?? '') });
    const watch = this.watchVideo(ad, true, {
      onLoad: () => {
        ad.show().then(() => watch.shown(), this.caught('video'));
      },
      onClose: (result) => {
        this.finishVideo(row, result?.isEnded === true, true);
        ad.destroy?.();
      },
      onError: (error) => {
        this.done(row.type, false, error?.errCode);
        this.ShowToast('视频拉取失败');
      },
    });
    ad.load().catch(this.caught('video'));
  }

  /** One insert ad, made at the first request and loaded again at each later one. */
  override inner(row: ChannelRow, complete?: ShareComplete): void {
    super.inner(row, complete);
    if (this.mInsert) {
      this.mInsert.load().catch(this.caught('inner'));
      return;
    }
    const ad = this.sdk.createInsertAd?.({ adUnitId: String(row.adUnitId ?? '') });
    if (!ad) return;
    ad.onLoad((loaded) => {
      ad.show().catch(this.caught('inner'));
      this.isHasInner = true;
      this.logger.info(StringUtil.format('inner sucMsg:{0}', String(loaded)));
    });
    ad.onClose(() => this.done(row.type));
    ad.onError((error) => {
      this.done(row.type, false);
      this.isHasInner = false;
      this.logger.error(StringUtil.format('inner errMsg:{0}, errCode{1}', error?.errMsg, error?.errCode));
    });
    this.mInsert = ad;
    ad.load().catch(this.caught('inner'));
  }

  /** Opens the game of the row's application id; the host gives no result. */
  override navigate(row: ChannelRow, complete?: ShareComplete): void {
    super.navigate(row, complete);
    this.sdk.navigateToMiniGame?.({ pkgName: row.appId ?? '' });
  }

  /** Hidden or failed by the host: destroyed and shown again after 5000 ms. */
  override showBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.showBanner(row, complete);
    this.bannerCfg = row;
    if (!this.mBanner) {
      const banner = this.sdk.createBannerAd({ adUnitId: String(row.adUnitId ?? '') });
      this.mBanner = banner;
      banner.onShow?.((shown) => this.onBannerShown(row, shown));
      banner.onHide?.(() => {
        this.dropBanner(banner);
        this.reShowBanner(RESHOW_MS);
      });
      banner.onError((error) => {
        this.dropBanner(banner);
        this.reShowBanner(RESHOW_MS);
        this.logBannerError(error);
      });
    }
    this.mBanner.show().catch(this.caught('banner'));
  }

  override hideBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.hideBanner(row, complete);
    if (this.mBanner) {
      this.bannerHide = true;
      Promise.resolve(this.mBanner.hide()).catch(this.caught('banner'));
    }
    this.done(row.type);
  }

  override getBannerH(): number {
    return this.mSysInfo ? super.getBannerH() : UNKNOWN_BANNER_PX;
  }

  /** Offers the desktop shortcut when the host has one and it is not installed yet. */
  override AddDesktopIcon(): void {
    if (this.versionCode() < SHORTCUT_FROM) return;
    this.sdk.hasShortcutInstalled?.({
      success: (installed) => {
        if (installed === false) this.sdk.installShortcut?.({});
      },
    });
  }

  override ShowToast(text: string): void {
    this.sdk.showToast({ title: text });
  }

  protected loginCode(result: HostLoginResult): string | undefined {
    return result.data?.token;
  }

  private versionCode(): number {
    return this.mSysInfo?.platformVersionCode ?? 0;
  }
}
