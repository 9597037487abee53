import { Engine } from '../core/Engine';
import type { GameTimer } from '../core/GameTimer';

/** Called once a frame with the game milliseconds since the last frame. */
export type TickListener = (deltaMs: number) => void;

/**
 * Drives the toolkit's animations (timelines, skeletons, tweens, scrolling) from the engine's frame
 * loop, in game milliseconds, so that pausing the game or scaling its time moves them too.
 */
export class UITicker {
  private static readonly mListeners = new Set<TickListener>();
  private static mDetach: (() => void) | null = null;

  static add(listener: TickListener): void {
    UITicker.mListeners.add(listener);
    if (!UITicker.mDetach) UITicker.attach();
  }

  static remove(listener: TickListener): void {
    UITicker.mListeners.delete(listener);
  }

  static has(listener: TickListener): boolean {
    return UITicker.mListeners.has(listener);
  }

  private static attach(): void {
    UITicker.mDetach = Engine.loop.on('update', UITicker.tick);
  }

  private static tick(timer: GameTimer): void {
    // A snapshot: listeners added during the pass start next frame, removed ones are skipped.
    for (const listener of [...UITicker.mListeners]) {
      if (UITicker.mListeners.has(listener)) listener(timer.delta);
    }
  }

  static {
    Engine.onInstall(() => {
      if (!UITicker.mDetach) return;
      UITicker.attach();
    });
  }
}
