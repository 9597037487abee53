/*
 * Checks by a hit test on a real stage that the loading layer lets touches through to a button
 * beneath it.
 */
import { beforeAll, expect, it } from 'vitest';
import { UIButton } from '../../../../src/engine/ui/nodes/UIButton';
import { SceneManager } from '../../../../src/engine/ui/scene/SceneManager';
import type { UIScene } from '../../../../src/engine/ui/view/UIScene';
import { setUpViews, type ViewWorld } from '../../../foundation/view/viewHarness';

let world: ViewWorld;

beforeAll(async () => {
  world = await setUpViews();
});

it('takes no touch itself: a tap on the loading layer reaches what lies below', async () => {
  const below = new UIButton();
  below.setSize(720, 1280);
  world.views.addChild(below);
  const layer = (await SceneManager.open('uis/loading/Loading.scene')) as UIScene;
  // Lifts the layer above the button, so that the hit test finding the button proves the layer was
  // passed through.
  layer.zOrder = 5000;
  expect(world.stage.input.hitTest(360, 640)).toBe(below);
  layer.close();
});
