import { HostEnv } from '../../../engine/host/HostEnv';
import { Loader } from '../../../engine/loader/Loader';
import { RuntimeConfig } from '../../../foundation/config/RuntimeConfig';
import { LogFactory } from '../../../foundation/log/LogFactory';
import { ScreenAdapter } from '../../../foundation/screen/ScreenAdapter';
import { BuildSettings } from './BuildSettings';
import type { ChannelBase, LoginHandler } from './ChannelBase';
import { ChannelFactory } from './ChannelFactory';
import { HostVisibility } from './HostVisibility';
import type { JumpConfig } from './JumpConfig';
import type { LoginReply } from './LoginReply';
import { ShareCatalog } from './ShareCatalog';
import type { ShareConfig } from './ShareConfig';
import { ShareId } from './ShareId';
import { type ShareComplete, ShareResult } from './ShareResult';
import { ShareType } from './ShareType';

const SHARE_URL = 'config/share.json';
const JUMP_URL = 'config/jump.json';
/** View content scale on banner hosts without a notch. */
const WECHAT_BOX_SCALE = 0.8;
const BOX_SCALE = 0.9;

type RequestOperation = 'none' | 'share' | 'video' | 'inner' | 'navigate';

/** The adapter operation that serves each kind `apply` accepts. */
const OPERATIONS: ReadonlyMap<number, RequestOperation> = new Map([
  [ShareType.NONE, 'none'],
  [ShareType.SHARE, 'share'],
  [ShareType.VIDEO, 'video'],
  [ShareType.INNER, 'inner'],
  [ShareType.NAVIGATE, 'navigate'],
]);

/**
 * The one entry point to the host: requests by share-configuration id, banners, login, toasts and
 * the rest, forwarded to the host adapter. Without an adapter (a plain browser) requests succeed at
 * once and the other operations do nothing. An adapter's fault is logged, never passed to the game.
 */
export class SdkManager {
  static readonly SDK_SHARE_SUCCESS = ShareResult.SUCCESS;
  static readonly SDK_SHARE_FAILURE = ShareResult.FAILURE;
  static readonly SDK_BANNER_SUCCESS = ShareResult.BANNER_SUCCESS;

  static channel: ChannelBase | null = null;
  /** Least ms between two interstitials; start-up sets it from the switches. */
  static InnerInterval = 31000;
  /** Interstitials allowed; set once the character tutorial group is finished. */
  static InnerEnable = false;
  static AppVer = '';

  private static readonly logger = LogFactory.getLogger(SdkManager);

  static get IsNativeCoverHide(): boolean {
    return HostVisibility.IsNativeCoverHide;
  }

  /** Picks the adapter, on a hosted build or in the native shell only. */
  static StaticStart(): void {
    SdkManager.channel = HostEnv.isHosted || HostEnv.isNative ? ChannelFactory.Get() : null;
  }

  /** Takes the two lists out of the loader's cache, then starts the adapter. */
  static init(): void {
    ShareCatalog.load(Loader.getRes(SHARE_URL), Loader.getRes(JUMP_URL));
    Loader.clearRes(SHARE_URL);
    Loader.clearRes(JUMP_URL);
    SdkManager.forward('init', (c) => c.init(), undefined);
  }

  /** Starts a request; a type override of 0 counts as none. Unknown ids and kinds are logged. */
  static apply(id: number, complete?: ShareComplete, type?: ShareType): void {
    const row = ShareCatalog.requestRow(id);
    if (!row) return;
    const kind = type || row.type;
    const channel = SdkManager.channel;
    if (!channel) {
      complete?.(ShareResult.SUCCESS);
      return;
    }
    const operation = OPERATIONS.get(kind);
    if (!operation) {
      SdkManager.logger.error(`分享类型有误：${row.type}`);
      return;
    }
    SdkManager.forward(operation, (c) => c[operation](row, complete), undefined);
  }

  static banner(id: number, show: boolean, complete?: ShareComplete): void {
    const row = ShareCatalog.bannerRow(id);
    if (!row) return;
    if (!SdkManager.channel) complete?.(ShareResult.SUCCESS);
    else if (show) SdkManager.forward('showBanner', (c) => c.showBanner(row, complete), undefined);
    else SdkManager.forward('hideBanner', (c) => c.hideBanner(row, complete), undefined);
  }

  static onShow(info?: unknown, fromAd = false): void {
    HostVisibility.onShow(info, fromAd);
  }

  static onHide(info?: unknown, fromAd = false): void {
    HostVisibility.onHide(info, fromAd);
  }

  static getShareCfg(id: number): ShareConfig | undefined {
    return ShareCatalog.getShareCfg(id);
  }

  static getJumpCfg(id: number): JumpConfig | undefined {
    return ShareCatalog.getJumpCfg(id);
  }

  static getAllShareCfg(): readonly ShareConfig[] {
    return ShareCatalog.getAllShareCfg();
  }

  static getAllJumpCfg(): readonly JumpConfig[] {
    return ShareCatalog.getAllJumpCfg();
  }

  /** The share picture on the content server; without that setting, the picture in the package. */
  static getImagePath(name: string): string {
    return BuildSettings.sharePictureBase + name;
  }

  static isHasVideo(): boolean {
    return SdkManager.channel ? (SdkManager.channel.isHasVideo ?? true) : false;
  }

  static isHasInner(): boolean {
    return SdkManager.channel ? (SdkManager.channel.isHasInner ?? true) : false;
  }

  /** Banner height in design units; 0 without an adapter or before the screen adapter is set up. */
  static getBannerH(): number {
    const devicePx = SdkManager.forward('getBannerH', (c) => c.getBannerH(), 0);
    const stage = ScreenAdapter.stage;
    if (!devicePx || !stage || ScreenAdapter.uiScale <= 0) return 0;
    const portrait = stage.screenMode !== 'horizontal';
    const clientPerStage = portrait
      ? stage.clientHeight / ScreenAdapter.screenHeight
      : stage.clientWidth / ScreenAdapter.screenWidth;
    if (!Number.isFinite(clientPerStage) || clientPerStage <= 0) return 0;
    return devicePx / clientPerStage / ScreenAdapter.uiScale;
  }

  /** Without an adapter the handler learns at once that there is no login. */
  static login(complete?: LoginHandler): void {
    if (SdkManager.channel) SdkManager.forward('login', (c) => c.login(complete), undefined);
    else complete?.(null);
  }

  static strangeLogin(reply: LoginReply): void {
    SdkManager.forward('strangeLogin', (c) => c.strangeLogin(reply), undefined);
  }

  static getSysInfo(): unknown {
    return SdkManager.forward('getSysInfo', (c) => c.getSysInfo(), undefined);
  }

  static getLaunchOptions(): unknown {
    return SdkManager.forward('getLaunchOptions', (c) => c.getLaunchOptions(), undefined);
  }

  static triggerGC(): void {
    SdkManager.forward('triggerGC', (c) => c.triggerGC(), undefined);
  }

  static showAddToDesktopGuide(): void {
    SdkManager.forward('showAddToDesktopGuide', (c) => c.showAddToDesktopGuide(), undefined);
  }

  static setClipboardData(text: string, complete?: (result: unknown) => void): void {
    SdkManager.forward('setClipboardData', (c) => c.setClipboardData(text, complete), undefined);
  }

  static PreLoadVAd(id: number): void {
    SdkManager.forward('PreLoadVAd', (c) => c.PreLoadVAd(id), undefined);
  }

  static AddDesktopIcon(): void {
    SdkManager.forward('AddDesktopIcon', (c) => c.AddDesktopIcon(), undefined);
  }

  static ShowToast(text: string): void {
    SdkManager.forward('ShowToast', (c) => c.ShowToast(text), undefined);
  }

  static OnError(handler?: (error: unknown) => void): void {
    SdkManager.forward('OnError', (c) => c.OnError(handler), undefined);
  }

  static SDKReport(kind: string, value: number): void {
    SdkManager.forward('SDKReport', (c) => c.SDKReport(kind, value), undefined);
  }

  static get ChannelName(): string {
    return SdkManager.channel?.ChannelName ?? '';
  }

  static get ChannelSmallName(): string {
    return SdkManager.channel?.ChannelSmallName ?? '';
  }

  static get ClientName(): string {
    return SdkManager.channel?.ClientName ?? 'None';
  }

  static ShowInterstitialAd(): void {
    if (SdkManager.InnerEnable) SdkManager.apply(ShareId.inner);
  }

  static IsBannerChannel(): boolean {
    return RuntimeConfig.banner && (HostEnv.isVivo || HostEnv.isOppo || HostEnv.isWeChat);
  }

  static IsInnerChannel(): boolean {
    return HostEnv.isByteDance || HostEnv.isWeChat;
  }

  static IsLoginRemoteChannel(): boolean {
    return HostEnv.is4399;
  }

  static GetBoxScaleFactor(): number {
    return HostEnv.isWeChat ? WECHAT_BOX_SCALE : BOX_SCALE;
  }

  /** Calls the adapter when there is one; its fault is logged and the fallback returned. */
  private static forward<T>(operation: string, call: (channel: ChannelBase) => T, fallback: T): T {
    const channel = SdkManager.channel;
    if (!channel) return fallback;
    try {
      return call(channel);
    } catch (error) {
      SdkManager.logger.error(`${operation} failed in the host adapter: ${String(error)}`);
      return fallback;
    }
  }
}
