import { Engine } from '../engine/core/Engine';

/** ms of the first wait after a failed request; each further failure doubles it. */
const FIRST_WAIT_MS = 2000;
/** ms of the longest wait, so a service that comes back is heard from within a minute. */
const LONGEST_WAIT_MS = 60000;

/**
 * The pause between requests to a service that fails: none while it answers, then 2 s, 4 s, ...
 * up to 60 s, so a dead service costs a bounded number of requests a minute. Game time: the wait
 * stands still while the game is hidden.
 */
export class SendBackOff {
  private mFailures = 0;
  private mWaiting = false;
  private mResume: (() => void) | null = null;

  /** A wait is running: send nothing. */
  get waiting(): boolean {
    return this.mWaiting;
  }

  /** A request ended; after a failure `resume` runs once the wait is over. */
  ended(ok: boolean, resume: () => void): void {
    if (ok) {
      this.mFailures = 0;
      return;
    }
    this.mFailures++;
    this.mWaiting = true;
    this.mResume = resume;
    const wait = Math.min(FIRST_WAIT_MS * 2 ** (this.mFailures - 1), LONGEST_WAIT_MS);
    Engine.timer.once(wait, this, this.over, undefined, false);
  }

  reset(): void {
    Engine.timer.clear(this, this.over);
    this.mFailures = 0;
    this.mWaiting = false;
    this.mResume = null;
  }

  private over(): void {
    this.mWaiting = false;
    const resume = this.mResume;
    this.mResume = null;
    resume?.();
  }
}
