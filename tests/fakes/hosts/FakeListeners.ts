/*
 * Keeps callbacks per event name and calls them, in the order they were added, when an event is
 * emitted.
 */
import type { HostCallback } from '../../../src/core/kelobase/sdk/host/MiniGameSdk';

/** Callbacks by event, as the hosts keep them: added with on..., removed with off... */
export class Listeners {
  private readonly mByEvent = new Map<string, Set<HostCallback<never>>>();

  on(event: string, callback: HostCallback<never>): void {
    // A set holds each callback once, so adding the same one twice still gives a single call.
    let set = this.mByEvent.get(event);
    if (!set) {
      set = new Set();
      this.mByEvent.set(event, set);
    }
    set.add(callback);
  }

  off(event: string, callback: HostCallback<never>): void {
    this.mByEvent.get(event)?.delete(callback);
  }

  count(event: string): number {
    return this.mByEvent.get(event)?.size ?? 0;
  }

  emit(event: string, value?: unknown): void {
    // Loops over a copy, so callbacks may add or remove others during the call without changing
    // this round.
    for (const callback of [...(this.mByEvent.get(event) ?? [])]) (callback as HostCallback)(value);
  }
}
