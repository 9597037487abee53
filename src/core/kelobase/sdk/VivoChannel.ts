import { Engine } from '../../../engine/core/Engine';
import { WallClock } from '../../../engine/core/WallClock';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { BuildSettings } from './BuildSettings';
import type { ChannelRow } from './ChannelRow';
import { HostVisibility } from './HostVisibility';
import type {
  HostCallback,
  HostError,
  HostLoginResult,
  RewardedVideoAd,
  VideoCloseResult,
} from './host/MiniGameSdk';
import type { QgSdk } from './host/QgSdk';
import { QuickGameChannel } from './QuickGameChannel';
import type { ShareComplete } from './ShareResult';

/** ms a video ad object is kept and reused. */
const VIDEO_KEEP_MS = 60000;
/** ms after a video request at which an ad that never appeared is told to the player. */
const NOTICE_DELAY_MS = 1000;
const NOTICE_CODE = 500;
const CLOSED_RESHOW_MS = 5000;
const FAILED_RESHOW_MS = 11000;
/** Banner error codes after which the banner is tried again. */
const RESHOW_CODES: readonly unknown[] = [30009, 30002];

/** One video request: whether its ad appeared or closed. */
interface VideoAttempt {
  row: ChannelRow;
  shown: boolean;
  closed: boolean;
}

interface KeptVideo {
  ad: RewardedVideoAd;
  onLoad: HostCallback;
  onClose: HostCallback<VideoCloseResult | undefined>;
  onError: HostCallback<HostError>;
}

/** The vivo quick-game adapter. */
export class VivoChannel extends QuickGameChannel {
  /** ms since the epoch at which the kept video ad was made. */
  videoTime = 0;
  private readonly mVideoIds = BuildSettings.vivoVideoUnits;
  /** Before the first id, so the first video uses it. */
  private mVideoIndex = -1;
  private mVideo: KeptVideo | null = null;
  private mAttempt: VideoAttempt | null = null;

  constructor(qg: QgSdk) {
    super(qg, 'vivo');
  }

  init(): void {
    this.startHost();
    this.sdk.getNetworkType?.({
      success: (network) => {
        if (network?.type === 'none') this.sdk.showToast({ message: '网络错误，请重新加载', duration: 1 });
      },
    });
  }

  /**
   * Reuses the ad object for 60 s, then moves to the next id. An ad that has neither appeared nor
   * closed 1000 ms after the request is told to the player through the bus.
   */
  override video(row: ChannelRow, complete?: ShareComplete): void {
    super.video(row, complete);
    const attempt: VideoAttempt = { row, shown: false, closed: false };
    this.mAttempt = attempt;
    Engine.timer.once(NOTICE_DELAY_MS, this, this.noticeIfUnseen, [attempt], false);
    if (this.mVideoIds.length === 0) {
      this.done(row.type, false);
      return;
    }
    const now = WallClock.nowMs();
    if (!this.mVideo || now - this.videoTime > VIDEO_KEEP_MS) {
      this.mVideoIndex = (this.mVideoIndex + 1) % this.mVideoIds.length;
      this.dropVideo();
    }
    if (this.mVideo) {
      this.mVideo.ad.load().catch(this.caught('video'));
      return;
    }
    this.videoTime = now;
    this.mVideo = this.makeVideo(row, this.mVideoIds[this.mVideoIndex]!);
  }

  override inner(row: ChannelRow, complete?: ShareComplete): void {
    super.inner(row, complete);
    const ad = this.sdk.createInterstitialAd?.({ posId: String(row.adUnitId ?? '') });
    if (!ad) return;
    const failed = (error: unknown) => {
      this.isHasInner = false;
      const record = (error ?? {}) as HostError;
      this.logger.error(StringUtil.format('inner errMsg:{0}, errCode{1}', record.errMsg, record.errCode));
    };
    ad.onClose(() => this.done(row.type));
    ad.onError(failed);
    ad.show().then((shown) => {
      this.isHasInner = true;
      this.logger.info(StringUtil.format('inner sucMsg:{0}', String(shown)));
    }, failed);
  }

  /** Closed by the player: shown again after 5000 ms; failed with a busy code: after 11000 ms. */
  override showBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.showBanner(row, complete);
    this.bannerCfg = row;
    if (this.mBanner) return;
    const banner = this.sdk.createBannerAd({ posId: String(row.adUnitId ?? ''), style: {} });
    this.mBanner = banner;
    banner.onLoad(() => {
      banner.show().then((shown) => {
        this.logger.info('banner广告展示成功');
        this.onBannerShown(row, shown);
      }, this.caught('banner'));
    });
    const onClose = () => {
      banner.offClose?.(onClose);
      this.dropBanner(banner);
      this.reShowBanner(CLOSED_RESHOW_MS);
    };
    banner.onClose?.(onClose);
    const onError = (error: HostError) => {
      banner.offError?.(onError);
      this.logger.info('banner广告展示失败');
      this.dropBanner(banner);
      this.logBannerError(error);
      if (RESHOW_CODES.includes(error?.errCode)) this.reShowBanner(FAILED_RESHOW_MS);
    };
    banner.onError(onError);
  }

  /** Hidden on purpose: destroyed once hidden, and not shown again by itself. */
  override hideBanner(row: ChannelRow, complete?: ShareComplete): void {
    super.hideBanner(row, complete);
    const banner = this.mBanner;
    if (banner) {
      this.bannerHide = true;
      Promise.resolve(banner.hide()).then(() => this.dropBanner(banner), this.caught('banner'));
    }
    this.done(row.type);
  }

  override getBannerH(): number {
    const height = super.getBannerH();
    this.logger.info(`bannerH = ${height}`);
    return height;
  }

  override ShowToast(text: string): void {
    this.sdk.showToast({ message: text });
  }

  protected override clipboardText(text: string): { text: string } {
    return { text };
  }

  protected loginCode(result: HostLoginResult): string | undefined {
    return result.token;
  }

  /** The callbacks end whichever request of the row's kind is pending when they fire. */
  private makeVideo(row: ChannelRow, posId: string): KeptVideo {
    const ad = this.sdk.createRewardedVideoAd({ posId });
    const onLoad = () => {
      ad.show().then(() => {
        if (this.mAttempt) this.mAttempt.shown = true;
        HostVisibility.onHide(undefined, true);
      }, this.caught('video'));
    };
    const onClose = (result: VideoCloseResult | undefined) => {
      HostVisibility.onShow(undefined, true);
      if (this.mAttempt) this.mAttempt.closed = true;
      this.finishVideo(row, result?.isEnded === true, false);
    };
    const onError = (error: HostError) => {
      // An error after the ad appeared ends its cover too.
      if (this.mAttempt?.shown && !this.mAttempt.closed) {
        this.mAttempt.closed = true;
        HostVisibility.onShow(undefined, true);
      }
      this.done(row.type, false, error?.errCode);
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError(onError);
    return { ad, onLoad, onClose, onError };
  }

  private dropVideo(): void {
    const kept = this.mVideo;
    if (!kept) return;
    kept.ad.offLoad(kept.onLoad);
    kept.ad.offClose(kept.onClose);
    kept.ad.offError(kept.onError);
    this.mVideo = null;
  }

  private noticeIfUnseen(attempt: VideoAttempt): void {
    if (!attempt.shown && !attempt.closed) this.dispatchFailure(attempt.row, NOTICE_CODE);
  }
}
