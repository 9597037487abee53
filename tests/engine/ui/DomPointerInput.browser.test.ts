/*
 * Sends real DOM pointer and wheel events to a positioned element and checks what reaches the
 * stage or the dispatcher's hooks. Each test gets a new element, stage and input, while the hooks
 * are static and have to be put back afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DomPointerInput } from '../../../src/engine/ui/input/DomPointerInput';
import { PointerDispatcher } from '../../../src/engine/ui/input/PointerDispatcher';
import { OPEN_HOOKS } from '../../../src/engine/ui/input/PointerHooks';
import { UIEvent } from '../../../src/engine/ui/UIEvent';
import { UINode } from '../../../src/engine/ui/UINode';
import { UIStage } from '../../../src/engine/ui/UIStage';

let element: HTMLDivElement;
let stage: UIStage;
let input: DomPointerInput;

beforeEach(() => {
  element = document.createElement('div');
  Object.assign(element.style, {
    position: 'absolute',
    left: '100px',
    top: '50px',
    width: '360px',
    height: '640px',
  });
  document.body.appendChild(element);
  stage = new UIStage(720, 1280);
  // The render host scales the stage to the canvas: 360 CSS pixels show 720 stage units.
  stage.scale.set(0.5);
  input = new DomPointerInput(element, stage);
});
afterEach(() => {
  // Also runs after the test that has already disposed the input, so a second `dispose` has to be
  // harmless.
  input.dispose();
  element.remove();
  PointerDispatcher.hooks = OPEN_HOOKS;
});

function send(type: string, x: number, y: number, pointerType = 'mouse'): void {
  element.dispatchEvent(
    new PointerEvent(type, { clientX: x, clientY: y, pointerId: 3, pointerType, bubbles: true }),
  );
}

it('turns the element pointer events into stage events at stage coordinates', () => {
  const button = stage.addChild(new UINode());
  button.setSize(100, 100);
  button.position.set(200, 200);
  const heard: string[] = [];
  for (const type of [UIEvent.MOUSE_DOWN, UIEvent.MOUSE_UP, UIEvent.CLICK]) {
    button.on(type, (e: UIEvent) => heard.push(`${type}@${e.stageX},${e.stageY}#${e.touchId}`));
  }
  // Taking off the element's corner leaves 125 CSS pixels, which at scale 0.5 is stage position
  // 250, inside the button's 200 to 300. The pointer id 3 comes back as the touch id.
  send('pointerdown', 100 + 125, 50 + 125);
  send('pointerup', 100 + 125, 50 + 125);
  expect(heard).toEqual(['mousedown@250,250#3', 'mouseup@250,250#3', 'click@250,250#3']);
});

it('names raw events by pointer kind, reports a mouse leaving, and wheel steps', () => {
  const raw: string[] = [];
  // `push` returns the new length, which is above 0, so the hook records each event and lets it
  // pass.
  PointerDispatcher.hooks = { ...OPEN_HOOKS, enterManager: (r) => raw.push(`${r.type}:${r.delta}`) > 0 };
  send('pointerdown', 110, 60, 'touch');
  send('pointerup', 110, 60, 'touch');
  // Leaves no entry in the list: only the mouse reports leaving.
  send('pointerleave', 110, 60, 'touch');
  send('pointermove', 110, 60);
  send('pointerleave', 90, 60);
  element.dispatchEvent(
    new WheelEvent('wheel', { clientX: 110, clientY: 60, deltaY: 120, cancelable: true }),
  );
  // The wheel's `deltaY` of 120 arrives as a single step of 1.
  expect(raw).toEqual(['touchstart:0', 'touchend:0', 'mousemove:0', 'mouseout:0', 'mousewheel:1']);
});

it('hears nothing after it is disposed', () => {
  const heard: string[] = [];
  stage.on(UIEvent.MOUSE_DOWN, () => heard.push('down'));
  input.dispose();
  send('pointerdown', 110, 60);
  expect(heard).toEqual([]);
});
