/*
 * Our own typings of what the game calls on a mini-game host's API object (wx, tt, qg), only as
 * far as the adapters use it. Each host file adds its own calls.
 */

/** The system information fields the adapters read. */
export interface HostSystemInfo {
  model?: string;
  SDKVersion?: string;
  /** ByteDance: the host app ("Toutiao", "Douyin", "XiGua"...). */
  appName?: string;
  screenWidth?: number;
  screenHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
  /** Quick games: the platform version code. */
  platformVersionCode?: number;
}

/** An error record of an ad or call. */
export interface HostError {
  errCode?: number;
  errMsg?: string;
}

/** Close record of a rewarded video; a close without one counts as watched on some hosts. */
export interface VideoCloseResult {
  isEnded?: boolean;
}

export type HostCallback<T = unknown> = (result: T) => void;

export interface RewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(callback: HostCallback): void;
  offLoad(callback: HostCallback): void;
  onClose(callback: HostCallback<VideoCloseResult | undefined>): void;
  offClose(callback: HostCallback<VideoCloseResult | undefined>): void;
  onError(callback: HostCallback<HostError>): void;
  offError(callback: HostCallback<HostError>): void;
  destroy?(): void;
}

export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  /** ByteDance: the height the banner really takes, px. */
  realHeight?: number;
}

export interface BannerAd {
  style?: BannerStyle;
  show(): Promise<unknown>;
  hide(): Promise<unknown> | undefined;
  destroy(): void;
  onLoad(callback: HostCallback): void;
  onError(callback: HostCallback<HostError>): void;
  offError?(callback: HostCallback<HostError>): void;
  onResize?(callback: HostCallback<{ width: number; height: number }>): void;
  onClose?(callback: HostCallback): void;
  offClose?(callback: HostCallback): void;
  onShow?(callback: HostCallback): void;
  onHide?(callback: HostCallback): void;
}

/** Interstitial ad (OPPO: insert ad). */
export interface InterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(callback: HostCallback): void;
  onClose(callback: HostCallback): void;
  onError(callback: HostCallback<HostError>): void;
  destroy?(): void;
}

/** Answer of a host login: WeChat and ByteDance give `code`, vivo `token`, OPPO `data.token`. */
export interface HostLoginResult {
  code?: string;
  token?: string;
  data?: { token?: string };
}

export interface CallOptions<T = unknown> {
  success?: HostCallback<T>;
  fail?: HostCallback<HostError>;
  complete?: HostCallback;
}

/** Calls every mini-game host offers. */
export interface MiniGameSdk {
  getSystemInfoSync(): HostSystemInfo;
  getLaunchOptionsSync(): unknown;
  onShow(callback: HostCallback): void;
  onHide(callback: HostCallback): void;
  setKeepScreenOn(options: { keepScreenOn: boolean }): void;
  login(options: CallOptions<HostLoginResult>): void;
  triggerGC?(): void;
  setClipboardData?(options: CallOptions & { data?: string; text?: string }): void;
}
