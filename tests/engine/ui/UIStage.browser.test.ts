/*
 * Checks how the stage and the screen adapter together fit the UI to a window. The stage is given
 * a client size and handed to the adapter, whose init sizes, scales and places it; later size
 * changes reach the adapter through the stage.
 */
import { afterEach, expect, it } from 'vitest';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';

// The adapter keeps its state in static fields, so a stage or handler left there would leak into
// the next test.
afterEach(() => {
  ScreenAdapter.stage = null;
  ScreenAdapter.handlers = null;
  ScreenAdapter.screenArea = null;
});

it('is the stage the screen adapter fits: sized and aligned on every window resize', () => {
  const stage = new UIStage();
  stage.setClientSize(375, 812);
  ScreenAdapter.stage = stage;
  ScreenAdapter.init();
  expect([stage.width, stage.height, stage.alignV, stage.alignH]).toEqual([
    (1280 * 375) / 812,
    1280,
    'middle',
    'center',
  ]);
  const fitted: number[] = [];
  ScreenAdapter.registerScreenScale(fitted, () => fitted.push(ScreenAdapter.uiWidth));
  // The repeated size must not run the handler again, so one width of 960 is recorded.
  stage.setClientSize(1280, 720);
  stage.setClientSize(1280, 720);
  expect([stage.width, fitted]).toEqual([960, [960]]);
});

it('reports a resize only when the window size changes', () => {
  const stage = new UIStage();
  let resizes = 0;
  stage.on(UIEvent.RESIZE, () => resizes++);
  // The first size counts as a change, its repeat does not, and the third call makes two.
  stage.setClientSize(360, 640);
  stage.setClientSize(360, 640);
  stage.setClientSize(412, 915);
  expect(resizes).toBe(2);
});

// Columns are window width and height, then scale, x and y. For 1280 x 720 the scale is 720 / 1280
// = 0.5625, the 960 wide stage covers 540, and the bars are 370 each.
it.each([
  // Portrait windows: the width shows the stage, which has the window's aspect.
  [375, 812, 812 / 1280, 0, 0],
  [412, 915, 915 / 1280, 0, 0],
  [768, 1024, 0.8, 0, 0],
  [900, 1000, 1000 / 1280, 0, 0],
  // Narrower than 200: the stage is 400 wide and shows across the width, centred in height.
  [100, 640, 100 / 400, 0, (640 - 320) / 2],
  // Landscape: the 960 x 1280 stage shows whole, centred between side bars.
  [1280, 720, 720 / 1280, (1280 - 540) / 2, 0],
  [1280, 800, 800 / 1280, (1280 - 600) / 2, 0],
  [1001, 1000, 1000 / 1280, (1001 - 750) / 2, 0],
])('fits a %i x %i window without cutting the stage off', (w, h, scale, x, y) => {
  const stage = new UIStage();
  ScreenAdapter.stage = stage;
  stage.setClientSize(w, h);
  ScreenAdapter.init();
  expect(stage.scale.x).toBeCloseTo(scale, 10);
  expect(stage.x).toBeCloseTo(x, 6);
  expect(stage.y).toBeCloseTo(y, 6);
  // The small allowance absorbs floating-point rounding.
  expect(stage.height * stage.scale.y).toBeLessThanOrEqual(h + 1e-9);
});
