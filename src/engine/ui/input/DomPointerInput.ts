import { Point } from 'pixi.js';
import type { UIStage } from '../UIStage';
import type { RawPointerEvent } from './PointerHooks';

type Kind = RawPointerEvent['kind'];

/** The platform's names of raw events, by pointer kind, as input gates know them. */
const RAW_NAMES: Readonly<Record<Kind, { mouse: string; touch: string }>> = {
  down: { mouse: 'mousedown', touch: 'touchstart' },
  up: { mouse: 'mouseup', touch: 'touchend' },
  move: { mouse: 'mousemove', touch: 'touchmove' },
  cancel: { mouse: 'mouseup', touch: 'touchcancel' },
  out: { mouse: 'mouseout', touch: 'mouseout' },
  wheel: { mouse: 'mousewheel', touch: 'mousewheel' },
};

/**
 * Feeds a stage from an element's pointer and wheel events. Positions are taken relative to the
 * element in CSS pixels, the units the renderer's screen uses (auto density), and converted to
 * stage coordinates through the stage's own transform.
 */
export class DomPointerInput {
  private readonly mElement: HTMLElement;
  private readonly mStage: UIStage;
  private readonly mListeners: Array<[string, (e: Event) => void]>;

  constructor(element: HTMLElement, stage: UIStage) {
    this.mElement = element;
    this.mStage = stage;
    this.mListeners = [
      ['pointerdown', (e) => this.pointer(e as PointerEvent, 'down')],
      ['pointermove', (e) => this.pointer(e as PointerEvent, 'move')],
      ['pointerup', (e) => this.pointer(e as PointerEvent, 'up')],
      ['pointercancel', (e) => this.pointer(e as PointerEvent, 'cancel')],
      ['pointerleave', (e) => this.pointer(e as PointerEvent, 'out')],
      ['wheel', (e) => this.wheel(e as WheelEvent)],
    ];
    for (const [type, listener] of this.mListeners) element.addEventListener(type, listener);
  }

  /** Removes every listener it added. */
  dispose(): void {
    for (const [type, listener] of this.mListeners) this.mElement.removeEventListener(type, listener);
  }

  private pointer(e: PointerEvent, kind: Kind): void {
    // A captured pointer keeps reporting outside the element until it lifts (only real pointers can be).
    if (kind === 'down' && e.isTrusted) this.mElement.setPointerCapture(e.pointerId);
    if (kind === 'out' && e.pointerType !== 'mouse') return;
    const names = RAW_NAMES[kind];
    this.send(kind, e.pointerType === 'mouse' ? names.mouse : names.touch, e, e.pointerId, 0);
  }

  private wheel(e: WheelEvent): void {
    e.preventDefault();
    this.send('wheel', 'mousewheel', e, 0, Math.sign(e.deltaY));
  }

  private send(kind: Kind, type: string, e: MouseEvent, touchId: number, delta: number): void {
    const rect = this.mElement.getBoundingClientRect();
    const stagePoint = this.mStage.toLocal(new Point(e.clientX - rect.left, e.clientY - rect.top));
    this.mStage.input.handle({
      type,
      kind,
      stageX: stagePoint.x,
      stageY: stagePoint.y,
      touchId,
      delta,
      nativeEvent: e,
    });
  }
}
