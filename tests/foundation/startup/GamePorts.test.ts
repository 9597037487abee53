/*
 * Checks the ports in two states: before start-up fills them, when some throw a message naming the
 * wiring fault and others answer as a browser without ads or logging, and after GamePorts.Install,
 * when calls reach SdkManager, TrackLogger and the proxies. The cases import their modules
 * themselves, because the module registry is reset after each one; a static import would keep a
 * port that an earlier case had installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toasts draw with the 2D toolkit, which Node cannot load; the state manager only names them.
vi.mock('../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

// Each case loads fresh modules, so the ports start as they are before start-up.
afterEach(() => vi.resetModules());

describe('the ports before start-up installs them', () => {
  it.each([
    {
      port: 'the hub start-up steps',
      use: async () => (await import('../../../src/foundation/hub/HubStartup')).HubStartup.Steps,
      message: 'the manager hub was made before start-up installed HubStartup',
    },
    {
      port: 'the share record',
      use: async () =>
        (await import('../../../src/core/kelobase/sdk/share/ShareRecord')).ShareRecord.Counters,
      message: 'a share button reached the share record before start-up installed it',
    },
    {
      port: 'the state table',
      use: async () => {
        const { GameStateManager } = await import('../../../src/foundation/gamestate/GameStateManager');
        return new GameStateManager().OnDataConfig();
      },
      message: 'GameStateDefs.STATES is empty: start-up installs the state table before the state manager',
    },
  ])('$port refuses with a message that names the wiring fault', async ({ use, message }) => {
    // `use` is async, so an exception from a getter or from OnDataConfig arrives as a rejection;
    // the expected text needs only to be part of the error message.
    await expect(use()).rejects.toThrow(message);
  });

  it('the banner, interstitial and logger ports answer as the plain browser, where none of them exist', async () => {
    const { BannerLayout } = await import('../../../src/foundation/view/BannerLayout');
    const { InterstitialAds } = await import('../../../src/foundation/gamestate/InterstitialAds');
    const { AccountLog } = await import('../../../src/core/kelobase/sdk/AccountLog');
    const banner = BannerLayout.Rules;
    expect([banner.IsBannerChannel(), banner.getBannerH()]).toEqual([false, 0]);
    expect(InterstitialAds.Host.IsInnerChannel()).toBe(false);
    // The three calls share one wrapper, so a throw from the first would keep the other two from
    // running.
    expect(() => {
      InterstitialAds.Host.ShowInterstitialAd();
      AccountLog.Sink.loginLog();
      AccountLog.Sink.UserIdChanged('42');
    }).not.toThrow();
  });
});

describe('GamePorts.Install', () => {
  it('hands the host rules, the loggers and the share record to the ports', async () => {
    // These imports share one module registry, so GamePorts and the test hold the same copies;
    // with different copies Install would fill ports the test never looks at.
    const { GamePorts } = await import('../../../src/foundation/startup/GamePorts');
    const { BannerLayout } = await import('../../../src/foundation/view/BannerLayout');
    const { InterstitialAds } = await import('../../../src/foundation/gamestate/InterstitialAds');
    const { SdkManager } = await import('../../../src/core/kelobase/sdk/SdkManager');
    const { AccountLog } = await import('../../../src/core/kelobase/sdk/AccountLog');
    const { TrackLogger } = await import('../../../src/analytics/TrackLogger');
    const { ShareRecord } = await import('../../../src/core/kelobase/sdk/share/ShareRecord');
    GamePorts.Install();
    expect([BannerLayout.Rules, InterstitialAds.Host]).toEqual([SdkManager, SdkManager]);
    // The id goes through the installed sink to TrackLogger, whose static ID shows that the port
    // is connected.
    AccountLog.Sink.UserIdChanged('42');
    expect(TrackLogger.ID).toBe('42');
    // The record is looked up at each use: before the proxies exist, the locator says so.
    expect(() => ShareRecord.Counters).toThrow('ProxyLocator.initProxy has not run');
  });
});
