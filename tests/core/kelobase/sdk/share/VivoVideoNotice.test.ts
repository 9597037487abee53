/*
 * Checks when the delayed vivo toast appears after a video tap: about 1000 ms later, unless the
 * request was answered, a video covered the game, or a newer tap took its place. The callback
 * given to schedule tells whether an answer has come.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HostVisibility } from '../../../../../src/core/kelobase/sdk/HostVisibility';
import { VivoVideoNotice } from '../../../../../src/core/kelobase/sdk/share/VivoVideoNotice';
import { ToastManager } from '../../../../../src/foundation/view/ToastManager';
import { ShareWorld, VIVO } from './ShareWorld';

// Vitest hoists this call above the imports, so VivoVideoNotice already receives the stub.
vi.mock('../../../../../src/foundation/view/ToastManager', () => ({ ToastManager: { addToast: vi.fn() } }));

const NOTICE = '视频冷却中，请稍后再试';
let world: ShareWorld;
let notice: VivoVideoNotice;

beforeEach(() => {
  world = new ShareWorld([], VIVO);
  // The stub is shared by the whole module, so calls from the previous test have to be dropped.
  vi.mocked(ToastManager.addToast).mockClear();
  notice = new VivoVideoNotice();
  world.advance(16);
});
afterEach(() => ShareWorld.tearDown());

describe('the vivo notice of a video tap', () => {
  test('shows 1000 ms later when no video ran and no answer came', () => {
    notice.schedule(() => false);
    world.run(900);
    expect(ToastManager.addToast).not.toHaveBeenCalled();
    world.run(200);
    expect(vi.mocked(ToastManager.addToast).mock.calls).toEqual([[NOTICE]]);
  });

  test('stays away when the request was answered', () => {
    notice.schedule(() => true);
    world.run(2000);
    expect(ToastManager.addToast).not.toHaveBeenCalled();
  });

  test('stays away when a video covered the game in the meantime', () => {
    notice.schedule(() => false);
    world.run(300);
    // The game is hidden 300 ms into the wait and shown again 15 s later, which counts as a video
    // that ran.
    HostVisibility.onHide(undefined, true);
    world.run(15000);
    HostVisibility.onShow(undefined, true);
    world.run(2000);
    expect(ToastManager.addToast).not.toHaveBeenCalled();
  });

  test('a second tap replaces the pending notice', () => {
    notice.schedule(() => false);
    world.run(500);
    notice.schedule(() => false);
    // Unreplaced, the first notice would come at 1000 ms and the second at 1500 ms; both lie
    // within this run, so a single toast proves the replacement.
    world.run(3000);
    expect(ToastManager.addToast).toHaveBeenCalledTimes(1);
  });
});
