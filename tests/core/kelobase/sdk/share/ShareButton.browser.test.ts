/*
 * Puts real ShareButton nodes from their prefab on a stage, taps them with simulated pointer
 * events and checks what reaches the host adapter, the toasts, the two logs and the button's own
 * look. start builds the ShareWorld and fills the shared variables, so it has to run before a tap
 * or an assertion. A request stays open until the test calls world.channel.done, which decides
 * whether and when the video or share succeeded. Time moves by hand through world.advance and
 * world.run, so the tap window, the cool-down and the reported seconds are exact.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { PimLog } from '../../../../../src/analytics/PimLog';
import { TrackLogger } from '../../../../../src/analytics/TrackLogger';
import type { ShareConfig } from '../../../../../src/core/kelobase/sdk/ShareConfig';
import { ShareType } from '../../../../../src/core/kelobase/sdk/ShareType';
import { ShareButton } from '../../../../../src/core/kelobase/sdk/share/ShareButton';
import type { HostGlobals } from '../../../../../src/engine/host/types';
import { ClassRegistry } from '../../../../../src/engine/ui/ClassRegistry';
import type { UIImage } from '../../../../../src/engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../../src/engine/ui/nodes/UILabel';
import { SceneBuilder } from '../../../../../src/engine/ui/scene/SceneBuilder';
import { SceneFiles } from '../../../../../src/engine/ui/scene/SceneFiles';
import { UIEvent } from '../../../../../src/engine/ui/UIEvent';
import { UINode } from '../../../../../src/engine/ui/UINode';
import { UIStage } from '../../../../../src/engine/ui/UIStage';
import { LogFactory } from '../../../../../src/foundation/log/LogFactory';
import { LogLevel } from '../../../../../src/foundation/log/LogLevel';
import { ToastManager } from '../../../../../src/foundation/view/ToastManager';
import { pointer, setUpToolkit } from '../../../../engine/ui/uiHarness';
import { PORTAL_4399, ShareWorld, shareRow, VIVO } from './ShareWorld';

const PREFAB = 'prefab/ShareButton.json';
/** The buttons stand side by side, 300 px apart. */
const SPACING = 300;

/**
 * Set by start rather than by beforeEach, because each test chooses its own rows, host and
 * switches.
 */
let world: ShareWorld;
let stage: UIStage;
let toasts: string[];
/**
 * One "p1 p2" text for each AddLog call, such as "s-cv 1002"; the tests read "s-" as a request
 * started and "f-" as one that succeeded.
 */
let daily: string[];
/**
 * The full argument list of each advLog call. The fourth value is 1 for a watched video and 0 for
 * a failed one, the fifth its length in seconds.
 */
let ads: unknown[][];

// The prefab has to be loaded before the first test, because start builds the buttons
// synchronously and waits for no file.
beforeAll(async () => {
  setUpToolkit();
  ClassRegistry.regClass('core/kelobase/sdk/share/ShareButton', ShareButton);
  await SceneFiles.load(PREFAB);
});

// These statics are shared by the buttons and outlive a test. Each world's clock starts again at
// 1000, so a CurClickTime left by a longer test could lie ahead of the new clock and get the first
// tap ignored.
beforeEach(() => {
  Object.assign(ShareButton, { CurClickTime: 0, AutoKey: 0, IsStartCDLoop: false, LoopHandlers: null });
  // The logger keeps its messages between tests, so the list is emptied in place; the test of a
  // missing row expects exactly one error.
  LogFactory.getLogger(ShareButton).getMessages(LogLevel.ERROR).length = 0;
  stage = new UIStage(720, 1280);
});

afterEach(() => ShareWorld.tearDown());

/** The world with its rows and host, and `count` buttons of the prefab on the stage. */
function start(rows: ShareConfig[], count: number, host: HostGlobals = {}, switches = {}): ShareButton[] {
  // The world comes before the buttons, so that they are built with its clock, host and counters
  // already in place.
  world = new ShareWorld(rows, host, switches);
  toasts = [];
  daily = [];
  ads = [];
  vi.spyOn(ToastManager, 'addToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TrackLogger.prototype, 'AddLog').mockImplementation(
    (_g, _e, _u, p1, p2) => void daily.push(`${p1} ${p2}`),
  );
  vi.spyOn(PimLog.prototype, 'advLog').mockImplementation((...args) => void ads.push(args));
  const root = new UINode();
  stage.addChild(root);
  const children = Array.from({ length: count }, (_, i) => ({
    type: 'Button',
    var: `button${i}`,
    prefab: PREFAB,
    props: { x: i * SPACING, y: 0 },
  }));
  // root also acts as the owner of the var names, so the built nodes appear on it as button0,
  // button1 and so on, which the next line reads back in order.
  SceneBuilder.buildInto(root, { type: 'Box', children }, 'test', true);
  return children.map((c) => (root as unknown as Record<string, ShareButton>)[c.var]!);
}

/**
 * Offsets count from the left edge of the button at that index: tap(1) presses and releases at x =
 * 300 + 100 = 400, y = 40.
 */
function tap(index: number, dx = 100, dy = 40): void {
  pointer(stage, 'down', index * SPACING + dx, dy);
  pointer(stage, 'up', index * SPACING + dx, dy);
}

/** A tap on the check box below the button. */
function tapCheck(index: number): void {
  tap(index, 115, 114);
}

/**
 * The cast is unchecked, so T has to match the node the prefab holds under this name.
 */
function child<T>(button: ShareButton, name: string): T {
  return button.getChildByName(name, true) as T;
}

describe('the shared tap window', () => {
  test('two share buttons tapped 300 ms apart: the second is ignored, 550 ms apart it goes', () => {
    const [a, b] = start([shareRow(1002, ShareType.VIDEO), shareRow(1003, ShareType.VIDEO)], 2);
    a!.setParams(1002);
    b!.setParams(1003);
    tap(0);
    world.advance(300);
    tap(1);
    expect(world.channel.asked).toEqual(['video 1002']);
    // Now 550 ms after the first tap but only 250 ms after the ignored one. The next tap goes
    // through only because an ignored tap does not start the window again.
    world.advance(250);
    tap(1);
    expect(world.channel.asked).toEqual(['video 1002', 'video 1003']);
  });

  test('a pre-check that refuses sends nothing and still starts the 500 ms window', () => {
    const [a, b] = start([shareRow(1002, ShareType.VIDEO), shareRow(1003, ShareType.VIDEO)], 2);
    const preCheck = vi.fn(() => false);
    // The callbacks go by position: success, failure, declined, pre-check, then the check box
    // toggle.
    a!.setParams(1002, undefined, undefined, undefined, preCheck);
    b!.setParams(1003);
    tap(0);
    world.advance(300);
    tap(1);
    // The pre-check ran once and b's tap 300 ms later was still dropped, so the window starts even
    // when no request goes out.
    expect([preCheck.mock.calls.length, world.channel.asked]).toEqual([1, []]);
    world.advance(250);
    tap(1);
    expect(world.channel.asked).toEqual(['video 1003']);
  });
});

describe('requests and their ends', () => {
  test('a VIDEOTOSHARE failure with a code starts a share at once and calls onFail', () => {
    const [button] = start([shareRow(1023, ShareType.VIDEOTOSHARE)], 1);
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    button!.setParams(1023, onSuccess, onFail);
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_video.png');
    tap(0);
    world.advance(12000);
    // Ends the video as failed with code 42. The share that follows belongs to the same tap, so
    // the test does not tap again.
    world.channel.done(ShareType.VIDEOTOSHARE, false, 42);
    expect(world.channel.asked).toEqual(['video 1023', 'share 1023']);
    expect([onFail.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_share.png');
    // The failed video is reported with its own 12 s.
    expect(ads).toEqual([['', 1023, ShareType.VIDEO, 0, 12]]);
    // This ends the follow-up share. onSuccess therefore fires after onFail has already been
    // called for the same tap, and the share counter goes from 0 to 1.
    world.channel.done(ShareType.VIDEOTOSHARE);
    expect([onSuccess.mock.calls.length, world.counters.videoAfterShare]).toEqual([1, 1]);
    // Both requests log their start, but there is no "f-cv" line because the video did not
    // succeed.
    expect(daily).toEqual(['s-cv 1023', 's-cs 1023', 'f-cs 1023']);
  });

  test('a watched video logs the tap and the success and reports the ad with its seconds', () => {
    const [button] = start([shareRow(1002, ShareType.VIDEO)], 1);
    const onSuccess = vi.fn();
    button!.setParams(1002, onSuccess);
    tap(0);
    // 15400 ms are reported as 15, in whole seconds.
    world.advance(15400);
    world.channel.done(ShareType.VIDEO);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(daily).toEqual(['s-cv 1002', 'f-cv 1002']);
    expect(ads).toEqual([['', 1002, ShareType.VIDEO, 1, 15]]);
  });

  test('bound to an id without a row: one error, the designed look, and taps do nothing', () => {
    const [button] = start([], 1);
    button!.setParams(1017);
    expect(LogFactory.getLogger(ShareButton).getMessages(LogLevel.ERROR)).toEqual([
      'ShareButton\t不存在分享配置：1017',
    ]);
    tap(0);
    expect(world.channel.asked).toEqual([]);
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_share.png');
    // Still 0, so a tap on a button without a row does not use up the tap window shared with the
    // others.
    expect(ShareButton.CurClickTime).toBe(0);
  });

  test('with the share switch off the button offers nothing and a tap succeeds at once', () => {
    const [button] = start([shareRow(1002, ShareType.VIDEO)], 1, {}, { share: false });
    const onSuccess = vi.fn();
    button!.setParams(1002, onSuccess);
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_none.png');
    tap(0);
    // The VIDEO row goes out as a "none" request, and onSuccess fires although the test never
    // calls done. One ad report is written all the same.
    expect([world.channel.asked, onSuccess.mock.calls.length, ads.length]).toEqual([['none 1002'], 1, 1]);
  });

  test('with the tick off a tap declines: nothing is sent or logged', () => {
    const [button] = start([shareRow(1002, ShareType.VIDEO)], 1);
    const onDeclined = vi.fn();
    const toggled = vi.fn();
    button!.setParams(1002, undefined, undefined, onDeclined, undefined, toggled);
    tapCheck(0);
    expect([button!.checkBox, child<UIImage>(button!, 'imgCheck').visible, toggled.mock.calls]).toEqual([
      false,
      false,
      [[false]],
    ]);
    // Moves past the 500 ms window, so the missing request can be put down to the tick alone.
    world.advance(600);
    tap(0);
    expect([onDeclined.mock.calls.length, world.channel.asked, daily]).toEqual([1, [], []]);
  });
});

describe('the video cool-down', () => {
  test('a 30 s cool-down counts down after a watched video and the content comes back at 0', () => {
    const [button] = start([shareRow(1010, ShareType.VIDEO, { vCdTime: 30 })], 1);
    button!.setParams(1010);
    const timeBox = child<UINode>(button!, 'timeBox');
    const content = child<UINode>(button!, 'contentBox');
    const labTime = child<UILabel>(button!, 'labTime');
    tap(0);
    // The cool-down starts when the video has been watched, not at the tap; the time box then
    // takes the place of the content.
    world.channel.done(ShareType.VIDEO);
    expect([timeBox.visible, content.visible, labTime.text]).toEqual([true, false, '00:30']);
    // run steps in frames of 100 ms, which gives the countdown loop its turns: 10 s later 00:30
    // has become 00:20.
    world.run(10000);
    expect(labTime.text).toBe('00:20');
    // A tap during the cool-down is answered with a toast and sends no request.
    tap(0);
    expect([toasts, world.channel.asked]).toEqual([['广告冷却中，请稍后再试'], ['video 1010']]);
    // 10 s + 20 s makes the full 30 s, and the time box is already hidden at that moment.
    world.run(20000);
    expect([timeBox.visible, content.visible]).toEqual([false, true]);
    world.advance(600);
    tap(0);
    expect(world.channel.asked).toEqual(['video 1010', 'video 1010']);
  });
});

describe('offers that change', () => {
  test("a SHARETOVIDEO button turns into a video button once the portal's shares run out", () => {
    const [button] = start([shareRow(1022, ShareType.SHARETOVIDEO)], 1, PORTAL_4399);
    button!.setParams(1022);
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_share.png');
    // 11 is past the portal's limit of 10 shares. Setting the counter is enough: the icon changes
    // without a new setParams and without a frame in between.
    world.counters.videoAfterShare = 11;
    expect(child<UIImage>(button!, 'icon').skin).toBe('comp/icon_video.png');
    tap(0);
    expect(world.channel.asked).toEqual(['video 1022']);
  });

  test("a view removing every tap listener of its node keeps the button's own tap", () => {
    const [button] = start([shareRow(1002, ShareType.VIDEO)], 1);
    button!.setParams(1002);
    // Views clear the CLICK listeners of nodes they bind, so the button's own handling must not
    // depend on a listener that this call removes.
    button!.removeAllListeners(UIEvent.CLICK);
    tap(0);
    expect(world.channel.asked).toEqual(['video 1002']);
  });

  test('bound again, a tap still sends one request', () => {
    const [button] = start([shareRow(1002, ShareType.VIDEO), shareRow(1003, ShareType.VIDEO)], 1);
    button!.setParams(1002);
    // Binding again has to replace the first binding. A second tap handler added beside the first
    // would send two requests or the old id.
    button!.setParams(1003);
    tap(0);
    expect(world.channel.asked).toEqual(['video 1003']);
  });

  test('a destroyed button leaves the refresh list and the cool-down loop', () => {
    const [a, b] = start([shareRow(1010, ShareType.VIDEO, { vCdTime: 30 })], 2);
    a!.setParams(1010);
    b!.setParams(1010);
    tap(0);
    world.channel.done(ShareType.VIDEO);
    // b is already listed from setParams, so resuming it must not list it twice. Both counts stay
    // at 2, because the two buttons share the cooling row 1010.
    b!.onResume();
    expect([world.counters.btnList.length, ShareButton.LoopHandlers?.keys.length]).toEqual([2, 2]);
    a!.destroy({ children: true });
    expect(world.counters.btnList).toEqual([b]);
    expect(ShareButton.LoopHandlers?.keys).toEqual([b!.mLoopKey]);
    // A counter change and 2 s of frames reach the buttons that are still registered. There is
    // nothing to assert: the test fails if one of them throws on the destroyed a.
    world.counters.videoAfterShare = 1;
    world.run(2000);
  });
});

describe('vivo', () => {
  test.each<{ what: string; answer: boolean; toasts: string[] }>([
    { what: 'a video that did not run', answer: false, toasts: ['视频冷却中，请稍后再试'] },
    { what: 'a video that ran to its end', answer: true, toasts: [] },
  ])('tells $what 1000 ms later: $toasts', ({ answer, toasts: expected }) => {
    const [button] = start([shareRow(1002, ShareType.VIDEO)], 1, VIVO);
    button!.setParams(1002);
    world.advance(16);
    tap(0);
    world.advance(200);
    if (answer) world.channel.done(ShareType.VIDEO);
    // 200 ms + 1200 ms puts the check 1400 ms after the tap, well past the 1000 ms at which the
    // notice is due.
    world.run(1200);
    expect(toasts).toEqual(expected);
  });
});
