/*
 * Plays an OPPO quick-game host for tests by mapping that host's call names onto the shared fake's
 * makers and lists. Ad calls go to the inherited makers, so the ads land in the same `videos`,
 * `banners` and `inners` lists a test reads for other hosts. The remaining calls record their
 * arguments, and those that take a success callback run it before they return.
 */
import type { CallOptions, HostSystemInfo } from '../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type { QgSdk } from '../../../src/core/kelobase/sdk/host/QgSdk';
import type { FakeBannerAd } from './FakeBannerAd';
import type { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeMiniGame } from './FakeMiniGame';
import type { FakeVideoAd } from './FakeVideoAd';

/** OPPO quick games: ads by `adUnitId` (videos by `posId`), insert ads, monitor and shortcut calls. */
export class FakeOppo extends FakeMiniGame implements QgSdk {
  readonly monitorReports: Array<[string, number]> = [];
  readonly adServices: Array<{ appId: string; isDebug: boolean }> = [];
  readonly gamesOpened: Array<{ pkgName: string }> = [];
  shortcutInstalled = false;
  shortcutsInstalled = 0;

  constructor(
    sysInfo: HostSystemInfo | null = { model: 'PBEM00', screenWidth: 1080, platformVersionCode: 1060 },
  ) {
    super(sysInfo);
    // Set after `super`, because the base class has by then filled in its default answer. The
    // token sits one level down, under `data`.
    this.loginAnswer = { data: { token: 'oppo-token' } };
  }

  /** Which maker's quick-game platform this is. */
  getProvider(): string {
    return 'OPPO';
  }

  override showToast(options: { title?: string }): void {
    super.showToast(options);
  }

  /**
   * Two calls with the same `posId` share one video until it is destroyed.
   */
  createRewardedVideoAd(options: { posId: string }): FakeVideoAd {
    return this.makeVideo(options);
  }

  createBannerAd(options: { adUnitId?: string }): FakeBannerAd {
    return this.makeBanner(options);
  }

  createInsertAd(options: { adUnitId: string }): FakeInterstitialAd {
    return this.makeInner(options);
  }

  reportMonitor(name: string, value: number): void {
    this.monitorReports.push([name, value]);
  }

  initAdService(options: CallOptions & { appId: string; isDebug: boolean }): void {
    // Only the two plain fields are copied, so a test can compare the record without the
    // callbacks.
    this.adServices.push({ appId: options.appId, isDebug: options.isDebug });
    options.success?.({});
  }

  navigateToMiniGame(options: { pkgName: string }): void {
    this.gamesOpened.push(options);
  }

  hasShortcutInstalled(options: CallOptions<boolean>): void {
    options.success?.(this.shortcutInstalled);
  }

  installShortcut(options: CallOptions): void {
    this.shortcutsInstalled++;
    // From here on `hasShortcutInstalled` answers true, while the counter still rises with each
    // further install.
    this.shortcutInstalled = true;
    options.success?.({});
  }
}
