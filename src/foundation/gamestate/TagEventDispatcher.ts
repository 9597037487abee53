/** The names of an event map: each key names one event, its value the data the event carries. */
export type EventName<TMap> = keyof TMap & string;

/** The data a dispatch passes after the name: none for `undefined`, optional where `undefined` is one choice. */
export type EventData<T> = [T] extends [undefined]
  ? [data?: undefined]
  : undefined extends T
    ? [data?: T]
    : [data: T];

/**
 * Every (name, data) pair of a map, as one union: a listener that switches on the name reads its
 * data. A listener always receives both; the data is undefined for an event without any.
 */
export type EventArgs<TMap> = { [K in EventName<TMap>]: [event: K, data: TMap[K]] }[EventName<TMap>];

/** A bus listener, keyed by its tag: one listener per tag. */
export interface TagEventListener<TMap> {
  GetTag(): string;
  /** The result is ignored by the bus. (A property, so a listener's own parameter types are checked strictly.) */
  OnEvent: (...args: EventArgs<TMap>) => boolean;
}

/** How the walk calls a listener once the signature of `Dispatch` has checked the pair. */
interface Delivery {
  OnEvent(event: string, data: unknown): boolean;
}

/**
 * Listeners by tag, in order of first registration; `Dispatch` calls each in that order. A listener
 * registered during a dispatch hears the event when the walk reaches it; one removed during a
 * dispatch does not make the listener behind it miss the event. `TMap` gives each event its data.
 */
export class TagEventDispatcher<TMap> {
  private readonly mHandlers: TagEventListener<TMap>[] = [];
  /** The position of each walk in progress, innermost last (a listener may dispatch again). */
  private readonly mCursors: number[] = [];

  /** A tag already present keeps its place and takes the newer listener. */
  RegisterEvent(listener: TagEventListener<TMap>): void {
    const index = this.IndexOf(listener.GetTag());
    if (index >= 0) this.mHandlers[index] = listener;
    else this.mHandlers.push(listener);
  }

  UnRegisterEvent(listener: TagEventListener<TMap>): void {
    const index = this.IndexOf(listener.GetTag());
    if (index < 0) return;
    this.mHandlers.splice(index, 1);
    for (let i = 0; i < this.mCursors.length; i++) {
      if (index <= this.mCursors[i]!) this.mCursors[i]!--;
    }
  }

  ClearEvents(): void {
    this.mHandlers.length = 0;
    this.mCursors.fill(-1);
  }

  Dispatch<K extends EventName<TMap>>(event: K, ...data: EventData<TMap[K]>): void;
  Dispatch(event: string, data?: unknown): void {
    const depth = this.mCursors.push(0) - 1;
    try {
      for (; this.mCursors[depth]! < this.mHandlers.length; this.mCursors[depth]!++) {
        // The typed signature has paired the name with its data already.
        (this.mHandlers[this.mCursors[depth]!] as unknown as Delivery).OnEvent(event, data);
      }
    } finally {
      this.mCursors.pop();
    }
  }

  private IndexOf(tag: string): number {
    return this.mHandlers.findIndex((h) => h.GetTag() === tag);
  }
}
