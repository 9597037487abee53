import { Engine } from '../core/Engine';

/** One-shot timers keyed by caller and method, as the game timer offers them. */
export interface Scheduler {
  once(delayMs: number, caller: object, method: () => void): void;
  clear(caller: object, method: () => void): void;
}

/** The current game timer, looked up on each call because `Engine.install` replaces it. */
export const gameTimerScheduler: Scheduler = {
  once: (delayMs, caller, method) => Engine.timer.once(delayMs, caller, method),
  clear: (caller, method) => Engine.timer.clear(caller, method),
};
