/*
 * Our own minimal typings of the host globals, only as far as host detection reads them. The channel
 * adapters extend these with the calls they make.
 */

/** The API object of a mini-game host (wx, tt, swan, qg). */
export interface MiniGameApi {
  getSystemInfoSync(): unknown;
}

/** The quick-game API (`qg`) shared by several phone makers; the provider tells them apart. */
export interface QuickGameApi extends MiniGameApi {
  getProvider?(): string;
}

/** The globals host detection looks at; absent ones are undefined. */
export interface HostGlobals {
  /** Bridge object injected by the publisher's native app shell. */
  nativeBridge?: object;
  swan?: MiniGameApi;
  tt?: MiniGameApi;
  qg?: QuickGameApi;
  uc?: object;
  wx?: MiniGameApi;
  /** Page object of the 4399 web portal. */
  H5API?: object;
}
