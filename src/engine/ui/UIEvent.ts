import type { Container } from 'pixi.js';

/**
 * One event as the toolkit delivers it: pointer events travel from their target up to the stage,
 * each node seeing itself as `currentTarget`, until a listener stops the propagation. The type
 * names are also the names of the toolkit's other events.
 */
export class UIEvent {
  static readonly MOUSE_DOWN: string = 'mousedown';
  static readonly MOUSE_UP: string = 'mouseup';
  /** A press and a release on the same node. */
  static readonly CLICK: string = 'click';
  static readonly MOUSE_MOVE: string = 'mousemove';
  /** The pointer left the node (or, on the stage, the canvas). */
  static readonly MOUSE_OUT: string = 'mouseout';
  static readonly MOUSE_OVER: string = 'mouseover';
  static readonly MOUSE_WHEEL: string = 'mousewheel';
  /** A value changed: scroll bars, lists' selection. */
  static readonly CHANGE: string = 'change';
  /** A timeline finished a pass. */
  static readonly COMPLETE: string = 'complete';
  /** A timeline or skeleton reached a label; the listener gets the label's name. */
  static readonly LABEL: string = 'label';
  /** A resource a node asked for has arrived (image skin, skeleton file). */
  static readonly LOADED: string = 'loaded';
  /** A skeleton's single play reached its end. */
  static readonly STOPPED: string = 'stopped';
  /** A scroll drag started, and ended. */
  static readonly DRAG_START: string = 'dragstart';
  static readonly DRAG_END: string = 'dragend';
  /** The window was resized (the stage). */
  static readonly RESIZE: string = 'resize';

  static readonly POINTER_TYPES: ReadonlySet<string> = new Set([
    UIEvent.MOUSE_DOWN,
    UIEvent.MOUSE_UP,
    UIEvent.CLICK,
    UIEvent.MOUSE_MOVE,
    UIEvent.MOUSE_OUT,
    UIEvent.MOUSE_OVER,
    UIEvent.MOUSE_WHEEL,
  ]);

  type = '';
  /** The deepest node the pointer hit. */
  target: Container | null = null;
  /** The node being delivered to now. */
  currentTarget: Container | null = null;
  /** Pointer position in stage coordinates. */
  stageX = 0;
  stageY = 0;
  /** Which pointer (touch) this is. */
  touchId = 0;
  /** Wheel steps: positive scrolls towards the end (down or right), negative back. */
  delta = 0;
  /** The platform event behind it, when there is one. */
  nativeEvent: Event | null = null;
  private mStopped = false;

  get isStopped(): boolean {
    return this.mStopped;
  }

  stopPropagation(): void {
    this.mStopped = true;
  }

  /** Clears the stop mark before a new delivery. */
  resetStop(): void {
    this.mStopped = false;
  }
}
