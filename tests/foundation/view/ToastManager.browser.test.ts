/*
 * Tests the toast list through its container's children: the limits on adding, the stacking, the
 * sizes and the place on screen, then the drawing order against a full-screen view and the
 * behaviour when the toast scene is absent. All tests share one stage and one manual clock, so
 * toasts outlive a test unless time is stepped on. The setup before each test does that, and a
 * test that resizes the stage or empties the cache has to put it back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { ClassRegistry } from '../../../src/engine/ui/ClassRegistry';
import type { UINode } from '../../../src/engine/ui/UINode';
import { LoadFailureNotice } from '../../../src/foundation/gamestate/LoadFailureNotice';
import { LogFactory } from '../../../src/foundation/log/LogFactory';
import { ScreenAdapter } from '../../../src/foundation/screen/ScreenAdapter';
import { BaseSceneUI } from '../../../src/foundation/view/BaseSceneUI';
import { LoadingHelper } from '../../../src/foundation/view/LoadingHelper';
import { SceneViewOpener } from '../../../src/foundation/view/SceneViewOpener';
import { ToastManager } from '../../../src/foundation/view/ToastManager';
import type { HintToastUiCtrl } from '../../../src/script/uis/notice/HintToastUiCtrl';
import { frames, pageRenderer } from '../../engine/ui/uiHarness';
import { pixelAt, setUpViews, type ViewWorld } from './viewHarness';

let world: ViewWorld;
/**
 * Oldest toast first, as the stacking test shows; the container may not exist before the first
 * toast.
 */
const toasts = () => (ToastManager.container?.children ?? []) as HintToastUiCtrl[];
/** ms of the toast animation in its scene: 60 frames of 33 ms. */
const TOAST_LIFE_MS = 60 * 33;

beforeAll(async () => {
  world = await setUpViews();
});

beforeEach(() => {
  // 1980 ms need 20 frames of 100 ms; two more make 2200 ms, so each test starts with no toast
  // alive and in a new frame.
  frames(world.clock, Math.ceil(TOAST_LIFE_MS / 100) + 2, 100);
});

describe('toasts', () => {
  it('show a text once a frame, however often it is asked for in that frame', () => {
    for (let i = 0; i < 3; i++) ToastManager.addToast('金币不足');
    expect(toasts()).toHaveLength(1);
    // One frame is enough to lift the block on the repeated text, though the first toast is still
    // alive.
    frames(world.clock, 1);
    ToastManager.addToast('金币不足');
    expect(toasts()).toHaveLength(2);
  });

  it('stack: each newer toast pushes the older ones 44 units up', () => {
    ToastManager.addToast('金币不足');
    ToastManager.addToast('等级满啦!');
    ToastManager.addToast('抱歉!关卡加载失败!请尝试重新进入游戏');
    // The newest sits at 0; the oldest has been pushed twice, 2 × -44 = -88.
    expect(toasts().map((t) => t.centerY)).toEqual([-88, -44, 0]);
  });

  it('are as wide as their text plus 40', () => {
    ToastManager.addToast('抱歉!关卡加载失败!请尝试重新进入游戏');
    const [toast] = toasts();
    expect(toast!.width).toBe(toast!.labHint.width + 40);
    // The background has to follow the toast's width, or long texts would run past it.
    expect(toast!.imgBg.width).toBe(toast!.width);
  });

  it('are at most five alive; a sixth is dropped until one has gone', () => {
    // The texts differ, so the rule against repeats in a frame drops none of them; only the limit
    // of five rejects messages 5 and 6.
    for (let i = 0; i < 7; i++) ToastManager.addToast(`message ${i}`);
    expect(toasts()).toHaveLength(5);
    expect(toasts().map((t) => t.labHint.text)).toEqual([
      'message 0',
      'message 1',
      'message 2',
      'message 3',
      'message 4',
    ]);
    frames(world.clock, Math.ceil(TOAST_LIFE_MS / 100) + 1, 100);
    // maxLimit is back at 0 once the toasts are gone, so it is not the bound of five itself. If it
    // stayed up, later toasts would be refused.
    expect([toasts().length, ToastManager.maxLimit]).toEqual([0, 0]);
    ToastManager.addToast('message 5');
    expect(toasts()).toHaveLength(1);
  });

  it('keep their box over the middle of the stage after a resize', () => {
    ToastManager.addToast('金币不足');
    // The toast is added before the resize, so the container that already exists must be refitted.
    world.stage.setClientSize(375, 812);
    const box = ToastManager.container!;
    expect(box.scaleX).toBeCloseTo(ScreenAdapter.uiScale);
    const middle = box.localToGlobal({ x: ScreenAdapter.uiWidth / 2, y: ScreenAdapter.uiHeight / 2 });
    // Zero digits of precision accept a difference below half a unit.
    expect(middle.x).toBeCloseTo(ScreenAdapter.screenWidth / 2, 0);
    expect(middle.y).toBeCloseTo(ScreenAdapter.screenHeight / 2, 0);
    // The stage is shared, so the design size must return before the next test.
    world.stage.setClientSize(720, 1280);
  });
});

class FullScreenRed extends BaseSceneUI {}

describe('toasts and spinners', () => {
  it('draw above every view, also one opened on the highest layer', async () => {
    // The key must equal the scene's `runtime` value, by which the class is found.
    ClassRegistry.regClass('test/FullScreenRed', FullScreenRed);
    Loader.setRes('uis/test/FullScreenRed.json', {
      type: 'Scene',
      runtime: 'test/FullScreenRed',
      props: { width: 720, height: 1280 },
      children: [{ type: 'Sprite', props: { graphics: [{ rect: [0, 0, 720, 1280], fill: '#ff0000' }] } }],
    });
    let view: UINode | null = null;
    new SceneViewOpener().open('uis/test/FullScreenRed.scene', 7000, {
      onProgress: () => {},
      onOpened: (opened) => {
        view = opened as unknown as UINode;
      },
      onFailed: (reason) => expect.unreachable(reason),
    });
    // The view opens asynchronously; rendering before it is there would leave nothing red to
    // compare with.
    await expect.poll(() => view).not.toBeNull();
    const renderer = await pageRenderer(720, 1280);
    ToastManager.addToast('金币不足');
    LoadingHelper.SetLoading(true, 0, 0, -200);
    // 330 ms in all, well within the toast's 1980 ms, so it is still there when the stage is
    // rendered.
    frames(world.clock, 10, 33);
    renderer.render(world.stage);
    const red: [number, number, number] = [255, 0, 0];
    // The red corner proves that the view is drawn and fills the stage; without it the next check
    // could pass on an empty picture.
    expect(pixelAt(renderer.canvas, 20, 20)).toEqual(red);
    expect(pixelAt(renderer.canvas, 360, 640)).not.toEqual(red);
    // The spinner's ring, 33 px around its centre 200 px above the middle; part of it is masked off.
    const ring = Array.from({ length: 8 }, (_, i) =>
      pixelAt(
        renderer.canvas,
        360 + Math.round(33 * Math.cos(i * 0.785)),
        440 + Math.round(33 * Math.sin(i * 0.785)),
      ),
    );
    // The eight samples lie about 45 degrees apart. One that is not red suffices, because the
    // masked part of the ring lets the view show through.
    expect(ring.filter((p) => p.join() !== red.join()).length).toBeGreaterThan(0);
    LoadingHelper.SetLoading(false, 0);
    renderer.destroy(true);
  });
});

describe('a toast without its scene', () => {
  it('is skipped with a log line, and the failure notice that asks for it does not throw', () => {
    const scene = Loader.getRes('uis/cell/HintToast.scene');
    const file = Loader.getRes('uis/cell/HintToast.json');
    // Both keys are cleared, so neither form of the scene can still be found in the cache.
    Loader.clearRes('uis/cell/HintToast.scene');
    Loader.clearRes('uis/cell/HintToast.json');
    const errors = vi.spyOn(LogFactory.getLogger(ToastManager), 'error');
    try {
      // Compared with a count taken here, so the check does not depend on what earlier tests left.
      const before = toasts().length;
      expect(() => LoadFailureNotice.Show({}, 'a scene did not open')).not.toThrow();
      expect(toasts()).toHaveLength(before);
      expect(errors.mock.calls.at(-1)?.[0]).toContain('uis/cell/HintToast');
    } finally {
      // Restored even when an expectation fails, and only where an entry existed, so no undefined
      // value enters the cache.
      if (scene) Loader.setRes('uis/cell/HintToast.scene', scene);
      if (file) Loader.setRes('uis/cell/HintToast.json', file);
      errors.mockRestore();
    }
  });
});
