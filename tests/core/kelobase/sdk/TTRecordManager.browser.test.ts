/*
 * Follows a screen recording on the ByteDance host from the tap on the button to the share dialog
 * and the shared video, with the button's dragging as well. Taps go through a real UI stage, the
 * fake recorder notes the commands, and the test confirms or fails them by hand, as the host would
 * later. Time runs in steps of a manual clock. The stage is shared by all tests, while the clock,
 * host and lists are new for each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SdkManager } from '../../../../src/core/kelobase/sdk/SdkManager';
import { ToutiaoChannel } from '../../../../src/core/kelobase/sdk/ToutiaoChannel';
import { TTRecordManager } from '../../../../src/core/kelobase/sdk/TTRecordManager';
import { EngineConsole } from '../../../../src/engine/console/EngineConsole';
import { ManualClock } from '../../../../src/engine/core/Clock';
import { Engine } from '../../../../src/engine/core/Engine';
import { HostEnv } from '../../../../src/engine/host/HostEnv';
import type { UIStage } from '../../../../src/engine/ui/UIStage';
import { StateMachineManager } from '../../../../src/foundation/gamestate/StateMachineManager';
import { pointer } from '../../../engine/ui/uiHarness';
import { setUpViews } from '../../../foundation/view/viewHarness';
import { FakeRecordingTt } from './FakeRecordingTt';

const FRAME_MS = 20;
/** The record button's first place: against the right edge of the 720 stage, 700 down. */
const BUTTON = { x: 670, y: 750 };

let stage: UIStage;
let clock: ManualClock;
let tt: FakeRecordingTt;
let toasts: string[];
let bus: string[];

beforeAll(async () => {
  ({ stage } = await setUpViews());
});

beforeEach(() => {
  clock = new ManualClock(5000);
  Engine.install({ clock });
  tt = new FakeRecordingTt();
  HostEnv.init({ tt });
  // The adapter and HostEnv get the same fake, so calls made by either way are counted on one
  // object.
  SdkManager.channel = new ToutiaoChannel(tt);
  toasts = [];
  bus = [];
  vi.spyOn(TTRecordManager, 'Toast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  // Both methods write to one list, so a test also checks the order: first the pause, then the
  // dialog.
  const states = {
    Dispatch: (event: string) => bus.push(event),
    ChangeState: (name: string, value: number) => bus.push(`${name} ${value}`),
  };
  vi.spyOn(StateMachineManager, 'Instance', 'get').mockReturnValue(states as unknown as StateMachineManager);
});

afterEach(() => {
  // The stage outlives the test, so a button left on it could take the taps meant for the next
  // one. On other hosts there is no button to destroy.
  TTRecordManager.button?.view.destroy({ children: true });
  // The manager is made once per run; each test starts a run of its own.
  Object.assign(TTRecordManager, {
    recorder: null,
    button: null,
    isRecording: false,
    isMain: false,
    recordVideodPath: null,
    startHandler: null,
    stopHandler: null,
    sAwaitingHost: false,
  });
  SdkManager.channel = null;
  HostEnv.init({});
  vi.restoreAllMocks();
});

async function init(): Promise<void> {
  TTRecordManager.init();
  // The button's pictures load first; a loaded machine takes longer than the default second.
  await vi.waitFor(() => expect(TTRecordManager.button).not.toBeNull(), { timeout: 15_000 });
}

/**
 * Runs the loop in 20 ms steps, as timers and slides need many frames and not one long jump. A
 * time that is no multiple of 20 is rounded up.
 */
function frames(ms: number): void {
  for (let t = 0; t < ms; t += FRAME_MS) {
    clock.advance(FRAME_MS);
    Engine.loop.step();
  }
}

/**
 * Down and up come at the same moment and place, well short of the 200 ms hold that starts a drag.
 */
function tapButton(): void {
  pointer(stage, 'down', BUTTON.x, BUTTON.y);
  pointer(stage, 'up', BUTTON.x, BUTTON.y);
}

/** A recording started with the button and confirmed by the host, running for `ms`. */
async function recordFor(ms: number): Promise<void> {
  await init();
  tapButton();
  tt.recorder.confirmStart();
  frames(ms);
}

describe('screen recording on the ByteDance host', () => {
  test('a tap starts a recording of at most 300 s; the host\'s start says "录屏中"', async () => {
    await init();
    const view = TTRecordManager.button!.view;
    expect([view.x, view.y, stage.children.includes(view)]).toEqual([620, 700, true]);
    tapButton();
    // The tap merely sends the command. The recording flags and the toast wait for the host's
    // confirmation.
    expect([tt.recorder.calls, toasts]).toEqual([['start 300'], []]);
    tt.recorder.confirmStart();
    expect([TTRecordManager.isRecording, TTRecordManager.isMain, toasts]).toEqual([true, true, ['录屏中']]);
  });

  test('a second tap before the host confirms the start starts nothing', async () => {
    await init();
    tapButton();
    // Dropped because the first start is still unanswered. After the confirmation the same holds
    // for stopping: of two taps, one sends 'stop'.
    tapButton();
    expect(tt.recorder.calls).toEqual(['start 300']);
    tt.recorder.confirmStart();
    tapButton();
    tapButton();
    expect(tt.recorder.calls).toEqual(['start 300', 'stop']);
  });

  test('stopped by a tap after 10 s it pauses the battle and opens the share dialog; the share sends the video', async () => {
    await recordFor(10000);
    tapButton();
    // The tap alone opens nothing, since the video's path arrives with the host's stop.
    expect(bus).toEqual([]);
    tt.recorder.confirmStop('ttfile://temp/ten.mp4');
    expect(bus).toEqual(['DialogState_GamePause', 'ChannelDialog 3']);
    expect(TTRecordManager.recordDuration).toBeGreaterThanOrEqual(10000);
    const shared = vi.fn();
    TTRecordManager.shareRecordVideo(shared);
    expect(tt.shares).toEqual([
      {
        channel: 'video',
        title: '',
        desc: '',
        extra: { videoPath: 'ttfile://temp/ten.mp4', videoTopics: [] },
      },
    ]);
    expect(shared).toHaveBeenCalledOnce();
  });

  test('stopped after 2 s it is discarded: the toast, no dialog, and a later share sends nothing', async () => {
    await recordFor(2000);
    tapButton();
    tt.recorder.confirmStop();
    // 2000 ms is below the limit of 3 s. The path stays null, and that is why the later share has
    // nothing to send.
    expect([toasts.at(-1), bus, TTRecordManager.recordVideodPath]).toEqual([
      '录屏失败：录屏时长低于3秒',
      [],
      null,
    ]);
    TTRecordManager.shareRecordVideo();
    expect(tt.shares).toEqual([]);
  });

  test("left running, the host's stop at 300 s pauses the battle and opens the share dialog without a tap", async () => {
    await recordFor(300000);
    tt.recorder.confirmStop();
    expect(bus).toEqual(['DialogState_GamePause', 'ChannelDialog 3']);
  });

  test('a stop without force during a button-started recording is ignored', async () => {
    await recordFor(1000);
    // Called without the force argument, so a recording the player started with the button keeps
    // running.
    TTRecordManager.stopRecord();
    expect(tt.recorder.calls).toEqual(['start 300']);
  });

  test('a host error makes the button work again', async () => {
    await init();
    tapButton();
    tt.recorder.fail('busy');
    // The failure has to end the wait for the host; otherwise this tap would be dropped like the
    // second tap of an unconfirmed start.
    tapButton();
    expect(tt.recorder.calls).toEqual(['start 300', 'start 300']);
  });

  // The button goes to the nearer edge: x 0 on the left, or 620 on the right, its first place.
  test.each<{ side: string; releaseX: number; x: number }>([
    { side: 'left of the middle', releaseX: 200, x: 0 },
    { side: 'right of the middle', releaseX: 500, x: 620 },
  ])(
    'held for 200 ms the button drags, shaking; released $side it slides to x $x in 500 ms',
    async ({ releaseX, x }) => {
      await init();
      const view = TTRecordManager.button!.view;
      pointer(stage, 'down', BUTTON.x, BUTTON.y);
      // Past the 200 ms hold, so the press has become a drag.
      frames(240);
      expect(view.shakeAni.isPlaying).toBe(true);
      pointer(stage, 'move', releaseX, 600);
      // The press was 50 px inside the button's corner on both axes, and the drag keeps that
      // offset: a pointer at 200, 600 puts the corner at 150, 550.
      expect([view.x, view.y]).toEqual([releaseX - 50, 550]);
      frames(100);
      pointer(stage, 'up', releaseX, 600);
      expect([view.shakeAni.isPlaying, view.img_Record.rotation]).toEqual([false, 0]);
      frames(240);
      expect(view.x).not.toBe(x);
      // 240 and 280 ms make 520, just past the 500 ms slide; at 240 the button was still on its
      // way. The empty call list shows that releasing a drag is not taken for a tap.
      frames(280);
      expect([view.x, tt.recorder.calls]).toEqual([x, []]);
    },
  );

  test('a second init changes nothing', async () => {
    await init();
    const button = TTRecordManager.button;
    TTRecordManager.init();
    // One recorder and the same button object: a second set would put two buttons on the stage.
    expect([tt.recordersMade, TTRecordManager.button]).toEqual([1, button]);
  });
});

describe('on any other host', () => {
  test('no record button shows and nothing records', () => {
    HostEnv.init({});
    SdkManager.channel = null;
    TTRecordManager.init();
    // Even a forced start must do nothing where there is no recorder.
    TTRecordManager.startRecord(true);
    expect([
      TTRecordManager.available(),
      TTRecordManager.recorder,
      TTRecordManager.button,
      tt.recordersMade,
    ]).toEqual([false, null, null, 0]);
  });
});
