/** A bus listener, keyed by its tag: one listener per tag. */
export interface TagEventListener {
  GetTag(): string;
  /** The result is ignored by the bus. */
  OnEvent(event: string, data?: unknown): boolean;
}

/**
 * Listeners by tag, in order of first registration; `Dispatch` calls each in that order. A listener
 * registered during a dispatch hears the event when the walk reaches it; one removed during a
 * dispatch does not make the listener behind it miss the event.
 */
export class TagEventDispatcher {
  private readonly mHandlers: TagEventListener[] = [];
  /** The position of each walk in progress, innermost last (a listener may dispatch again). */
  private readonly mCursors: number[] = [];

  /** A tag already present keeps its place and takes the newer listener. */
  RegisterEvent(listener: TagEventListener): void {
    const index = this.IndexOf(listener.GetTag());
    if (index >= 0) this.mHandlers[index] = listener;
    else this.mHandlers.push(listener);
  }

  UnRegisterEvent(listener: TagEventListener): void {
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

  Dispatch(event: string, data?: unknown): void {
    const depth = this.mCursors.push(0) - 1;
    try {
      for (; this.mCursors[depth]! < this.mHandlers.length; this.mCursors[depth]!++) {
        this.mHandlers[this.mCursors[depth]!]!.OnEvent(event, data);
      }
    } finally {
      this.mCursors.pop();
    }
  }

  private IndexOf(tag: string): number {
    return this.mHandlers.findIndex((h) => h.GetTag() === tag);
  }
}
