import { safeCall } from '../../../engine/console/safeCall';
import { WallClock } from '../../../engine/core/WallClock';
import { ClientConfig } from '../../../foundation/config/ClientConfig';
import { LogFactory } from '../../../foundation/log/LogFactory';
import type { Logger } from '../../../foundation/log/Logger';
import { StringUtil } from '../../../foundation/util/StringUtil';
import type { ChannelRow } from './ChannelRow';
import { HostVisibility } from './HostVisibility';
import type { MiniGameSdk } from './host/MiniGameSdk';
import type { LoginPayload } from './LoginPayload';
import type { LoginReply } from './LoginReply';
import { type ShareComplete, ShareResult } from './ShareResult';
import { ShareType } from './ShareType';

/** One pending request; at most one per kind. */
export interface ExecutingRequest {
  id: number;
  /** The row's configured kind, also when the caller forced another. */
  type: number;
  complete?: ShareComplete;
  /** ms since the epoch: request time + the row's failInterval. */
  timestamp: number;
  /** The row's failInterval in ms; NaN when it is not a number. */
  intervalMs: number;
}

export type LoginHandler = (payload: LoginPayload | null) => void;

/**
 * Base of every host adapter: default operations that log and record the request, and the one rule
 * by which a request ends (`done`). Kept free of the facade's imports, so that adapters can extend
 * it whichever module loads first.
 */
export abstract class ChannelBase<S extends MiniGameSdk | null = MiniGameSdk | null> {
  IsPreLoadVAd = false;
  ClientName = 'None';
  /** ms since the epoch of the last interstitial. */
  InnerTime = 0;
  /** Set by adapters that know whether they can show a video or an interstitial. */
  isHasVideo?: boolean;
  isHasInner?: boolean;
  readonly sdk: S;
  protected readonly executing = new Map<number, ExecutingRequest>();
  protected readonly logger: Logger = LogFactory.getLogger(this);
  private mChannelName = '';
  private mChannelSmallName = '';

  constructor(sdk: S) {
    this.sdk = sdk;
  }

  get ChannelName(): string {
    return this.mChannelName;
  }

  /** Also the client configuration's channel, which the log service and content path read. */
  set ChannelName(name: string) {
    this.mChannelName = name;
    ClientConfig.Channel = name;
  }

  get ChannelSmallName(): string {
    return this.mChannelSmallName;
  }

  set ChannelSmallName(name: string) {
    this.mChannelSmallName = name;
    ClientConfig.ChannelSmallName = name;
  }

  abstract init(): void;

  /** Banner height in device pixels. */
  abstract getBannerH(): number;

  onShow(info?: unknown): void {
    HostVisibility.onShow(info);
  }

  onHide(info?: unknown): void {
    HostVisibility.onHide(info);
  }

  /** No host action: the request ends at once by the time rule (a NONE row succeeds). */
  none(row: ChannelRow, complete?: ShareComplete): void {
    this.record('none', row, complete);
    this.done(row.type);
  }

  share(row: ChannelRow, complete?: ShareComplete): void {
    this.record('share', row, complete);
  }

  video(row: ChannelRow, complete?: ShareComplete): void {
    this.record('video', row, complete);
  }

  inner(row: ChannelRow, complete?: ShareComplete): void {
    this.record('inner', row, complete);
  }

  navigate(row: ChannelRow, complete?: ShareComplete): void {
    this.record('navigate', row, complete);
  }

  showBanner(row: ChannelRow, complete?: ShareComplete): void {
    this.record('showBanner', row, complete);
  }

  hideBanner(row: ChannelRow, complete?: ShareComplete): void {
    this.record('hideBanner', row, complete);
  }

  /** Records the request under the row's kind; a pending one of that kind is dropped unanswered. */
  apply(row: ChannelRow, complete?: ShareComplete): void {
    const intervalMs = failIntervalMs(row.failInterval);
    this.executing.set(row.type, {
      id: row.id,
      type: row.type,
      complete,
      timestamp: WallClock.nowMs() + intervalMs,
      intervalMs,
    });
  }

  /**
   * Ends the pending request of the kind. Without `ok`, it succeeds when its row is NONE or when its
   * failInterval has passed; a failure reaches the handler only with a code. Banner requests stay.
   */
  done(kind: number, ok?: boolean, code?: number | string): void {
    const request = this.executing.get(kind);
    if (!request) return;
    const passed = ok ?? (request.type === ShareType.NONE || isDue(request, WallClock.nowMs()));
    // Removed before the handler runs, so a request the handler makes is not removed with it.
    if (request.type !== ShareType.BANNER) this.executing.delete(kind);
    const complete = request.complete;
    if (!complete) return;
    if (passed) safeCall('share handler', () => complete(ShareResult.SUCCESS));
    else if (code) safeCall('share handler', () => complete(ShareResult.FAILURE));
  }

  /** The request pending under the kind, if any. */
  pending(kind: number): ExecutingRequest | undefined {
    return this.executing.get(kind);
  }

  /** Ends at once with no payload; adapters with a host login override it. */
  login(complete?: LoginHandler): void {
    this.logger.info('login');
    complete?.(null);
  }

  getSysInfo(): unknown {
    this.logger.info('getSysInfo');
    return undefined;
  }

  getLaunchOptions(): unknown {
    this.logger.info('getLaunchOptions');
    return undefined;
  }

  triggerGC(): void {
    this.logger.info('triggerGC');
  }

  onMemoryWarning(): void {
    this.logger.info('onMemoryWarning');
  }

  showAddToDesktopGuide(): void {
    this.logger.info('showAddToDesktopGuide');
  }

  strangeLogin(_reply: LoginReply): void {
    this.logger.info('strangeLogin');
  }

  /** Where the host offers a clipboard; the host's result goes to the handler. */
  setClipboardData(text: string, complete?: (result: unknown) => void): void {
    const host = this.sdk;
    if (!host?.setClipboardData) return;
    const done = (result: unknown) => complete?.(result);
    host.setClipboardData({ ...this.clipboardText(text), success: done, fail: done });
  }

  PreLoadVAd(_id: number): void {
    this.IsPreLoadVAd = true;
  }

  AddDesktopIcon(): void {}

  ShowToast(_text: string): void {}

  OnError(_handler?: (error: unknown) => void): void {}

  SDKReport(_kind: string, _value: number): void {}

  /** Hosts name the clipboard text `data`; vivo overrides. */
  protected clipboardText(text: string): { data?: string; text?: string } {
    return { data: text };
  }

  /** A handler for a host promise's rejection: logged, never thrown on. */
  protected caught(what: string): (error: unknown) => void {
    return (error) => this.logger.warn(StringUtil.format('{0}: {1}', what, describe(error)));
  }

  private record(operation: string, row: ChannelRow, complete: ShareComplete | undefined): void {
    this.logger.info(`${operation} ${row.id}`);
    this.apply(row, complete);
  }
}

/** "" counts as 0 s; anything but a number never passes by time. */
function failIntervalMs(failInterval: unknown): number {
  if (failInterval === '') return 0;
  return typeof failInterval === 'number' ? failInterval * 1000 : Number.NaN;
}

/** More than the interval has passed; with no interval (0 or less) the same ms counts. */
function isDue(request: ExecutingRequest, nowMs: number): boolean {
  return request.intervalMs <= 0 ? nowMs >= request.timestamp : nowMs > request.timestamp;
}

/** A host error's message, whatever form the host gave it in. */
function describe(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const record = error as { errMsg?: unknown; message?: unknown };
  if (record.errMsg !== undefined || record.message !== undefined)
    return String(record.errMsg ?? record.message);
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
