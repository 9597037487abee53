import { Engine } from '../engine/core/Engine';
import type { PoolObjectBase } from '../foundation/pool/PoolObjectBase';

type Callback = () => void;

/**
 * The owner of every timer a battle starts: delayed calls, next-frame calls and loops, all on the
 * game timer, all cancelled when the battle ends. A call aimed at a pooled object runs only while
 * that object is still the spawn it was aimed at.
 */
export class BattleSession {
  /** The running battle's session; a stand-in that runs nothing while no battle runs. */
  private static mCurrent: BattleSession | null = null;
  private static mSerial = 0;

  /** Ids of the calls still pending; each handler removes itself when it runs. */
  private readonly mPending = new Set<Callback>();
  private mEnded = false;
  readonly Serial = ++BattleSession.mSerial;

  static get Current(): BattleSession | null {
    return BattleSession.mCurrent;
  }

  /** Ends any running session and opens a new one. */
  static Begin(): BattleSession {
    BattleSession.mCurrent?.End();
    BattleSession.mCurrent = new BattleSession();
    return BattleSession.mCurrent;
  }

  /** Ends the running session, cancelling every timer it holds. */
  static Finish(): void {
    BattleSession.mCurrent?.End();
    BattleSession.mCurrent = null;
  }

  get Ended(): boolean {
    return this.mEnded;
  }

  /** Timers still pending. */
  get PendingCount(): number {
    return this.mPending.size;
  }

  /** Runs once after `ms` game milliseconds. */
  Once(ms: number, callback: Callback): void {
    const run = this.track(callback, true);
    if (run) Engine.timer.once(ms, this, run, undefined, false);
  }

  /** Runs once after `frames` frames. */
  FrameOnce(frames: number, callback: Callback): void {
    const run = this.track(callback, true);
    if (run) Engine.timer.frameOnce(frames, this, run, undefined, false);
  }

  /** Runs every `ms` game milliseconds until the returned stop is called or the battle ends. */
  Loop(ms: number, callback: Callback): Callback {
    return this.loopOn(false, ms, callback);
  }

  /** Runs every frame (every `frames` frames) until stopped or the battle ends. */
  FrameLoop(frames: number, callback: Callback): Callback {
    return this.loopOn(true, frames, callback);
  }

  /** `Once` aimed at a pooled object: dropped when the object was despawned or spawned again meanwhile. */
  OnceFor(target: PoolObjectBase, ms: number, callback: Callback): void {
    this.Once(ms, target.ForThisSpawn(callback));
  }

  /** Cancels every pending timer; later requests are ignored. */
  End(): void {
    if (this.mEnded) return;
    this.mEnded = true;
    Engine.timer.clearAll(this);
    this.mPending.clear();
  }

  private loopOn(useFrames: boolean, delay: number, callback: Callback): Callback {
    const run = this.track(callback, false);
    if (!run) return () => {};
    if (useFrames) Engine.timer.frameLoop(delay, this, run, undefined, false);
    else Engine.timer.loop(delay, this, run, undefined, false);
    return () => {
      if (!this.mPending.delete(run)) return;
      Engine.timer.clear(this, run);
    };
  }

  private track(callback: Callback, once: boolean): Callback | null {
    if (this.mEnded) return null;
    const run = (): void => {
      if (once) this.mPending.delete(run);
      callback();
    };
    this.mPending.add(run);
    return run;
  }
}
