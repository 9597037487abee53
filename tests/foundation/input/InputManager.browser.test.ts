/*
 * Sends pointer events to a real stage and checks what the input manager makes of them: rings,
 * trails, sounds and events passed to a listener. One world and one manager serve all the tests,
 * so each test starts by ending the last press, running the clock on and clearing the records. The
 * gate decides which events get through, and the effects are counted as children of the cursor
 * layer.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIButton } from '../../../src/engine/ui/nodes/UIButton';
import { UIImage } from '../../../src/engine/ui/nodes/UIImage';
import type { UINode } from '../../../src/engine/ui/UINode';
import { AudioManager } from '../../../src/foundation/audio/AudioManager';
import { EngineHooks } from '../../../src/foundation/input/EngineHooks';
import { InputManager } from '../../../src/foundation/input/InputManager';
import { frames, pointer } from '../../engine/ui/uiHarness';
import { setUpViews, type ViewWorld } from '../view/viewHarness';

let world: ViewWorld;
let input: InputManager;
let cursorLayer: UINode;
const heard: string[] = [];
const play = vi.spyOn(AudioManager.prototype, 'PlaySound');

beforeAll(async () => {
  world = await setUpViews();
  // Stored before the manager is made, with a value that reads as a finished fight tutorial, which
  // the effects tested here presuppose.
  localStorage.setItem('mguideFightFinishs', '1');
  EngineHooks.Init();
  input = new InputManager();
  input.RegisterEvent({
    GetTag: () => 'probe',
    OnEvent: (event, _data) => {
      heard.push(event);
      return false;
    },
  });
  // The layer appears some time after the manager is built, so the search by z-index repeats until
  // it stops throwing.
  cursorLayer = await vi.waitFor(() => {
    const layer = world.stage.children.find((c) => c.zIndex === 1002);
    if (!layer) throw new Error('the cursor layer is not there yet');
    return layer as UINode;
  });
});

beforeEach(() => {
  // Releases a press the previous test may have left down; without it the next press would count
  // as a second one and show no ring.
  pointer(world.stage, 'up', 0, 0);
  frames(world.clock, 30, 50);
  input.DisableInput(false);
  heard.length = 0;
  play.mockClear();
});

/**
 * Trail pieces are images and rings are not, which is the only way the tests tell them apart.
 */
const rings = () => cursorLayer.children.filter((c) => !(c instanceof UIImage));
const trails = () => cursorLayer.children.filter((c) => c instanceof UIImage);

describe('the cursor effects, after the fight tutorial', () => {
  it('show a ring where a press lands, with the click sound', () => {
    pointer(world.stage, 'down', 100, 200);
    expect(rings()).toHaveLength(1);
    const at = rings()[0]!.getGlobalPosition();
    expect([at.x, at.y]).toEqual([100, 200]);
    expect(play).toHaveBeenCalledWith('audio/ui_click.mp3');
    frames(world.clock, 30, 50);
    expect(rings()).toHaveLength(0);
  });

  it('show no second ring for a second press before a release, and one after it', () => {
    pointer(world.stage, 'down', 100, 200, 1);
    // Pointer 2 goes down while pointer 1 is still held, so the count stays at 1. After the
    // release a new press adds a ring, and no frame has run to remove the first, hence 2.
    pointer(world.stage, 'down', 300, 200, 2);
    expect(rings()).toHaveLength(1);
    pointer(world.stage, 'up', 100, 200, 1);
    pointer(world.stage, 'down', 300, 200, 2);
    expect(rings()).toHaveLength(2);
  });

  it('leave a fading trail behind a dragging finger, and none for moves without a press', () => {
    pointer(world.stage, 'move', 50, 50);
    expect(trails()).toHaveLength(0);
    pointer(world.stage, 'down', 100, 200);
    pointer(world.stage, 'move', 110, 210);
    pointer(world.stage, 'move', 120, 220);
    // One piece for each of the two moves after the press; the earlier move left none.
    expect(trails()).toHaveLength(2);
    frames(world.clock, 9, 50);
    expect(trails()).toHaveLength(0);
  });
});

describe('the input gate', () => {
  it('with all input off, lets no press reach the interface or the listeners', () => {
    input.DisableInput(true);
    pointer(world.stage, 'down', 100, 200);
    expect([heard, rings().length]).toEqual([[], 0]);
  });

  it('with only 2D input off, still hands raw presses on, but no interface event', () => {
    input.Disable2D(true);
    pointer(world.stage, 'down', 100, 200);
    // Only the raw 'touchstart' arrives. The interface's 'mousedown' is stopped, and the ring is
    // missing with it.
    expect([heard, rings().length]).toEqual([['touchstart'], 0]);
  });

  it('hands every admitted interface event on, once per node it reaches', () => {
    pointer(world.stage, 'down', 100, 200);
    expect(heard).toEqual(['touchstart', 'mousedown']);
  });
});

describe('buttons', () => {
  it('shrink while pressed, and a click plays the button sound after the handler', () => {
    const button = new UIButton();
    button.setSize(200, 100);
    world.views.addChild(button);
    const order: string[] = [];
    button.clickHandler = () => order.push('handler');
    // Sound names go into the same list as the handler's entry, so their order can be compared.
    play.mockImplementation((name) => {
      order.push(name);
      return undefined as never;
    });
    pointer(world.stage, 'down', 100, 50);
    // The scale changes over time, so frames must run before it reaches 0.9, and again after the
    // release to return to 1.
    frames(world.clock, 8, 16);
    expect(button.scale.x).toBeCloseTo(0.9);
    pointer(world.stage, 'up', 100, 50);
    frames(world.clock, 8, 16);
    expect(button.scale.x).toBeCloseTo(1);
    // The press plays the click sound first; the release then runs the handler, and the button's
    // own sound follows.
    expect(order).toEqual(['audio/ui_click.mp3', 'handler', 'audio/currency_button_small.mp3']);
    button.removeFromParent();
    // The mockClear before each test drops recorded calls but keeps a replaced implementation, so
    // the real PlaySound is put back here.
    play.mockRestore();
  });
});
