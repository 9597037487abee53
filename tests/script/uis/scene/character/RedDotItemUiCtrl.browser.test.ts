/*
 * Checks the red-dot badge on its own, without a stage: its text setter drives label, visibility
 * and sign animation together, while `SetText` touches the label alone. The scene file is loaded
 * once beforehand, since the badge is made with a plain constructor call.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { ManualClock } from '../../../../../src/engine/core/Clock';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { RedDotItemUiCtrl } from '../../../../../src/script/uis/scene/character/RedDotItemUiCtrl';
import { frames, setUpToolkit } from '../../../../engine/ui/uiHarness';

let clock: ManualClock;

beforeAll(async () => {
  clock = setUpToolkit();
  await SceneFiles.load('uis/cell/RedDotItems.scene');
});

describe('the red-dot badge', () => {
  test('starts hidden', () => {
    expect(new RedDotItemUiCtrl().visible).toBe(false);
  });

  test('shows a count with its sign looping, and hides on "" with the sign back at its first frame', () => {
    const badge = new RedDotItemUiCtrl();
    badge.Text = '3';
    // About 1.5 seconds of frames, after which the sign must still be playing.
    frames(clock, 45, 33);
    expect([badge.visible, badge.labText.text, badge.ani_Sign.isPlaying]).toEqual([true, '3', true]);
    badge.Text = '!';
    expect(badge.ani_Sign.isPlaying).toBe(true);
    badge.Text = '';
    // Index 0 and scale 1 show that the sign was rewound and not just halted mid-swing.
    expect([badge.visible, badge.ani_Sign.isPlaying, badge.ani_Sign.index, badge.imgBg.scaleX]).toEqual([
      false,
      false,
      0,
      1,
    ]);
  });

  test('SetText changes the label only', () => {
    const badge = new RedDotItemUiCtrl();
    badge.SetText('5');
    expect([badge.labText.text, badge.visible]).toEqual(['5', false]);
  });
});
