/*
 * Opens the settings dialog, draws its two switches in either state and taps them at stage points,
 * then compares node properties and the messages sent to a recording state manager. The helpers in
 * SmallDialogViews own the stage and clock, so setUpSmallDialogs has to run before a view is
 * opened.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { SettingDialogUiCtrl } from '../../../../../src/script/uis/dialog/setting/SettingDialogUiCtrl';
import {
  holdAt,
  openView,
  recordTraffic,
  releaseAt,
  setUpSmallDialogs,
  type Traffic,
  tapAt,
} from './SmallDialogViews';

/** Stage points at a 720 x 1280 window: the panel stands at 61, 405. */
const MUSIC = [508, 590] as const;
const SOUND = [508, 750] as const;
const OUTSIDE = [30, 100] as const;

let view: SettingDialogUiCtrl;
let traffic: Traffic;

beforeAll(setUpSmallDialogs);
afterEach(() => view?.close());

async function show(): Promise<void> {
  // The recorder is in place before the view opens, so a message sent during the opening would
  // show up too.
  traffic = recordTraffic();
  view = await openView<SettingDialogUiCtrl>('uis/dialog/SettingDialog.scene');
}

describe('the settings dialog view', () => {
  test.each([
    { on: true, skin: 'setting/ui-kaicao.png', knobX: 154, words: [true, false] },
    { on: false, skin: 'setting/ui-guancao.png', knobX: 28, words: [false, true] },
  ])(
    'a switch drawn on=$on shows its track, its knob at x $knobX and its word',
    async ({ on, skin, knobX, words }) => {
      await show();
      // Each switch drawn the other way first, so the drawing changes what it shows.
      view.UpdateMusic(!on);
      view.UpdateSound(!on);
      view.UpdateMusic(on);
      view.UpdateSound(on);
      expect([
        view.btn_Music.skin,
        view.img_MusicIcon.x,
        view.img_MusicOpen.visible,
        view.img_MusicClose.visible,
      ]).toEqual([skin, knobX, ...words]);
      expect([
        view.btn_Sound.skin,
        view.img_SoundIcon.x,
        view.img_SoundOpen.visible,
        view.img_SoundClose.visible,
      ]).toEqual([skin, knobX, ...words]);
    },
  );

  test('each switch reports its own tap and does not shrink while pressed', async () => {
    await show();
    // Holding for 200 ms runs 12 frames, time for a press animation to show. The set-up turns
    // press scaling on by default, so a scale of 1 means the view switched it off for this button.
    holdAt(...MUSIC, 200);
    expect([view.btn_Music.scaleX, view.btn_Music.scaleY]).toEqual([1, 1]);
    releaseAt(...MUSIC);
    tapAt(...SOUND);
    expect(traffic.events.map(([event]) => event)).toEqual(['SetMusic', 'SetSound']);
    expect(traffic.requests).toEqual([]);
  });

  test('a tap on the dimmed area outside asks the dialog machine to close', async () => {
    await show();
    tapAt(...OUTSIDE);
    // Closing goes out as a state request, not as an event.
    expect([traffic.events, traffic.requests]).toEqual([[], ['DialogState 0']]);
  });
});
