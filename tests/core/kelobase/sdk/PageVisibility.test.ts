/*
 * Checks how a page's visibility drives the game's sound and timers, alone and together with a
 * video ad that covers the game. Tests install a FakePage, switch it with set(), or call
 * HostVisibility as an ad would, and then read both flags through state(). Time moves by hand
 * through a ManualClock and single loop steps.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HostVisibility } from '../../../../src/core/kelobase/sdk/HostVisibility';
import { PageVisibility, type VisiblePage } from '../../../../src/core/kelobase/sdk/PageVisibility';
import { ManualClock } from '../../../../src/engine/core/Clock';
import { Engine } from '../../../../src/engine/core/Engine';
import { SoundSystem } from '../../../../src/engine/sound/SoundSystem';

/** A page whose visibility the test switches, telling its listeners as a browser does. */
class FakePage implements VisiblePage {
  visibilityState = 'visible';
  private readonly listeners: Array<() => void> = [];

  addEventListener(_type: 'visibilitychange', listener: () => void): void {
    this.listeners.push(listener);
  }

  set(state: 'visible' | 'hidden'): void {
    // The state changes before the listeners run, because they get no argument and have to read it
    // from the page.
    this.visibilityState = state;
    for (const listener of this.listeners) listener();
  }
}

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock(1000);
  Engine.install({ clock });
});

// These flags are static and some tests end while hidden, so without the reset the next test would
// start muted.
afterEach(() => {
  SoundSystem.muted = false;
  HostVisibility.IsNativeCoverHide = false;
  Engine.install();
});

const state = () => ({ muted: SoundSystem.muted, paused: Engine.timer.paused });

describe('a page out of sight', () => {
  test('pauses the game timers and mutes the sound until it shows again, without one long frame', () => {
    const page = new FakePage();
    PageVisibility.install(page);
    Engine.loop.step();
    page.set('hidden');
    expect(state()).toEqual({ muted: true, paused: true });
    const frame = Engine.timer.currFrame;
    // A minute passes while the page is hidden, and the step counts no frame. After the return,
    // the next step measures 16 ms, not 60016.
    clock.advance(60_000);
    Engine.loop.step();
    expect(Engine.timer.currFrame).toBe(frame);

    page.set('visible');
    expect(state()).toEqual({ muted: false, paused: false });
    clock.advance(16);
    Engine.loop.step();
    expect([Engine.timer.currFrame, Engine.timer.delta]).toEqual([frame + 1, 16]);
  });

  // No event reports the state a page already has, so install() must read it itself.
  test('that was hidden when the game started counts as hidden at once', () => {
    const page = new FakePage();
    page.visibilityState = 'hidden';
    PageVisibility.install(page);
    expect(state()).toEqual({ muted: true, paused: true });
  });

  test('a show while a video covers the game brings the sound back, not the timers', () => {
    const page = new FakePage();
    PageVisibility.install(page);
    // The second argument marks the call as coming from an ad. A page show lifts the mute but
    // leaves the ad's pause until the ad's own onShow.
    HostVisibility.onHide(undefined, true);
    page.set('visible');
    expect(state()).toEqual({ muted: false, paused: true });
    HostVisibility.onShow(undefined, true);
    expect(state()).toEqual({ muted: false, paused: false });
  });

  test('shown again after it was hidden under a video, the game runs: an ad that never closes freezes nothing', () => {
    const page = new FakePage();
    PageVisibility.install(page);
    HostVisibility.onHide(undefined, true);
    page.set('hidden');
    page.set('visible');
    expect(state()).toEqual({ muted: false, paused: false });
    // The ad's late close finds the game already running and changes nothing.
    HostVisibility.onShow(undefined, true);
    expect(state()).toEqual({ muted: false, paused: false });
  });

  test('is not followed on a host without page events', () => {
    // The object has no addEventListener. Its 'hidden' state is not applied either, since no event
    // could later lift the mute and pause.
    expect(() => PageVisibility.install({ visibilityState: 'hidden' } as VisiblePage)).not.toThrow();
    expect(state()).toEqual({ muted: false, paused: false });
  });
});
