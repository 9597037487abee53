import { WallClock } from '../../../engine/core/WallClock';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { StringUtil } from '../../../foundation/util/StringUtil';
import { ChannelBase, type LoginHandler } from './ChannelBase';
import type { ChannelRow } from './ChannelRow';
import type {
  BannerAd,
  HostError,
  HostLoginResult,
  HostSystemInfo,
  MiniGameSdk,
  RewardedVideoAd,
} from './host/MiniGameSdk';
import { ShareResult } from './ShareResult';
import { type VideoAnswers, VideoWatch } from './VideoWatch';

/** px a notched "iPhone X" model adds below a banner. */
const NOTCH_PX = 34;
/** s between banner refreshes on the messaging-app hosts. */
const BANNER_INTERVAL_S = 30;

/** How the messaging-app hosts make a banner. */
export type BannerMaker = (options: {
  adUnitId: string;
  adIntervals: number;
  style: { left: number; top: number; width: number };
}) => BannerAd;

/**
 * What the four mini-game adapters share: the system information read at construction, the host's
 * show and hide callbacks, the login code, the rewarded video's close and the bus notices.
 */
export abstract class MiniGameChannel<S extends MiniGameSdk> extends ChannelBase<S> {
  protected readonly mSysInfo: HostSystemInfo | null;
  private mVideoWatch: VideoWatch | null = null;

  constructor(sdk: S, channelName: string) {
    super(sdk);
    this.mSysInfo = this.readSystemInfo();
    this.ChannelName = channelName;
    this.ClientName = this.mSysInfo?.model ?? 'None';
  }

  /** The system information read at construction. */
  override getSysInfo(): unknown {
    return this.mSysInfo;
  }

  override getLaunchOptions(): unknown {
    return this.sdk.getLaunchOptionsSync();
  }

  override triggerGC(): void {
    this.sdk.triggerGC?.();
  }

  /** The host's login code as a payload; a refused login, or one without a code, gives none. */
  override login(complete?: LoginHandler): void {
    this.sdk.login({
      success: (result) => {
        const code = this.loginCode(result ?? {});
        complete?.(code ? { data: { code }, channel: this.ChannelName } : null);
      },
      fail: () => complete?.(null),
    });
  }

  /** Where each host puts the login code. */
  protected abstract loginCode(result: HostLoginResult): string | undefined;

  /** The host's show and hide callbacks reach the adapter; the screen stays on. */
  protected startHost(): void {
    this.sdk.onShow((info) => this.onShow(info));
    this.sdk.onHide((info) => this.onHide(info));
    this.sdk.setKeepScreenOn({ keepScreenOn: true });
  }

  protected readSystemInfo(): HostSystemInfo | null {
    try {
      return this.sdk.getSystemInfoSync() ?? null;
    } catch (error) {
      this.logger.warn(`no system information: ${String(error)}`);
      return null;
    }
  }

  /** px added below a banner on notched models. */
  protected notchPx(info: HostSystemInfo | null = this.mSysInfo): number {
    return info?.model?.includes('iPhone X') ? NOTCH_PX : 0;
  }

  /** The close of a rewarded video: watched ends by the time rule, closed early ends silently. */
  protected finishVideo(row: ChannelRow, watched: boolean, withToast: boolean): void {
    if (watched) this.done(row.type);
    else this.done(row.type, false);
    if (withToast) this.ShowToast(watched ? '成功！' : '请完整观看视频');
  }

  /**
   * Whether an interstitial request acts: at most once per `intervalMs` (the clock restarts when it
   * does; earlier requests stay pending), and when interstitials are off it ends silently.
   */
  protected innerActs(row: ChannelRow, intervalMs: number, enabled: boolean): boolean {
    const now = WallClock.nowMs();
    if (now - this.InnerTime < intervalMs) return false;
    this.InnerTime = now;
    if (!enabled) this.done(row.type, false);
    return enabled;
  }

  /** Tells the player through the bus (the global hook shows a toast). */
  protected dispatchFailure(row: ChannelRow, code: number | string | undefined): void {
    StateMachineManager.Instance?.Dispatch(ShareResult.FAILURE, { id: row.id, type: row.type, code });
  }

  protected dispatchBannerShown(): void {
    StateMachineManager.Instance?.Dispatch(ShareResult.BANNER_SUCCESS);
  }

  /**
   * The ad object of a new video request, watched: the previous request's hold on its object ends
   * first, so a host that hands the same object back answers only this request.
   */
  protected watchVideo(ad: RewardedVideoAd, fromAd: boolean, answers: VideoAnswers): VideoWatch {
    this.mVideoWatch?.drop();
    const watch = new VideoWatch(ad, fromAd, answers);
    this.mVideoWatch = watch;
    return watch;
  }

  /**
   * WeChat's and ByteDance's answers: the close ends the request (a close without a record counts
   * as watched); an error ends it with its code and a toast.
   */
  protected messagingVideo(
    ad: RewardedVideoAd,
    row: ChannelRow,
    errorToast: (code: unknown) => string,
    onFirstLoad?: () => void,
  ): VideoWatch {
    let loaded = false;
    return this.watchVideo(ad, false, {
      onLoad: () => {
        if (!loaded) onFirstLoad?.();
        loaded = true;
      },
      onClose: (result) => this.finishVideo(row, !result || result.isEnded === true, true),
      onError: (error) => {
        this.done(row.type, false, error?.errCode);
        this.ShowToast(errorToast(error?.errCode));
        this.logVideoError(error);
      },
    });
  }

  protected logVideoError(error: HostError | undefined): void {
    this.logger.error(StringUtil.format('video errMsg:{0}, errCode{1}', error?.errMsg, error?.errCode));
  }

  /**
   * A messaging-app banner of the row, `width` px wide and centred in an area of the given size,
   * first at `top`, then kept at the bottom centre whenever the host resizes it.
   */
  protected bottomBanner(
    make: BannerMaker,
    row: ChannelRow,
    area: { width: number; height: number },
    width: number,
    top: number,
  ): BannerAd {
    const banner = make({
      adUnitId: String(row.adUnitId ?? ''),
      adIntervals: BANNER_INTERVAL_S,
      style: { left: (area.width - width) / 2, top, width },
    });
    banner.onResize?.((size) => {
      if (!banner.style) return;
      banner.style.top = area.height - size.height;
      banner.style.left = (area.width - size.width) / 2;
    });
    return banner;
  }

  /** Shows the banner; once it is visible the banner request is completed. */
  protected showBannerAd(banner: BannerAd, row: ChannelRow): void {
    banner.show().then(() => this.done(row.type), this.caught('banner'));
  }

  protected logBanner(shown: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(shown ?? null);
    } catch {
      text = String(shown);
    }
    this.logger.info(StringUtil.format('banner sucMsg:{0}', text));
  }

  protected logBannerError(error: HostError | undefined): void {
    this.logger.error(StringUtil.format('banner errMsg:{0}, errCode{1}', error?.errMsg, error?.errCode));
  }
}
