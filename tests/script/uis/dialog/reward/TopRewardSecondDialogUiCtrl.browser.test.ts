import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { ShareButton } from '../../../../../src/core/kelobase/sdk/share/ShareButton';
import type { ManualClock } from '../../../../../src/engine/core/Clock';
import { ClassRegistry } from '../../../../../src/engine/ui/ClassRegistry';
import { SceneManager } from '../../../../../src/engine/ui/scene/SceneManager';
import { SkeletonTemplate } from '../../../../../src/engine/ui/skeleton/SkeletonTemplate';
import { InputGate } from '../../../../../src/foundation/input/InputGate';
import { TopRewardSecondDialogUiCtrl } from '../../../../../src/script/uis/dialog/reward/TopRewardSecondDialogUiCtrl';
import { TopRewardMode } from '../../../../../src/states/seconddialogstate/reward/TopRewardParam';
import { frames } from '../../../../engine/ui/uiHarness';
import { setUpViews } from '../../../../foundation/view/viewHarness';

const SCENE = 'uis/dialog/TopRewardDialog.scene';
/** The burst runs 900 ms and the show 462 ms after it: 82 frames, with room to spare. */
const SHOWN_FRAMES = 100;

let clock: ManualClock;
let view: TopRewardSecondDialogUiCtrl;

beforeAll(async () => {
  ({ clock } = await setUpViews());
  ClassRegistry.regClass('script/uis/dialog/reward/TopRewardSecondDialogUiCtrl', TopRewardSecondDialogUiCtrl);
  ClassRegistry.regClass('core/kelobase/sdk/share/ShareButton', ShareButton);
  new InputGate();
});

afterEach(() => {
  // Each test makes its own view, with its own load of the burst.
  view?.destroy();
  vi.restoreAllMocks();
});

/** An opening as the state runs it: everything shrunk, two rewards, mode 0, the burst started. */
async function opening(): Promise<void> {
  view = (await SceneManager.open(SCENE)) as TopRewardSecondDialogUiCtrl;
  view.ResetShow();
  view.SetRewardShow(4);
  view.SetButtonMode(TopRewardMode.Grant);
  view.SkBgAniPlay();
}

const scales = () =>
  [view.img_RewardOne, view.lab_CountTwo, view.btn_Get, view.btn_DoubleGet].map((node) => node.scaleX);

/** Closed and opened again, the pop-up shrinks everything and grows it in once more. */
async function expectNextOpeningGrows(): Promise<void> {
  view.close();
  frames(clock, 30);
  await opening();
  expect(scales()).toEqual([0, 0, 0, 0]);
  frames(clock, SHOWN_FRAMES);
  expect(scales()).toEqual([1, 1, 1, 1]);
}

describe('the reward pop-up view', () => {
  test('its first opening keeps rewards and buttons shrunk until the burst has played, then grows them in', async () => {
    await opening();
    await vi.waitUntil(() => view.skBg.isLoaded);
    frames(clock, 30);
    expect(scales()).toEqual([0, 0, 0, 0]);
    frames(clock, SHOWN_FRAMES);
    expect(scales()).toEqual([1, 1, 1, 1]);
    await expectNextOpeningGrows();
  });

  test('when the burst cannot load, every opening grows its rewards and buttons in without it', async () => {
    vi.spyOn(SkeletonTemplate, 'load').mockResolvedValue(null);
    await opening();
    // The failed load is reported after the opening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    frames(clock, SHOWN_FRAMES);
    expect(scales()).toEqual([1, 1, 1, 1]);
    await expectNextOpeningGrows();
  });
});
