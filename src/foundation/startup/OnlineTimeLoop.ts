import { PimLog } from '../../analytics/PimLog';
import { TrackLogger } from '../../analytics/TrackLogger';
import { Engine } from '../../engine/core/Engine';

const EID_APP_MINUTE = 'app-min';
/** ms between counts; the game timer stops while the host hides the game, so only shown time counts. */
const TICK_MS = 1000;
const SECONDS_PER_MINUTE = 60;

/** Counts the seconds the game is shown and reports every whole minute of play. */
export class OnlineTimeLoop {
  /** Whole seconds counted. */
  mSec = 0;

  start(): void {
    Engine.timer.loop(TICK_MS, this, this.onLoop);
  }

  onLoop(): void {
    this.mSec++;
    if (this.mSec % SECONDS_PER_MINUTE !== 0) return;
    const minutes = this.mSec / SECONDS_PER_MINUTE;
    TrackLogger.Instance().AddLog(TrackLogger.GID_APP, EID_APP_MINUTE, undefined, String(minutes));
    PimLog.Instance().onlineTimeLog(minutes);
  }
}
