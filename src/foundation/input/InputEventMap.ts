import type { RawPointerEvent } from '../../engine/ui/input/PointerHooks';
import type { UIEvent } from '../../engine/ui/UIEvent';
import type { EventArgs, EventName } from '../gamestate/TagEventDispatcher';
import { InputGate } from './InputGate';

/**
 * The input manager's bus, apart from the state manager's: each pointer event it hands on, by the
 * interface's type names, with the event it received.
 */
export interface InputEventMap {
  /** Raw, before any node sees it. */
  [InputGate.Event_TouchStart]: RawPointerEvent;
  /** Raw, and again as the interface's press on its way to a node. */
  [InputGate.Event_MouseDown]: RawPointerEvent | UIEvent;
  mouseup: UIEvent;
  click: UIEvent;
  mousemove: UIEvent;
  mouseout: UIEvent;
  mouseover: UIEvent;
  mousewheel: UIEvent;
}

export type InputEventName = EventName<InputEventMap>;
/** What a listener of the input manager receives. */
export type InputEventArgs = EventArgs<InputEventMap>;
