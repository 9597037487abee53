import type { UIEvent } from '../UIEvent';
import type { UINode } from '../UINode';

/** A pointer event as it enters the interface, before any node sees it. */
export interface RawPointerEvent {
  /** The platform's name: "mousedown", "touchstart", "mouseup", "touchend", "mousemove", ... */
  type: string;
  kind: 'down' | 'up' | 'move' | 'cancel' | 'out' | 'wheel';
  stageX: number;
  stageY: number;
  touchId: number;
  /** Wheel steps for kind "wheel": positive towards the end. */
  delta: number;
  nativeEvent: Event | null;
}

/**
 * The three points where an input gate can sit in front of the interface's pointer handling.
 * Replace `PointerDispatcher.hooks` with an object that asks the gate and then calls the
 * previous hooks.
 */
export interface PointerHooks {
  /** A raw event enters the interface; false drops it before any node sees it. */
  enterManager(raw: RawPointerEvent): boolean;
  /** Before the event reaches one node of its chain; false skips that node. */
  enterNode(node: UINode, event: UIEvent): boolean;
  /** A node stopped the event's propagation; the delivery ends after this. */
  stopped(node: UINode, event: UIEvent): void;
}

/** Everything passes. */
export const OPEN_HOOKS: PointerHooks = {
  enterManager: () => true,
  enterNode: () => true,
  stopped: () => {},
};
