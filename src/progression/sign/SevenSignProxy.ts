import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { SevenSignRes } from '../tables/TableRows';
import { SignOwner } from './SignOwner';

export interface SevenSignProxyData {
  signOwner: string;
}

const DAYS_PER_CYCLE = 7;

/**
 * The seven-day sign-in: one claim per local day, seven per cycle; the new-player cycle shows table
 * rows 8 to 14, every later cycle rows 1 to 7. The record is first written at the first claim.
 */
export class SevenSignProxy extends Proxy<SevenSignProxyData> {
  private mSignOwner = new SignOwner(0);
  /** The current cycle's seven rows, chosen at load. */
  private mSignConfigs: SevenSignRes[] = [];
  /** The automatic opening is still due in this run. */
  private isAuto = false;

  constructor() {
    super(ProxyNames.SEVENSIGN_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ signOwner: 'text' });
    const now = GameClock.nowMs();
    const stored = RecordFields.readText(this.data.signOwner, (v) => SignOwner.from(v, now), this.logger);
    this.mSignOwner = stored ?? new SignOwner(now);
    // A finished cycle starts over at the first start of a later day.
    if (this.mSignOwner.IsNewDay() && this.mSignOwner.signCount >= DAYS_PER_CYCLE)
      this.mSignOwner.signCount = 0;
    const rows = ProgressionTables.rows(ResNames.SEVENSIGN_RES);
    this.mSignConfigs = this.mSignOwner.isOldHand
      ? rows.slice(0, DAYS_PER_CYCLE)
      : rows.slice(DAYS_PER_CYCLE);
    this.isAuto = this.IsCanGetReward();
  }

  GetSignCount(): number {
    return this.mSignOwner.signCount;
  }

  IsNewDay(): boolean {
    return this.mSignOwner.IsNewDay();
  }

  /** No claim is offered past the seventh of a cycle, even after midnight in a running game. */
  IsCanGetReward(): boolean {
    return this.mSignOwner.CanClaim(DAYS_PER_CYCLE);
  }

  /** Records the claim made at `ms` and counts the daily sign-in task; false when no claim is waiting. */
  SaveSignData(ms: number): boolean {
    if (!this.IsCanGetReward()) return false;
    this.mSignOwner.Claim(ms, DAYS_PER_CYCLE);
    ProxyLocator.DailyTaskProxy.DailySign();
    this.save();
    this.CheckRedPoint();
    return true;
  }

  IsOldHand(): boolean {
    return this.mSignOwner.isOldHand;
  }

  GetSevenSignRes(): readonly SevenSignRes[] {
    return this.mSignConfigs;
  }

  GetSevenSignResByIdx(index: number): SevenSignRes | undefined {
    return this.mSignConfigs[index];
  }

  /** The entry of the next claim. */
  GetCurSevenSignRes(): SevenSignRes | undefined {
    return this.mSignConfigs[this.mSignOwner.signCount];
  }

  IsAutoShow(): boolean {
    return this.isAuto;
  }

  SetAutoStamps(): void {
    this.isAuto = false;
  }

  CheckRedPoint(): void {
    this.RefreshRedDot(RedDotKey.RedDot_SevenSign, this.IsCanGetReward() ? '!' : '');
  }

  save(): void {
    this.data.signOwner = JSON.stringify(this.mSignOwner);
    this.writeBehind();
  }
}
