/*
 * Presses a button through stage pointer events and checks its size, drawn state, handlers,
 * bubbling and press scaling. Before each test the skin is loaded and a new stage with one parent
 * node is made, to which makeButton adds its button. UIButton.defaults and clickSound are static
 * and shared by all buttons, so tests that change them depend on the hook that restores them
 * afterwards.
 */
import type { WebGLRenderer } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/engine/core/Clock';
import { UIButton } from '../../../src/engine/ui/nodes/UIButton';
import { UIResources } from '../../../src/engine/ui/resource/UIResources';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';
import { colourAt, frames, pageRenderer, pointer, setUpToolkit } from './uiHarness';

const SKIN = 'uis/test/img/button.png';
const UP = [82, 183, 136];
const DOWN = [27, 67, 50];
/**
 * A copy taken as the module loads, before any test writes to the shared object; a plain reference
 * would change along with it.
 */
const DEFAULTS = { ...UIButton.defaults };

let clock: ManualClock;
let stage: UIStage;
let parent: UINode;
let renderer: WebGLRenderer;

function makeButton(): UIButton {
  const button = new UIButton();
  button.skin = SKIN;
  button.stateNum = 2;
  // At 80 x 40 the button covers x 20 to 100 and y 20 to 60, so the point 40, 40 used below hits
  // it.
  button.position.set(20, 20);
  parent.addChild(button);
  return button;
}

beforeAll(async () => {
  renderer = await pageRenderer(200, 200);
});
afterAll(() => renderer.destroy(true));

beforeEach(async () => {
  clock = setUpToolkit();
  // Loaded ahead, so that a new button can take its size from the skin at once, without waiting.
  await UIResources.loadTexture(SKIN);
  stage = new UIStage(200, 200);
  parent = stage.addChild(new UINode());
});
afterEach(() => {
  Object.assign(UIButton.defaults, DEFAULTS);
  UIButton.clickSound = null;
});

describe('UIButton', () => {
  it('takes the size of one state of its skin and shows the state of the pointer', () => {
    const button = makeButton();
    expect([button.width, button.height]).toEqual([80, 40]);
    expect(colourAt(renderer, stage, 40, 40)).toEqual(UP);
    pointer(stage, 'down', 40, 40);
    expect(colourAt(renderer, stage, 40, 40)).toEqual(DOWN);
    pointer(stage, 'up', 40, 40);
    expect(colourAt(renderer, stage, 40, 40)).toEqual(UP);
  });

  it('runs its click handler and then the click sound; without sound, only the handler', () => {
    const log: string[] = [];
    UIButton.clickSound = (b) => log.push(`sound:${b.label}`);
    const button = makeButton();
    button.label = 'go';
    button.clickHandler = () => log.push('handler');
    pointer(stage, 'down', 40, 40);
    pointer(stage, 'up', 40, 40);
    button.soundEnabled = false;
    pointer(stage, 'down', 40, 40);
    pointer(stage, 'up', 40, 40);
    // The second click adds just 'handler': soundEnabled silences this button even though the
    // shared sound is set.
    expect(log).toEqual(['handler', 'sound:go', 'handler']);
  });

  it('as a toggle flips its selection on each click; a selected plain button ignores clicks', () => {
    const toggle = makeButton();
    toggle.toggle = true;
    let clicks = 0;
    toggle.clickHandler = () => clicks++;
    for (let i = 0; i < 3; i++) {
      pointer(stage, 'down', 40, 40);
      pointer(stage, 'up', 40, 40);
    }
    // Three flips from unselected end in selected, and a selected button is drawn with the pressed
    // state although the pointer is up.
    expect([toggle.selected, clicks, colourAt(renderer, stage, 40, 40)]).toEqual([true, 3, DOWN]);
    // Turning toggle off leaves the button selected, which is the state in which a plain button
    // ignores the next click.
    toggle.toggle = false;
    pointer(stage, 'down', 40, 40);
    pointer(stage, 'up', 40, 40);
    expect(clicks).toBe(3);
  });

  it('with swallowing on, keeps press and release from its parents but lets the click bubble', () => {
    // Set before the button is made, so the default is in place for its whole life.
    UIButton.defaults.swallow = true;
    makeButton();
    const heard: string[] = [];
    // The parent listens to all three types, so the single click heard shows that the other two
    // were held back.
    for (const type of [UIEvent.MOUSE_DOWN, UIEvent.MOUSE_UP, UIEvent.CLICK])
      parent.on(type, () => heard.push(type));
    pointer(stage, 'down', 40, 40);
    pointer(stage, 'up', 40, 40);
    expect(heard).toEqual([UIEvent.CLICK]);
  });

  it('with press scaling on, shrinks to 0.9 of its own scale in 100 ms and grows back when left', () => {
    UIButton.defaults.scaleEnable = true;
    const button = makeButton();
    // A scale other than 1 shows that the factor is relative: 2 * 0.9 = 1.8, not 0.9.
    button.scaleX = 2;
    button.scaleY = 2;
    pointer(stage, 'down', 40, 40);
    // Halfway, at 50 of 100 ms, the scale must still be above its target, which rules out a jump.
    frames(clock, 5, 10);
    expect(button.scaleX).toBeGreaterThan(1.8);
    frames(clock, 5, 10);
    expect([button.scaleX, button.scaleY]).toEqual([1.8, 1.8]);
    // Moving off the button, with no release, is enough to start the growth back to 2.
    pointer(stage, 'move', 199, 199);
    frames(clock, 10, 10);
    expect(button.scaleX).toBe(2);
  });

  it('keeps its size when press scaling is switched off for it', () => {
    UIButton.defaults.scaleEnable = true;
    const button = makeButton();
    // The button's own setting wins over the shared default, which is still on.
    button.scaleEnable = false;
    pointer(stage, 'down', 40, 40);
    frames(clock, 10, 10);
    expect(button.scaleX).toBe(1);
  });
});
