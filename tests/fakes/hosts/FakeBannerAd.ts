import type {
  BannerAd,
  BannerStyle,
  HostCallback,
  HostError,
} from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import { Listeners } from './FakeListeners';

/** A banner whose loading, errors, closes and resizes the test triggers. */
export class FakeBannerAd implements BannerAd {
  readonly events = new Listeners();
  shows = 0;
  hides = 0;
  destroyed = false;
  style: BannerStyle;

  constructor(readonly options: Record<string, unknown>) {
    this.style = { ...(options.style as BannerStyle | undefined) };
  }

  show(): Promise<unknown> {
    this.shows++;
    this.events.emit('show', { shown: true });
    return Promise.resolve({ shown: true });
  }

  hide(): Promise<unknown> {
    this.hides++;
    this.events.emit('hide');
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The host has loaded it. */
  loaded(): void {
    this.events.emit('load', { loaded: true });
  }

  fail(errCode: number): void {
    this.events.emit('error', { errCode, errMsg: `banner error ${errCode}` });
  }

  /** The player closes it (vivo). */
  closeByPlayer(): void {
    this.events.emit('close');
  }

  /** The host hides it by itself (OPPO). */
  hiddenByHost(): void {
    this.events.emit('hide');
  }

  /** The host reports its real size, as it does once the ad is laid out. */
  resize(width: number, height: number): void {
    this.style.realHeight = height;
    this.events.emit('resize', { width, height });
  }

  onLoad = (callback: HostCallback) => this.events.on('load', callback);
  onError = (callback: HostCallback<HostError>) => this.events.on('error', callback);
  offError = (callback: HostCallback<HostError>) => this.events.off('error', callback);
  onResize = (callback: HostCallback<{ width: number; height: number }>) =>
    this.events.on('resize', callback);
  onClose = (callback: HostCallback) => this.events.on('close', callback);
  offClose = (callback: HostCallback) => this.events.off('close', callback);
  onShow = (callback: HostCallback) => this.events.on('show', callback);
  onHide = (callback: HostCallback) => this.events.on('hide', callback);
}
