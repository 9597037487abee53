import { type Container, Rectangle, WebGLRenderer } from 'pixi.js';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { Loader } from '../../../src/engine/loader/Loader';
import type { RawPointerEvent } from '../../../src/engine/ui/input/PointerHooks';
import { FontLibrary } from '../../../src/engine/ui/text/FontLibrary';
import type { UIStage } from '../../../src/engine/ui/UIStage';

/** Fresh loader serving public/ at "/", the test bitmap font, and a clock that moves only by hand. */
export function setUpToolkit(): ManualClock {
  Loader.reset();
  Loader.basePath = '/';
  FontLibrary.bitmapFontNames = ['testfont'];
  FontLibrary.fontFolder = 'uis/test/fonts/';
  const clock = new ManualClock();
  Engine.install({ clock });
  return clock;
}

/** Runs frames of the given length. */
export function frames(clock: ManualClock, count: number, ms = 1000 / 60): void {
  for (let i = 0; i < count; i++) {
    clock.advance(ms);
    Engine.loop.step();
  }
}

export function pointer(
  stage: UIStage,
  kind: RawPointerEvent['kind'],
  x: number,
  y: number,
  touchId = 1,
): void {
  const type = {
    down: 'touchstart',
    up: 'touchend',
    move: 'touchmove',
    cancel: 'touchcancel',
    out: 'mouseout',
    wheel: 'mousewheel',
  }[kind];
  stage.input.handle({ type, kind, stageX: x, stageY: y, touchId, delta: 0, nativeEvent: null });
}

/** Drags in steps of one frame each, pressing at the start and releasing at the end. */
export function drag(
  stage: UIStage,
  clock: ManualClock,
  from: [number, number],
  to: [number, number],
  steps: number,
): void {
  pointer(stage, 'down', ...from);
  for (let i = 1; i <= steps; i++) {
    pointer(
      stage,
      'move',
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
    frames(clock, 1);
  }
  pointer(stage, 'up', ...to);
}

/** A WebGL renderer on a canvas in the page, for pictures the tests compare. */
export async function pageRenderer(width: number, height: number): Promise<WebGLRenderer> {
  const renderer = new WebGLRenderer();
  await renderer.init({
    width,
    height,
    background: '#000000',
    antialias: false,
    resolution: 1,
    preserveDrawingBuffer: true,
  });
  document.body.style.margin = '0';
  document.body.appendChild(renderer.canvas);
  return renderer;
}

export function wheel(stage: UIStage, x: number, y: number, delta: number): void {
  stage.input.handle({
    type: 'mousewheel',
    kind: 'wheel',
    stageX: x,
    stageY: y,
    touchId: 0,
    delta,
    nativeEvent: null,
  });
}

/** The colour (red, green, blue) at a point of the drawn stage. */
export function colourAt(renderer: WebGLRenderer, stage: Container, x: number, y: number): number[] {
  const { width, height } = renderer.screen;
  renderer.render(stage);
  const { pixels } = renderer.extract.pixels({ target: stage, frame: new Rectangle(0, 0, width, height) });
  const at = (y * width + x) * 4;
  return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
}
