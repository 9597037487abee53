/*
 * Opens small dialogs from their scene files and checks, through recorded traffic, which events
 * their buttons send and that a tap beside the panel sends none. `show` starts a new recording
 * before it opens a scene and keeps the view, so that `afterEach` can close it whichever test ran.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { UIScene } from '../../../../../src/engine/ui/view/UIScene';
import type { TTRecordChannelDialogUiCtrl } from '../../../../../src/script/uis/channel/ttrecord/TTRecordChannelDialogUiCtrl';
import {
  holdAt,
  openView,
  recordTraffic,
  releaseAt,
  setUpSmallDialogs,
  type Traffic,
  tapAt,
} from '../../dialog/setting/SmallDialogViews';

/** Stage points at a 720 x 1280 window: the panel stands at 61, 360. */
const LEFT = [230, 830] as const;
const RIGHT = [490, 830] as const;
/**
 * Left of the panel, which begins at x = 61, so the tap lands on the dimmed area.
 */
const OUTSIDE = [30, 100] as const;

let view: UIScene | null = null;
let traffic: Traffic;

beforeAll(setUpSmallDialogs);
afterEach(() => {
  view?.close();
  // Cleared so that, if the next scene fails to open, the clean-up does not close this view a
  // second time.
  view = null;
});

async function show<T extends UIScene>(path: string): Promise<T> {
  // Recording begins before the view opens, so anything sent while it opens would show up in the
  // expectations as well.
  traffic = recordTraffic();
  const shown = await openView<T>(path);
  view = shown;
  return shown;
}

describe('the recording share dialog view', () => {
  test('"返回" and "确定" report their taps, pressed with the usual press scaling', async () => {
    const dialog = await show<TTRecordChannelDialogUiCtrl>('uis/channel/TTRecordChannelDialog.scene');
    expect([dialog.lab_Content.text, dialog.lab_BtnLeftName.text, dialog.lab_BtnRightName.text]).toEqual([
      '录屏结束，分享给好友吧',
      '返回',
      '确定',
    ]);
    // The scaling shows only while the button is held, so it is read between the press and the
    // release. The release then counts as the tap.
    holdAt(...RIGHT, 200);
    expect(dialog.btn_Right.scaleX).toBeLessThan(1);
    releaseAt(...RIGHT);
    tapAt(...LEFT);
    // Only the event names are compared, and in order: the right button was used first.
    expect(traffic.events.map(([event]) => event)).toEqual(['RightBtnClick_record', 'LeftBtnClick_record']);
  });

  test('a tap on the dimmed area outside does nothing', async () => {
    await show('uis/channel/TTRecordChannelDialog.scene');
    tapAt(...OUTSIDE);
    // Both lists must be empty: the tap neither counts as a button nor asks for the dialog to
    // close.
    expect([traffic.events, traffic.requests]).toEqual([[], []]);
  });
});

describe('the test dialogs', () => {
  test.each([
    { path: 'uis/dialog/RewardDialog.scene', event: 'DialogState_Close', caption: '关闭Dialog' },
    { path: 'uis/overlay/NoticeView.scene', event: 'GameOverlay_Close', caption: '关闭NoticeOverlay' },
  ])('$path: its button reports $event with the test record', async ({ path, event }) => {
    await show(path);
    // The button stands 200 below the middle of the full-screen view.
    tapAt(360, 840);
    // One tap gives exactly one event, paired with its record, and no state request.
    expect([traffic.events, traffic.requests]).toEqual([[[event, { test: '1111' }]], []]);
  });
});
