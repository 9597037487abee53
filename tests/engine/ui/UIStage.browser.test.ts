import { afterEach, expect, it } from 'vitest';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';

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
  stage.setClientSize(1280, 720);
  stage.setClientSize(1280, 720);
  expect([stage.width, fitted]).toEqual([960, [960]]);
});

it('reports a resize only when the window size changes', () => {
  const stage = new UIStage();
  let resizes = 0;
  stage.on(UIEvent.RESIZE, () => resizes++);
  stage.setClientSize(360, 640);
  stage.setClientSize(360, 640);
  stage.setClientSize(412, 915);
  expect(resizes).toBe(2);
});

it.each([
  [375, 812, 812 / 1280, 0],
  [1280, 720, 1280 / 960, (720 - (1280 * 1280) / 960) / 2],
])('fills a %i x %i window across its width, centred in height', (w, h, scale, y) => {
  const stage = new UIStage();
  ScreenAdapter.stage = stage;
  stage.setClientSize(w, h);
  ScreenAdapter.init();
  expect(stage.scale.x).toBeCloseTo(scale, 10);
  expect([stage.x, stage.y]).toEqual([0, expect.closeTo(y, 6)]);
});
