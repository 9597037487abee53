/*
 * Drives the guide overlay in a real scene on a hand-moved clock and checks its hole, hand, dialog
 * and touch blocking. Setup opens one view and shares it among the tests, with a fake state
 * machine that records event names in `dispatched`. Before a test the view is reset and the
 * recorded events are dropped. A test then passes hint or dialog data to the view, moves the clock
 * by frames and reads the hole, the global touch switch and the recorded closes. Node paths are
 * also resolved directly, without showing a hint.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../../src/engine/core/Clock';
import type { HitArea } from '../../../../src/engine/ui/HitArea';
import { TouchSwitch } from '../../../../src/engine/ui/input/TouchSwitch';
import { SceneFiles } from '../../../../src/engine/ui/scene/SceneFiles';
import { SceneManager } from '../../../../src/engine/ui/scene/SceneManager';
import type { UIStage } from '../../../../src/engine/ui/UIStage';
import { StateMachineManager } from '../../../../src/foundation/gamestate/StateMachineManager';
import { InputGate } from '../../../../src/foundation/input/InputGate';
import {
  GuideDialogCloseType,
  type GuideDialogData,
  type GuideFingerData,
} from '../../../../src/progression/guide/GuideRecords';
import { guideHoleTarget } from '../../../../src/script/uis/guide/main/GuideHoleTarget';
import { MainGuideStateUiCtrl } from '../../../../src/script/uis/guide/main/MainGuideStateUiCtrl';
import { frames } from '../../../engine/ui/uiHarness';
import { setUpViews } from '../../../foundation/view/viewHarness';

const SCENE = 'uis/guide/MainGuideScene.scene';
let view: MainGuideStateUiCtrl;
let clock: ManualClock;
let stage: UIStage;
const dispatched: string[] = [];

const config = (guideInputMask: number) => ({ id: 9, guideInputMask, groupFinish: 0, otherGroupFinish: 0 });
/**
 * Builds a finger hint whose target is a comma-separated node path inside the guide's own scene.
 * `extra` is spread beside the "2d" part, so a field such as `openDelay` belongs to the hint and
 * not to its target.
 */
const hint2d = (tar: string, extra: Record<string, unknown> = {}): GuideFingerData => ({
  fingerType: 1,
  jsonData: { '2d': { scene: SCENE, tar }, ...extra },
  showHand: 1,
  showMask: 1,
});
const dialog = (fields: Partial<GuideDialogData>): GuideDialogData => ({
  type: 0,
  text: 'oneEntertwo',
  closeType: GuideDialogCloseType.ByClick,
  showMask: 1,
  ...fields,
});
/**
 * Counts closes since the last clearing of `dispatched`, so a dialog that reported its close twice
 * would show up as 2.
 */
const closes = () => dispatched.filter((e) => e === 'DialogClose').length;
const hole = (v: MainGuideStateUiCtrl) => v.drawNow;
/** Frames with the runner's per-frame call of the hand's count-down. */
function run(count: number): void {
  for (let i = 0; i < count; i++) {
    frames(clock, 1);
    view.DoUpdate();
  }
}

beforeAll(async () => {
  const world = await setUpViews();
  clock = world.clock;
  stage = world.stage;
  new InputGate();
  // Takes the place of the real state machine: an event is noted by name and no state change
  // follows, so the view stays open after a dialog closes.
  StateMachineManager.Instance = {
    Dispatch: (event: string) => dispatched.push(event),
  } as unknown as StateMachineManager;
  await SceneFiles.load(SCENE);
  view = (await SceneManager.open(SCENE)) as MainGuideStateUiCtrl;
  view.Init();
});

// The view, the touch switch and the input gate outlive a test, so they are put back here.
// `dispatched` is emptied after the reset and its two frames, which keeps events from that phase
// out of the counts. The box goes back to x 360 because the first test moves it to 300.
beforeEach(() => {
  view.UiReset();
  frames(clock, 2);
  dispatched.length = 0;
  TouchSwitch.enabled = true;
  InputGate.Instance?.DisableInput(false);
  view.box_Dialog.x = 360;
});

describe('the tutorial overlay', () => {
  it('puts a hole over the node where the live view has it now, and lets touches through only there', () => {
    expect(view).toBeInstanceOf(MainGuideStateUiCtrl);
    // A node moved at run time: the hole follows it, not the scene file's place.
    view.box_Dialog.visible = true;
    view.box_Dialog.x = 300;
    view.SetGuideConfig(config(0));
    view.PreRun();
    view.ShowGuideFinger(hint2d('box_Dialog,handDialog'));
    // Touches are off while the hole is still on its way; the same switch is expected on again
    // after 25 frames.
    expect(TouchSwitch.enabled).toBe(false);
    run(25);
    const at = guideHoleTarget(stage, SCENE, 'box_Dialog,handDialog')!.toGlobal({ x: 0, y: 0 });
    expect([hole(view).x - at.x, hole(view).y - at.y].map((d) => Math.abs(d) < 1)).toEqual([true, true]);
    expect(TouchSwitch.enabled).toBe(true);
    expect(view.hand.visible).toBe(true);
    // The hit area is the inverse of the hole: its centre is not contained, so a touch there
    // passes to the node below, while (5, 5) is contained and the overlay keeps it.
    const area = view.hitArea as HitArea;
    const { x, y, w, h } = hole(view);
    expect([area.contains(x + w / 2, y + h / 2), area.contains(5, 5)]).toEqual([false, true]);
  });

  // The third column names the view member the path must reach, or null where the walk must be
  // refused. "box_Dialog,_children,1" takes the second child, as the index counts from 0. The
  // refused rows keep a path from reaching a parent, a prototype, a plain property or a bare
  // index.
  it.each([
    ['a named child', 'box_Dialog,lab_Text', 'lab_Text'],
    ['a named child of a named child', 'box_Dialog,handDialog', 'handDialog'],
    ['a child by index', 'box_Dialog,_children,1', 'lab_Text'],
    ['an index past the children', 'box_Dialog,_children,9', null],
    ['a property that is not a child', 'box_Dialog,parent', null],
    ['an inherited member', 'box_Dialog,constructor', null],
    ['the prototype', '__proto__', null],
    ['a text field', 'lab_Text,text', null],
    ['an index without a list', 'box_Dialog,0', null],
    ['"cells" of a node that is no list', 'box_Dialog,cells,0', null],
    ['an empty part', 'box_Dialog,,lab_Text', null],
  ])('walks "tar" through %s', (_, tar, expected) => {
    const node = guideHoleTarget(stage, SCENE, tar);
    // A null node maps to null, another node to whether it is the expected member. With null
    // expected, a node found by mistake gives false instead of null, so the row fails.
    expect(node === null ? null : (view as unknown as Record<string, unknown>)[expected!] === node).toBe(
      expected === null ? null : true,
    );
  });

  it('gives input back when the node to point at is not on screen, and shows no hand', () => {
    view.SetGuideConfig(config(0));
    // Input is shut off beforehand, so the later false shows that the failed lookup released it.
    // Otherwise a missing node would leave the player locked out.
    InputGate.Instance?.DisableInput(true);
    view.ShowGuideFinger(hint2d('box_Dialog,missing'));
    run(25);
    expect([TouchSwitch.enabled, InputGate.Instance?.IsUnableInput(), view.hand.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("a reset cancels the step before's opening delays: neither its dialog nor its hole comes later", () => {
    view.SetGuideConfig(config(0));
    view.ShowGuideDialog(dialog({ openDelay: 200 }));
    view.ShowGuideFinger(hint2d('box_Dialog,lab_Text', { openDelay: 500 }));
    expect(TouchSwitch.enabled).toBe(false);
    view.UiReset();
    expect(TouchSwitch.enabled).toBe(true);
    // Runs on after the reset so that a delay still pending would have the chance to open its
    // dialog or hole. Width 0 means no hole is drawn.
    run(60);
    expect([view.box_Dialog.visible, view.hand.visible, hole(view).w]).toEqual([false, false, 0]);
  });

  // The last column holds the closes after the first tap, the closes after the second, and whether
  // the box is still up. In the 10 ms row the first tap comes at once and counts 0, two frames
  // pass, and the second tap counts 1 and hides the box.
  it.each([
    ['by delay 0: closed as it opens, the box stays up', GuideDialogCloseType.ByDelay, 0, [1, 1, true]],
    ['by tap after 10 ms: the first tap is too early', GuideDialogCloseType.ByClick, 10, [0, 1, false]],
    ['at step end: taps do nothing', GuideDialogCloseType.ByStepFinish, 0, [0, 0, true]],
  ])('a dialog closing %s', (_, closeType, closeDelay, [early, late, shown]) => {
    view.ShowGuideDialog(dialog({ closeType, closeDelay }));
    // The word "Enter" inside the text stands for a line break.
    expect(view.lab_Text.text).toBe('one\ntwo');
    view.OnClickScreen();
    expect(closes()).toBe(early);
    frames(clock, 2);
    view.OnClickScreen();
    expect([closes(), view.box_Dialog.visible]).toEqual([late, shown]);
  });
});
