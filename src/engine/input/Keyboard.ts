import { safeCall } from '../console/safeCall';

/** What a key-up handler is told: `code` names the physical key ("KeyD"), `key` what it typed ("d"). */
export type KeyUpEvent = Pick<KeyboardEvent, 'code' | 'key'>;
export type KeyUpHandler = (event: KeyUpEvent) => void;

interface Subscription {
  caller: object | null;
  handler: KeyUpHandler;
}

/**
 * Key-up events for the whole page. The page listener exists only while someone is subscribed,
 * so the last `offKeyUp` leaves nothing behind.
 */
export class Keyboard {
  private static mTarget: EventTarget | null = null;
  private static mSubscriptions: readonly Subscription[] = [];

  /** Listens on another target (tests, an embedding element); the page's window by default. */
  static useTarget(target: EventTarget | null): void {
    const listening = Keyboard.mSubscriptions.length > 0;
    if (listening) Keyboard.detach();
    Keyboard.mTarget = target;
    if (listening) Keyboard.attach();
  }

  /** Subscribing the same caller and handler again keeps one subscription. */
  static onKeyUp(caller: object | null, handler: KeyUpHandler): void {
    if (Keyboard.indexOf(caller, handler) >= 0) return;
    Keyboard.mSubscriptions = [...Keyboard.mSubscriptions, { caller, handler }];
    if (Keyboard.mSubscriptions.length === 1) Keyboard.attach();
  }

  static offKeyUp(caller: object | null, handler: KeyUpHandler): void {
    const index = Keyboard.indexOf(caller, handler);
    if (index < 0) return;
    // Copy on write: a handler unsubscribing during dispatch does not skip its neighbour.
    Keyboard.mSubscriptions = Keyboard.mSubscriptions.filter((_, i) => i !== index);
    if (Keyboard.mSubscriptions.length === 0) Keyboard.detach();
  }

  private static readonly onEvent = (event: Event): void => {
    const keyEvent = event as KeyboardEvent;
    for (const { caller, handler } of Keyboard.mSubscriptions) {
      safeCall(`key-up ${keyEvent.code}`, () => handler.call(caller, keyEvent));
    }
  };

  private static indexOf(caller: object | null, handler: KeyUpHandler): number {
    return Keyboard.mSubscriptions.findIndex((s) => s.caller === caller && s.handler === handler);
  }

  private static attach(): void {
    Keyboard.target()?.addEventListener('keyup', Keyboard.onEvent);
  }

  private static detach(): void {
    Keyboard.target()?.removeEventListener('keyup', Keyboard.onEvent);
  }

  private static target(): EventTarget | null {
    if (Keyboard.mTarget) return Keyboard.mTarget;
    return typeof globalThis.addEventListener === 'function' ? globalThis : null;
  }
}
