/*
 * Runs one scenario of two rewarded videos on four host adapters, crossed with four ways the first
 * video can end. The first request may finish, break off, fail or stay open; the second must then
 * succeed whatever came before. In between, the test checks that the game timer runs, that a save
 * made before the ad has reached the store, and that no ad object or listener is left behind. Each
 * host entry builds a new fake inside the test, so no state passes between combinations.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { ChannelBase } from '../../../../src/core/kelobase/sdk/ChannelBase';
import { HostVisibility } from '../../../../src/core/kelobase/sdk/HostVisibility';
import { OppoChannel } from '../../../../src/core/kelobase/sdk/OppoChannel';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ToutiaoChannel } from '../../../../src/core/kelobase/sdk/ToutiaoChannel';
import { VivoChannel } from '../../../../src/core/kelobase/sdk/VivoChannel';
import { WeixinChannel } from '../../../../src/core/kelobase/sdk/WeixinChannel';
import { Engine } from '../../../../src/engine/core/Engine';
import type { HostGlobals } from '../../../../src/engine/host/types';
import { StorageAgent } from '../../../../src/foundation/storage/StorageAgent';
import { ChannelHarness } from '../../../fakes/hosts/ChannelHarness';
import type { FakeMiniGame } from '../../../fakes/hosts/FakeMiniGame';
import { FakeOppo } from '../../../fakes/hosts/FakeOppo';
import { FakeTt } from '../../../fakes/hosts/FakeTt';
import type { VideoOutcome } from '../../../fakes/hosts/FakeVideoAd';
import { FakeVivo } from '../../../fakes/hosts/FakeVivo';
import { FakeWx } from '../../../fakes/hosts/FakeWx';
import { startAdapter } from './AdapterSetup';

interface Host {
  name: string;
  /**
   * A function and not a ready object, so the fake is created when a test runs. The never
   * parameter lets entries with different host types share one signature; the factories ignore it
   * and use the fake they closed over.
   */
  make: () => { sdk: FakeMiniGame; globals: HostGlobals; channel: (sdk: never) => ChannelBase };
  /** vivo keeps its ad object, with the listeners it was made with, for 60 s by design. */
  keepsListeners: boolean;
}

const HOSTS: Host[] = [
  {
    name: 'WeChat',
    make: () => {
      const wx = new FakeWx();
      return { sdk: wx, globals: { wx }, channel: () => new WeixinChannel(wx) };
    },
    keepsListeners: false,
  },
  {
    name: 'ByteDance',
    make: () => {
      const tt = new FakeTt();
      return { sdk: tt, globals: { tt }, channel: () => new ToutiaoChannel(tt) };
    },
    keepsListeners: false,
  },
  {
    name: 'vivo',
    // vivo and OPPO both live under the global name qg, so one must be torn down before the other
    // is set up.
    make: () => {
      const qg = new FakeVivo();
      return { sdk: qg, globals: { qg }, channel: () => new VivoChannel(qg) };
    },
    keepsListeners: true,
  },
  {
    name: 'OPPO',
    make: () => {
      const qg = new FakeOppo();
      return { sdk: qg, globals: { qg }, channel: () => new OppoChannel(qg) };
    },
    keepsListeners: false,
  },
];

/** How the first video ends, and what the host does after it. */
const OUTCOMES: Array<{ outcome: VideoOutcome; away: boolean }> = [
  { outcome: 'watched', away: false },
  { outcome: 'closedEarly', away: false },
  { outcome: 'errorAfterShow', away: false },
  // Never closed: the player leaves the game under the ad and comes back.
  { outcome: 'stays', away: true },
];

/** One video id each, so the hosts hand the same ad object to both requests. */
const SETTINGS = { VITE_WX_VIDEO_UNITS: 'wx-v1', VITE_VIVO_VIDEO_UNITS: 'v1' };

afterEach(() => ChannelHarness.tearDown());

describe.each(HOSTS)('a rewarded video on $name', ({ make, keepsListeners }) => {
  test.each(OUTCOMES)(
    '$outcome: the game runs again, the pending save is written, the next video works',
    async ({ outcome, away }) => {
      const { sdk, globals, channel } = make();
      // The channel goes in as a factory, which leaves the moment of construction to startAdapter.
      // The undefined argument is harmless because the factories do not read it.
      const { world, collect } = startAdapter(globals, () => channel(undefined as never), SETTINGS);
      // Set before the ad opens, so the check on the store further down shows that the ad's pause
      // did not swallow the write.
      StorageAgent.setItem('guideFinish', '1');
      sdk.videoOutcome = outcome;
      SdkManager.apply(1002, collect);
      await world.settle();
      // With 'stays' no close event arrives, so the hide and show pair is the sole sign that the
      // player is back and the game may resume.
      if (away) {
        expect(Engine.timer.paused, 'the ad pauses the game while it shows').toBe(true);
        sdk.emitHide();
        sdk.emitShow();
      }
      world.advance(2100);

      expect([Engine.timer.paused, HostVisibility.IsNativeCoverHide]).toEqual([false, false]);
      expect(world.store.getItem('guideFinish')).toBe('1');

      const next: string[] = [];
      // The first video may have shown a toast already, so the second is judged by the difference.
      const toasts = sdk.toasts.length;
      sdk.videoOutcome = 'watched';
      // The ad object from the first request may be handed out again with its old outcome, so
      // existing ads are changed along with the host setting.
      for (const ad of sdk.videos) ad.outcome = 'watched';
      SdkManager.apply(1002, (result) => next.push(result));
      await world.settle();
      world.advance(16);
      expect([next, Engine.timer.paused]).toEqual([['sdk-share-success'], false]);
      // An upper bound, because a host may keep its ad object for reuse or have destroyed it by
      // now.
      expect(sdk.videos.filter((ad) => !ad.destroyed).length).toBeLessThanOrEqual(1);
      expect(sdk.toasts.length - toasts).toBeLessThanOrEqual(1);
      if (!keepsListeners) {
        // With a shared ad object, a listener left from the first request would fire again on the
        // second one's close or error.
        for (const ad of sdk.videos) expect(ad.events.count('close') + ad.events.count('error')).toBe(0);
      }
    },
  );
});
