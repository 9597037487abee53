import { Engine } from '../../../../engine/core/Engine';
import { ToastManager } from '../../../../foundation/view/ToastManager';

/** ms after the tap at which a video that did not run is told to the player. */
const NOTICE_MS = 1000;
/** ms of clock time that may go uncounted without meaning that the timers stood still. */
const SLACK_MS = 100;

/**
 * vivo's cool-down notice of a video tap: 1000 ms later, "视频冷却中，请稍后再试", but only when the
 * video did not run. A video that runs covers the game, and the host pauses the game timers while
 * it does, so game time falls behind the clock; a request that got its answer ran too.
 */
export class VivoVideoNotice {
  /** Clock ms and game ms at the start of the frame of the tap. */
  private mClockMs = 0;
  private mGameMs = 0;
  private mAnswered: () => boolean = () => true;

  /** A later tap replaces the pending notice. */
  schedule(answered: () => boolean): void {
    this.mClockMs = Engine.timer.frameStartTime;
    this.mGameMs = Engine.timer.currTimer;
    this.mAnswered = answered;
    Engine.timer.once(NOTICE_MS, this, this.notice);
  }

  cancel(): void {
    Engine.timer.clear(this, this.notice);
  }

  private notice(): void {
    if (this.mAnswered() || this.pausedSinceTap()) return;
    ToastManager.addToast('视频冷却中，请稍后再试');
  }

  private pausedSinceTap(): boolean {
    const timer = Engine.timer;
    const counted = timer.currTimer - this.mGameMs;
    const passed = (timer.frameStartTime - this.mClockMs) * timer.scale;
    return passed - counted > SLACK_MS;
  }
}
