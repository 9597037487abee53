/*
 * Drives ScreenAdapter with a fake stage and checks the sizes it derives from a window, then how
 * it runs its resize handlers. In vertical mode the stage height stays 1280 and the width follows
 * the window's shape within limits; horizontal mode fixes the width at 720 and varies the height.
 * The adapter holds its results and handlers in static members, so each test starts with a new
 * stage and cleared handlers. Resizing the fake stage calls the listeners that init subscribed,
 * which leads to the registered handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type AdaptableStage, ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';

/**
 * Stands in for the real stage: it stores what the adapter sets and lets a test play the window.
 * The default 360 x 640 window gives a 720 x 1280 screen.
 */
class FakeStage implements AdaptableStage {
  screenMode = 'vertical';
  clientWidth = 360;
  clientHeight = 640;
  alignV = 'top';
  alignH = 'left';
  width = 0;
  height = 0;
  readonly listeners: Array<() => void> = [];

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  onResize(listener: () => void): void {
    this.listeners.push(listener);
  }

  resize(width: number, height: number): void {
    // The new size must be in place before the listeners run, since they take no arguments and the
    // adapter reads it from the stage.
    this.clientWidth = width;
    this.clientHeight = height;
    for (const listener of this.listeners) listener();
  }
}

let stage: FakeStage;

beforeEach(() => {
  stage = new FakeStage();
  ScreenAdapter.stage = stage;
  // Static members survive from test to test, so handlers and the area left by an earlier test are
  // dropped here.
  ScreenAdapter.handlers = null;
  ScreenAdapter.screenArea = null;
});

describe('ScreenAdapter vertical rule', () => {
  // For 375 x 812 the width is 1280 * 375 / 812 = 591.13, cut to 591; the scale is 591 / 720 and
  // the UI height 1280 / scale = 1559.4, cut to 1559. The width stays within 400 to 960: 1280 x
  // 720 would give 2275 and gets 960, 100 x 640 would give 200 and gets 400.
  it.each([
    // window, stage width, screenWidth, uiScale, uiWidth, uiHeight
    [360, 640, 720, 720, 1, 720, 1280],
    [375, 812, 591.13, 591, 591 / 720, 720, 1559],
    [412, 915, 576.35, 576, 0.8, 720, 1600],
    [768, 1024, 960, 960, 1, 960, 1280],
    [1280, 720, 960, 960, 1, 960, 1280],
    [100, 640, 400, 400, 400 / 720, 720, 2304],
    [1080, 1920, 720, 720, 1, 720, 1280],
  ])('a %i x %i window gives the worked values', (w, h, stageW, screenW, scale, uiW, uiH) => {
    ScreenAdapter.resetStage(w, h);
    expect(stage.width).toBeCloseTo(stageW, 2);
    expect(stage.height).toBe(1280);
    expect([stage.alignV, stage.alignH]).toEqual(['middle', 'center']);
    expect(ScreenAdapter.screenWidth).toBe(screenW);
    expect(ScreenAdapter.screenHeight).toBe(1280);
    expect(ScreenAdapter.uiScale).toBeCloseTo(scale, 10);
    expect([ScreenAdapter.uiWidth, ScreenAdapter.uiHeight]).toEqual([uiW, uiH]);
    expect(ScreenAdapter.uiScale).toBeLessThanOrEqual(1);
    // The UI height is cut to a whole number, so scaling it back may miss 1280 by up to one: 1559
    // * 591 / 720 is about 1279.7.
    expect(Math.abs(ScreenAdapter.uiHeight * ScreenAdapter.uiScale - 1280)).toBeLessThanOrEqual(1);
    expect(ScreenAdapter.getDesignWRatio()).toBe(uiW / 720);
    expect(ScreenAdapter.getDesignHRatio()).toBe(uiH / 1280);
  });

  it('reads the window size from the stage when none is given, and ignores an unchanged size', () => {
    stage.clientWidth = 375;
    stage.clientHeight = 812;
    ScreenAdapter.resetStage();
    expect(ScreenAdapter.screenWidth).toBe(591);
    // The size 1 x 1 is a marker: it would be overwritten if the repeated 375 x 812 were applied
    // again.
    stage.setSize(1, 1);
    ScreenAdapter.resetStage(375, 812);
    expect(stage.width).toBe(1);
  });
});

describe('ScreenAdapter horizontal rule', () => {
  // For 1280 x 720 the height is 720 * 720 / 1280 = 405, the scale 405 / 1280 and the UI width 720
  // / scale = 2275.6, cut to 2275. The height stays within 112.5 to 1700, so 640 x 1920 gets 1700
  // instead of 2160.
  it.each([
    // window, stage height, screenHeight, uiScale, uiWidth, uiHeight
    [1280, 720, 405, 405, 405 / 1280, 2275, 1280],
    [640, 1920, 1700, 1700, 1, 720, 1700],
    [1280, 100, 112.5, 112, 112 / 1280, 8228, 1280],
  ])('a %i x %i window mirrors the vertical rule', (w, h, stageH, screenH, scale, uiW, uiH) => {
    stage.screenMode = 'horizontal';
    ScreenAdapter.resetStage(w, h);
    expect(stage.width).toBe(720);
    expect(stage.height).toBeCloseTo(stageH, 5);
    expect([ScreenAdapter.screenWidth, ScreenAdapter.screenHeight]).toEqual([720, screenH]);
    expect(ScreenAdapter.uiScale).toBeCloseTo(scale, 10);
    expect([ScreenAdapter.uiWidth, ScreenAdapter.uiHeight]).toEqual([uiW, uiH]);
  });
});

describe('ScreenAdapter handlers', () => {
  it('init applies the window at once and then follows every resize, running the handlers in order', () => {
    ScreenAdapter.init();
    expect(ScreenAdapter.screenWidth).toBe(720);
    const calls: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    ScreenAdapter.registerScreenScale(
      a,
      function (this: { name: string }, tag: string) {
        calls.push(`${this.name}:${tag}:${ScreenAdapter.screenWidth}`);
      },
      ['x'],
    );
    ScreenAdapter.registerScreenScale(b, () => calls.push('b-once'), [], true);
    stage.resize(412, 915);
    // The same size again still runs the handlers, although the stage is not laid out anew. The
    // one-time handler is gone by then.
    stage.resize(412, 915);
    expect(calls).toEqual(['a:x:576', 'b-once', 'a:x:576']);
  });

  it('a second registration by the same caller replaces the first, and removing a stranger changes nothing', () => {
    ScreenAdapter.init();
    const owner = {};
    const calls: string[] = [];
    ScreenAdapter.registerScreenScale(owner, () => calls.push('first'));
    ScreenAdapter.registerScreenScale(owner, () => calls.push('second'));
    // Handlers are matched by caller identity, so a new empty object removes nothing.
    ScreenAdapter.removeScreenScale({});
    ScreenAdapter.onStageResize();
    expect(calls).toEqual(['second']);
    ScreenAdapter.removeScreenScale(owner);
    ScreenAdapter.onStageResize();
    expect(calls).toEqual(['second']);
  });

  it('a handler removed by an earlier handler in the same pass does not run', () => {
    ScreenAdapter.init();
    const late = {};
    const calls: string[] = [];
    ScreenAdapter.registerScreenScale({}, () => ScreenAdapter.removeScreenScale(late));
    ScreenAdapter.registerScreenScale(late, () => calls.push('late'));
    ScreenAdapter.onStageResize();
    expect(calls).toEqual([]);
  });

  it('a second init keeps the registered handlers and subscribes once', () => {
    ScreenAdapter.init();
    const calls: string[] = [];
    ScreenAdapter.registerScreenScale({}, () => calls.push('kept'));
    ScreenAdapter.init();
    stage.resize(375, 812);
    expect(calls).toEqual(['kept']);
    expect(stage.listeners).toHaveLength(1);
  });

  it('init without a stage leaves everything without a value', () => {
    ScreenAdapter.stage = null;
    // The setup does not reset screenWidth, so the value of an earlier test is cleared here to
    // show that init leaves it alone.
    ScreenAdapter.screenWidth = 0;
    ScreenAdapter.init();
    expect(ScreenAdapter.handlers).toBeNull();
    expect(ScreenAdapter.screenWidth).toBe(0);
  });
});
