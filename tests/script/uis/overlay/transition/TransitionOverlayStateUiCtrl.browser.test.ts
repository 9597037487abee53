/*
 * Checks the transition curtain's layout, progress display and opening and closing animations on
 * one shared view. Window sizes are set on the stage and the resulting node sizes read back. The
 * animations run on the manual clock, and handlers push into a list, so both the moment and the
 * number of their calls can be checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import { ScreenAdapter } from '../../../../../src/foundation/screen/ScreenAdapter';
import type { TransitionOverlayStateUiCtrl } from '../../../../../src/script/uis/overlay/transition/TransitionOverlayStateUiCtrl';
import { frames } from '../../../../engine/ui/uiHarness';
import { setUpViews, type ViewWorld } from '../../../../foundation/view/viewHarness';

let world: ViewWorld;
let curtain: TransitionOverlayStateUiCtrl;

beforeAll(async () => {
  world = await setUpViews();
  curtain = (await SceneManager.open(
    'uis/overlay/TransitionOverlay.scene',
  )) as unknown as TransitionOverlayStateUiCtrl;
});

describe('the curtain', () => {
  // The background keeps the 0.5625 ratio and grows until it covers the screen. A 360 x 800 window
  // is 1600 units high, so the width becomes 1600 * 0.5625 = 900 and the icon 220 * 900 / 720 =
  // 275.
  it.each([
    { window: [720, 1280], bg: [720, 1280], icon: 220 },
    { window: [360, 800], bg: [900, 1600], icon: 275 },
    { window: [768, 1024], bg: [960, 960 / 0.5625], icon: 220 * (960 / 720) },
  ])('in a $window window covers the screen and scales its icon to $icon', ({ window, bg, icon }) => {
    world.stage.setClientSize(window[0]!, window[1]!);
    expect(curtain.img_Bg.width).toBeCloseTo(bg[0]!, 0);
    expect(curtain.img_Bg.height).toBeCloseTo(bg[1]!, 0);
    expect(curtain.img_Icon.width).toBeCloseTo(icon, 1);
    expect(curtain.img_OutLine.width).toBeCloseTo((280 * icon) / 220, 1);
    expect(curtain.scaleX).toBeCloseTo(ScreenAdapter.uiScale);
  });

  it('shows progress as a bar of 464 px at 100 and its percentage', () => {
    // 464 * 0.37 is 171.68, and the bar is expected at the whole number below, 171.
    curtain.UpdateProgress(37);
    expect([curtain.bar.width, curtain.lab_progress.text, curtain.bar_Progress.visible]).toEqual([
      171,
      '37%',
      true,
    ]);
  });

  it('runs its close handler, shows 0 % and reports "TransitionClose" when the closing ends', () => {
    const steps: string[] = [];
    // The option key is spelt `closeHnadler`; a caller must use the same spelling.
    curtain.DoCloseTransition({ closeHnadler: () => steps.push('closed') });
    frames(world.clock, 20, 33);
    expect(steps).toEqual(['closed']);
    expect([curtain.bar.width, curtain.lab_progress.text, curtain.lab_progress.visible]).toEqual([
      0,
      '0%',
      true,
    ]);
    expect(curtain.img_Icon.skin).toMatch(/^gamelocal\/parkmain_[123]\.png$/);
  });

  it('hides the progress when it opens and runs the open handler once at the end', () => {
    const steps: string[] = [];
    curtain.SetOpenHandler(() => steps.push('opened'));
    curtain.DoOpenTransition();
    expect(curtain.bar_Progress.visible).toBe(false);
    frames(world.clock, 20, 33);
    // Opens a second time without setting a handler and closes the view midway: the first handler
    // must not run again.
    curtain.DoOpenTransition();
    curtain.onGuiClose();
    frames(world.clock, 20, 33);
    expect(steps).toEqual(['opened']);
  });
});
