/** One admitted raw pointer event of the 3D input, in client pixels. */
export interface Pointer3DEvent {
  type: string;
  clientX: number;
  clientY: number;
  /** Touch identifier; 0 for the mouse. */
  id: number;
}

/** Decides whether a raw event may join the 3D input; without one, nothing does. */
export type Pointer3DGate = (event: Event) => boolean;

const PRESS_EVENTS = ['mousedown', 'touchstart'] as const;
// Moves and releases are caught in the capture phase so a child element cannot swallow them.
const CAPTURE_EVENTS = ['mouseup', 'mousemove', 'touchend', 'touchmove', 'touchcancel'] as const;

interface TouchLike {
  identifier: number;
  clientX: number;
  clientY: number;
}

/**
 * The 3D input: canvas listeners that queue raw presses, moves and releases for the battle's
 * pointer code, each admitted by the gate first. Admitted cancellable events lose their default
 * action so the page neither scrolls nor synthesises mouse events from touches.
 */
export class Pointer3DInput {
  static gate: Pointer3DGate | null = null;

  private mTarget: EventTarget | null = null;
  private readonly mQueue: Pointer3DEvent[] = [];
  private readonly mTouches = new Map<number, Pointer3DEvent>();
  private readonly mListener = (event: Event) => this.onRaw(event);

  /** Touches currently down, by identifier. */
  get touches(): ReadonlyMap<number, Pointer3DEvent> {
    return this.mTouches;
  }

  attach(target: EventTarget): void {
    this.detach();
    this.mTarget = target;
    for (const type of PRESS_EVENTS) target.addEventListener(type, this.mListener);
    for (const type of CAPTURE_EVENTS) target.addEventListener(type, this.mListener, true);
  }

  /** Removes the same listeners and forgets every queued event and touch. */
  detach(): void {
    const target = this.mTarget;
    if (!target) return;
    for (const type of PRESS_EVENTS) target.removeEventListener(type, this.mListener);
    for (const type of CAPTURE_EVENTS) target.removeEventListener(type, this.mListener, true);
    this.mTarget = null;
    this.mQueue.length = 0;
    this.mTouches.clear();
  }

  /** Hands over the events queued since the last call, oldest first. */
  drain(): Pointer3DEvent[] {
    return this.mQueue.splice(0, this.mQueue.length);
  }

  private onRaw(event: Event): void {
    if (!Pointer3DInput.gate?.(event)) return;
    if (event.cancelable) event.preventDefault();
    const touches = (event as Event & { changedTouches?: ArrayLike<TouchLike> }).changedTouches;
    if (touches) {
      for (let i = 0; i < touches.length; i++) this.push(event.type, touches[i]!);
      return;
    }
    const mouse = event as Event & Partial<TouchLike>;
    this.push(event.type, { identifier: 0, clientX: mouse.clientX ?? 0, clientY: mouse.clientY ?? 0 });
  }

  private push(type: string, point: TouchLike): void {
    const entry: Pointer3DEvent = {
      type,
      clientX: point.clientX,
      clientY: point.clientY,
      id: point.identifier,
    };
    this.mQueue.push(entry);
    if (type === 'touchstart') this.mTouches.set(entry.id, entry);
    else if (type === 'touchend' || type === 'touchcancel') this.mTouches.delete(entry.id);
  }
}
