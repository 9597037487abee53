import { GameClock } from '../base/GameClock';
import { RecordFields } from '../base/RecordFields';

/**
 * A sign-in calendar (the seven-day and the festival sign-in): one claim per local calendar day
 * and at most `claimLimit` claims per cycle.
 */
export class SignOwner {
  /** The first cycle is finished. */
  isOldHand = false;
  /** ms since the epoch of the last claim (of the first start before any). */
  timeStamp: number;
  /** Claims made in the current cycle. */
  signCount = 0;

  constructor(timeStamp: number) {
    this.timeStamp = timeStamp;
  }

  /** A later local day has begun since the last claim. */
  IsNewDay(): boolean {
    return GameClock.isNewDay(this.timeStamp);
  }

  /** A claim is waiting: the first of the cycle or the first of a new day, and never past the limit. */
  CanClaim(claimLimit: number): boolean {
    return (this.signCount === 0 || this.IsNewDay()) && this.signCount < claimLimit;
  }

  /** Records a claim at `ms`; the claim that reaches the limit finishes the first cycle. */
  Claim(ms: number, claimLimit: number): void {
    this.signCount += 1;
    this.timeStamp = ms;
    if (this.signCount >= claimLimit) this.isOldHand = true;
  }

  static from(value: unknown, nowMs: number): SignOwner | null {
    if (!RecordFields.isObject(value)) return null;
    const owner = new SignOwner(RecordFields.numberOr(value.timeStamp, nowMs));
    owner.isOldHand = value.isOldHand === true;
    owner.signCount = RecordFields.countOr(value.signCount, 0);
    return owner;
  }
}
