/*
 * Loads a whole scene, brings its list, panel, filter and animation into a fixed state and
 * compares the rendered stage with a stored picture. The manual clock makes the animation stop at
 * the same point on every run, which the comparison depends on.
 */
import type { WebGLRenderer } from 'pixi.js';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { ColorFilters } from '../../../src/engine/ui/ColorFilters';
import type { UILabel } from '../../../src/engine/ui/nodes/UILabel';
import type { UIList } from '../../../src/engine/ui/nodes/UIList';
import type { UIPanel } from '../../../src/engine/ui/nodes/UIPanel';
import { SceneManager } from '../../../src/engine/ui/scene/SceneManager';
import type { Timeline } from '../../../src/engine/ui/timeline/Timeline';
import type { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { compareWithReference } from './referencePicture';
import { frames, pageRenderer, setUpToolkit } from './uiHarness';

/**
 * These names are looked up on the loaded scene without a check by the compiler, since the view is
 * cast through unknown; they must match the scene file.
 */
interface ToolkitScene extends UINode {
  list_Cells: UIList;
  panel_Map: UIPanel;
  ani_Move: Timeline;
  img_Dark: UINode;
}

let clock: ManualClock;
let renderer: WebGLRenderer;

beforeAll(async () => {
  clock = setUpToolkit();
  renderer = await pageRenderer(360, 640);
});
afterAll(() => renderer.destroy(true));

it('renders the test scene as the reference picture shows it', async () => {
  const view = (await SceneManager.load('uis/test/ToolkitScene.scene')) as unknown as ToolkitScene;
  expect(view).not.toBeNull();
  const stage = new UIStage(360, 640);
  stage.addChild(view);
  // Set before the array, so that the cells are numbered when the data arrives.
  view.list_Cells.renderHandler = (cell, index) => {
    (cell as UINode & { num: UILabel }).num.text = String(index);
  };
  view.list_Cells.array = Array.from({ length: 50 }, (_, i) => i);
  // Scrolling follows the array because the scroll range comes from the number of items.
  view.list_Cells.scrollTo(10);
  view.panel_Map.scrollTo(0, 100);
  view.img_Dark.filters = [ColorFilters.scaleRgb(0.5)];
  view.ani_Move.play(0, false);
  // Five intervals of 100 ms leave the animation 500 ms in when the picture is taken.
  frames(clock, 5, 100);
  const result = await compareWithReference(renderer, stage, 'toolkit-scene');
  // A small mismatch is allowed, and the note becomes the failure message.
  expect(result.mismatch, result.note).toBeLessThanOrEqual(0.002);
});
