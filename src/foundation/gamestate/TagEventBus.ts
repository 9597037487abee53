import type { EventData, EventName, TagEventDispatcher, TagEventListener } from './TagEventDispatcher';

// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a rest parameter of any[]
type AnyClass = abstract new (...args: any[]) => object;

/**
 * Gives a class the operations of an event bus of listeners keyed by tag, over the dispatcher the
 * class supplies: the state manager's and the input manager's, each with its own event map.
 */
export function TagEventBus<TMap, TBase extends AnyClass>(Base: TBase) {
  abstract class TagEventBusMixin extends Base {
    protected abstract readonly mDispatcher: TagEventDispatcher<TMap>;

    RegisterEvent(listener: TagEventListener<TMap>): void {
      this.mDispatcher.RegisterEvent(listener);
    }

    UnRegisterEvent(listener: TagEventListener<TMap>): void {
      this.mDispatcher.UnRegisterEvent(listener);
    }

    ClearEvents(): void {
      this.mDispatcher.ClearEvents();
    }

    Dispatch<K extends EventName<TMap>>(event: K, ...data: EventData<TMap[K]>): void {
      this.mDispatcher.Dispatch(event, ...data);
    }
  }
  return TagEventBusMixin;
}
