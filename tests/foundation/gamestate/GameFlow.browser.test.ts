/*
 * Runs the state manager, the scene opener and the input manager together on a hand-stepped clock,
 * with small test screens and one test dialog as content. The setup registers those classes and
 * resources, configures the manager and ties it to the engine loop; the tests then change states
 * and step frames until the wanted state name is loaded. The manager, the input manager and the
 * dialog object are shared and never rebuilt, so the tests must run in order, and a test starts
 * from whatever the one before it left open.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { ClassRegistry } from '../../../src/engine/ui/ClassRegistry';
import type { UINode } from '../../../src/engine/ui/UINode';
import { GameStateMachine } from '../../../src/foundation/gamestate/GameStateMachine';
import { GameStateManager } from '../../../src/foundation/gamestate/GameStateManager';
import { InputManager } from '../../../src/foundation/input/InputManager';
import { BaseDialogUI } from '../../../src/foundation/view/BaseDialogUI';
import { BaseSceneUI } from '../../../src/foundation/view/BaseSceneUI';
import { SceneViewOpener } from '../../../src/foundation/view/SceneViewOpener';
import { GameStateTable } from '../../../src/states/GameStateTable';
import { frames, pointer } from '../../engine/ui/uiHarness';
import { GBASE_PATHS } from '../fsm/GbasePaths';
import { setUpViews, type ViewWorld } from '../view/viewHarness';
import { plainMainScreen } from './PlainMainScreen';

class TestScreen extends BaseSceneUI {}

class TestDialog extends BaseDialogUI {
  /**
   * Counts constructions, so a test can show that a second opening reuses the first object: two
   * openings must leave it at 1.
   */
  static made = 0;

  constructor() {
    super();
    TestDialog.made++;
    this.closeDialogOnSide = true;
  }
}

/**
 * Describes a minimal scene: one filled rectangle of 720 by 1280, built by the class registered
 * under the given runtime path.
 */
const screen = (runtime: string) => ({
  type: 'Scene',
  runtime,
  renderType: 'instance',
  props: { width: 720, height: 1280 },
  children: [{ type: 'Sprite', props: { graphics: [{ rect: [0, 0, 720, 1280], fill: '#204060' }] } }],
});

let world: ViewWorld;
let manager: GameStateManager;
let input: InputManager;

/** Steps 16 ms frames, letting file loads finish between them, until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The 400 steps of 16 ms cap the wait at 6.4 s of game time, so a condition that never holds
  // ends in a named error and not in a hang. The zero timeout yields to the event loop after each
  // frame; without it, pending file loads could not finish.
  for (let i = 0; i < 400 && !condition(); i++) {
    frames(world.clock, 1, 16);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Tested once more because the last step may have just made the condition true.
  if (!condition()) throw new Error(`never reached: ${what}`);
}

const loadedName = (layer: number) => manager.GetCurLoadedStateName(layer);

beforeAll(async () => {
  world = await setUpViews();
  input = new InputManager(new MemoryStore());
  await Promise.all(GBASE_PATHS.map((path) => Loader.load(path, 'json')));
  ClassRegistry.regClass('test/TestScreen', TestScreen);
  ClassRegistry.regClass('test/TestDialog', TestDialog);
  Loader.setRes('uis/scene/MainScene.json', screen('test/TestScreen'));
  Loader.setRes('uis/scene/TeamScene.json', screen('test/TestScreen'));
  // The dialog takes over the screen's description but replaces its type, props and children. Its
  // box is centred, so it spans x 210 to 510 and y 490 to 790, which leaves the point 20, 20 used
  // by the tap test well outside it.
  Loader.setRes('uis/dialog/RewardDialog.json', {
    ...screen('test/TestDialog'),
    type: 'Dialog',
    props: { width: 720, height: 1280, isModal: true },
    children: [
      { type: 'Box', props: { width: 300, height: 300, centerX: 0, centerY: 0, mouseEnabled: true } },
    ],
  });
  GameStateTable.Install();
  await plainMainScreen();
  manager = new GameStateManager();
  GameStateMachine.ViewOpener = new SceneViewOpener();
  expect(manager.OnDataConfig()).toBe(true);
  Engine.loop.on('hub', () => {
    manager.OnUpdate();
    manager.OnLateUpdate();
  });
});

describe('the game flow in the browser', () => {
  it('covers the first visit to a screen: the curtain closes, the screens swap behind it, it opens', async () => {
    // With transitions off the main screen opens without a curtain. They are switched on again
    // only after it has loaded, so the change to the team screen is the first covered one.
    GameStateMachine.IsEnableTransition = false;
    manager.ChangeState('GameState', 0);
    await until(() => loadedName(0) === '0_Main', 'the main screen');
    GameStateMachine.IsEnableTransition = true;
    const main = manager.GetCurGuiInstance(0) as unknown as UINode;

    manager.ChangeState('GameState', 6);
    await until(() => loadedName(6) === '6_Transition', 'the curtain');
    // The old screen must still be attached while the curtain comes up; removing it earlier would
    // let the player see an empty stage.
    expect([input.IsUnableInput(), main.parent]).toEqual([true, world.views]);
    await until(() => loadedName(0) === '0_Team', 'the team screen behind the curtain');
    const curtain = manager.GetCurGuiInstance(6) as unknown as UINode;
    const team = manager.GetCurGuiInstance(0) as unknown as UINode;
    expect(main.parent).toBeNull();
    // The curtain has to lie above the incoming screen too, not just the outgoing one, or the swap
    // would be visible.
    expect(curtain.zIndex).toBeGreaterThan(team.zIndex);
    expect(input.IsUnableInput()).toBe(true);
    await until(() => loadedName(6) === '6_Any', 'the curtain gone');
    expect(input.IsUnableInput()).toBe(false);
  });

  it('opens a dialog once as one object; input is off from its opening until a frame after it ends', async () => {
    const opened = vi.spyOn(TestDialog.prototype, 'onOpened');
    const ended = vi.spyOn(TestDialog.prototype, 'doOpen');
    const seen: Array<{ off: boolean; opened: number; ended: number }> = [];
    // Adds one entry per late update: whether input is off, and how often each method has been
    // called so far. The first entry with a count above zero therefore marks the frame in which
    // the opening began or ended.
    const watch = Engine.loop.on('lateUpdate', () =>
      seen.push({
        off: input.IsUnableInput(),
        opened: opened.mock.calls.length,
        ended: ended.mock.calls.length,
      }),
    );
    // The loading layer is requested on the first opening; a load that ends before the loading
    // machine's next update cancels it again, so the request is what a test can rely on.
    const requests = vi.spyOn(manager, 'ChangeState');
    const loadingRequested = () =>
      requests.mock.calls.some(([layer, value]) => layer === 'Loading' && value === 0);
    manager.ChangeState('DialogState', 1);
    await until(() => loadedName(2) === '2_Reward' && ended.mock.calls.length > 0, 'the dialog open');
    // Two extra frames guarantee an entry after the one in which the opening ended, which the last
    // check on the list reads.
    frames(world.clock, 2, 16);
    watch();
    expect(loadingRequested()).toBe(true);
    const from = seen.findIndex((frame) => frame.opened > 0);
    const to = seen.findIndex((frame) => frame.ended > 0);
    expect(seen.slice(from, to + 1).every((frame) => frame.off)).toBe(true);
    // 300 / 16 - 1 is 17.75, so at least 18 frames must separate the two marks: a 300 ms opening
    // in 16 ms frames, with one frame of slack.
    expect(to - from).toBeGreaterThanOrEqual(300 / 16 - 1);
    expect(seen[to + 1]!.off).toBe(false);

    const dialog = manager.GetCurGuiInstance(2);
    manager.ChangeState('DialogState', 0);
    await until(() => loadedName(2) === '2_Any' && !input.IsUnableInput(), 'the dialog closed');
    // Forgets the first opening's calls, so the last check speaks for the second opening alone.
    requests.mockClear();
    manager.ChangeState('DialogState', 1);
    await until(() => loadedName(2) === '2_Reward', 'the dialog again');
    expect([manager.GetCurGuiInstance(2), TestDialog.made]).toEqual([dialog, 1]);
    expect(loadingRequested()).toBe(false);
    requests.mockRestore();
  });

  it('closes on a tap beside the dialog once it is open, not while it opens', async () => {
    // The previous test ends with the dialog requested again and perhaps still opening, so it is
    // allowed to finish and is closed before a fresh opening.
    await until(() => !input.IsUnableInput(), 'the dialog open');
    manager.ChangeState('DialogState', 0);
    await until(() => loadedName(2) === '2_Any' && !input.IsUnableInput(), 'the dialog closed');
    manager.ChangeState('DialogState', 1);
    await until(() => loadedName(2) === '2_Reward', 'the dialog opening');
    const dialog = manager.GetCurGuiInstance(2) as TestDialog;
    expect(dialog.mIsOpening).toBe(true);
    // A side close during the opening must be ignored, so the state is unchanged a frame later.
    // The pointer tap below repeats the attempt once the opening is over.
    dialog.closeOnSide();
    frames(world.clock, 1, 16);
    expect(manager.GetCurStateName(2)).toBe('2_Reward');
    await until(() => !dialog.mIsOpening, 'the opening done');
    pointer(world.stage, 'down', 20, 20);
    pointer(world.stage, 'up', 20, 20);
    await until(() => loadedName(2) === '2_Any', 'the dialog closed by the tap');
  });

  it('cuts its opening short when it is closed while opening, and gives input back', async () => {
    await until(() => !input.IsUnableInput(), 'the dialog closed');
    const ended = vi.spyOn(TestDialog.prototype, 'doOpen');
    // The same prototype method was spied on by an earlier test, so calls counted there are
    // cleared before checking that none happen here.
    ended.mockClear();
    manager.ChangeState('DialogState', 1);
    await until(() => loadedName(2) === '2_Reward', 'the dialog opening');
    const dialog = manager.GetCurGuiInstance(2) as TestDialog;
    dialog.onGuiClose();
    await until(() => !input.IsUnableInput() && !dialog.isOpened, 'the dialog closed and input back');
    // 30 frames of 16 ms make 480 ms, longer than the 300 ms opening, so a leftover end-of-opening
    // callback would have fired by now.
    frames(world.clock, 30, 16);
    expect(ended).not.toHaveBeenCalled();
    // The dialog was closed directly, not through the machine, so the layer still has to be sent
    // back to its idle state.
    manager.ChangeState('DialogState', 0);
    await until(() => loadedName(2) === '2_Any', 'the machine free again');
  });
});
