/*
 * Drives the loading spinners on a real stage, judging the turning arc by rendered pixels and the
 * bookkeeping by the container's children. The manual clock moves the animation, so a picture
 * changes only when a test steps frames and renders again.
 */
import type { WebGLRenderer } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Pool } from '../../../src/engine/core/Pool';
import { LoadingHelper } from '../../../src/foundation/view/LoadingHelper';
import type { LoadingUiCtrl } from '../../../src/script/uis/notice/LoadingUiCtrl';
import { frames, pageRenderer } from '../../engine/ui/uiHarness';
import { pixelAt, setUpViews, type ViewWorld } from './viewHarness';

let world: ViewWorld;
let renderer: WebGLRenderer;
/**
 * Read anew on each call, and empty while no container exists.
 */
const spinners = () => (LoadingHelper.container?.children ?? []) as LoadingUiCtrl[];

beforeAll(async () => {
  world = await setUpViews();
  renderer = await pageRenderer(720, 1280);
});
afterAll(() => renderer.destroy(true));

/** Whether the ring shows at this angle (degrees clockwise from +x) around the spinner at (360, 440). */
function ringShowsAt(degrees: number): boolean {
  renderer.render(world.stage);
  const rad = (degrees * Math.PI) / 180;
  const [r, g, b] = pixelAt(
    renderer.canvas,
    360 + Math.round(33 * Math.cos(rad)),
    440 + Math.round(33 * Math.sin(rad)),
  );
  // Black counts as no ring; one lit colour channel is enough.
  return r + g + b > 0;
}

describe('LoadingHelper', () => {
  it('shows a spinner at its offset from the screen centre, whose arc turns 45 degrees every 80 ms', () => {
    LoadingHelper.SetLoading(true, 0, 0, -200);
    const [spinner] = spinners();
    // The spinner's point (40, 40) lands at 720 / 2 = 360 and 1280 / 2 - 200 = 440.
    const centre = spinner!.localToGlobal({ x: 40, y: 40 });
    expect([centre.x, centre.y]).toEqual([360, 440]);
    expect([ringShowsAt(15), ringShowsAt(195)]).toEqual([true, false]);
    // Four steps of 45 degrees make a half turn, so the lit and the dark sample swap.
    frames(world.clock, 4, 80);
    expect([ringShowsAt(15), ringShowsAt(195)]).toEqual([false, true]);
    LoadingHelper.SetLoading(false, 0);
  });

  it('hides the first spinner of a number and gives it back to the pool; an unknown number does nothing', () => {
    LoadingHelper.SetLoading(true, 1);
    LoadingHelper.SetLoading(true, 1);
    // No spinner carries the number 7, so both stay.
    LoadingHelper.SetLoading(false, 7);
    expect(spinners()).toHaveLength(2);
    const [first] = spinners();
    LoadingHelper.SetLoading(false, 1);
    expect(spinners()).toHaveLength(1);
    // Comparing identity shows that the older of the two was returned, not just any spinner.
    expect(Pool.getItem('Loading')).toBe(first);
    LoadingHelper.SetLoading(false, 1);
    expect(spinners()).toHaveLength(0);
  });
});
