import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyEvent } from '../base/ProxyEvent';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import type { MoonRewardType } from '../ids/MoonRewardType';
import { SignOwner } from '../sign/SignOwner';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { FestivityRes, MoonCakeRes } from '../tables/TableRows';
import { MoonOwner, type MoonRewardPair } from './MoonOwner';

export interface FestivityProxyData {
  /** Absent until the first festival claim. */
  signOwner: string;
  moonOwner: string;
}

const FESTIVAL_DAYS = 8;

/** The eight-day festival sign-in, the mooncake collection and the festival badges. */
export class FestivityProxy extends Proxy<FestivityProxyData> {
  private mSignOwner = new SignOwner(0);
  private mMoonOwner = new MoonOwner(0);
  private mSignConfigs: FestivityRes[] = [];
  private mMoonConfigs: MoonCakeRes[] = [];

  constructor() {
    super(ProxyNames.FESTIVITY_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ signOwner: 'text', moonOwner: 'text' });
    this.mSignConfigs = ProgressionTables.rows(ResNames.FESTIVITY_RES);
    this.mMoonConfigs = ProgressionTables.rows(ResNames.MOONCAKE_RES);
    const now = GameClock.nowMs();
    const sign = RecordFields.readText(this.data.signOwner, (v) => SignOwner.from(v, now), this.logger);
    this.mSignOwner = sign ?? new SignOwner(now);
    const stages = this.mMoonConfigs.length;
    const moon = RecordFields.readText(this.data.moonOwner, (v) => MoonOwner.from(v, stages), this.logger);
    this.mMoonOwner = moon ?? new MoonOwner(stages);
    // A repaired collection is written back at once.
    if (!moon || JSON.stringify(moon) !== this.data.moonOwner) this.saveMooncake();
    // The sign record exists once a claim was made; a repaired one is written back too.
    if (this.data.signOwner !== undefined && JSON.stringify(sign) !== this.data.signOwner) this.saveSign();
  }

  GetSignCount(): number {
    return this.mSignOwner.signCount;
  }

  IsNewDay(): boolean {
    return this.mSignOwner.IsNewDay();
  }

  /** One claim per local day, eight in all; there is no second cycle. */
  IsCanGetReward(): boolean {
    return this.mSignOwner.CanClaim(FESTIVAL_DAYS);
  }

  /** Records the claim made at `ms`; false when no claim is waiting. */
  SaveSignData(ms: number): boolean {
    if (!this.IsCanGetReward()) return false;
    this.mSignOwner.Claim(ms, FESTIVAL_DAYS);
    this.saveSign();
    this.CheckRedPoint();
    this.CheckSignRedPoint();
    return true;
  }

  IsOldHand(): boolean {
    return this.mSignOwner.isOldHand;
  }

  GetSignRes(): readonly FestivityRes[] {
    return this.mSignConfigs;
  }

  GetSignResById(id: number): FestivityRes | undefined {
    return this.mSignConfigs.find((row) => row.id === id);
  }

  /** The reward of the next claim. */
  GetCurSignRes(): FestivityRes | undefined {
    return this.GetSignResById(this.mSignOwner.signCount + 1);
  }

  get MoonCakeNum(): number {
    return this.mMoonOwner.moonCakeNum;
  }

  /** Adds the tickets and saves. */
  set MoonCakeNum(tickets: number) {
    this.mMoonOwner.moonCakeNum += tickets;
    this.saveMooncake();
  }

  /** Position of the stage in progress; the stage count when every stage is reached. */
  GetMoonIngIdx(): number {
    let total = 0;
    const index = this.mMoonConfigs.findIndex((row) => {
      total += row.value;
      return total > this.mMoonOwner.moonCakeNum;
    });
    return index < 0 ? this.mMoonConfigs.length : index;
  }

  /** Tickets the reached stages needed. */
  GetStageNum(): number {
    return this.mMoonConfigs.slice(0, this.GetMoonIngIdx()).reduce((sum, row) => sum + row.value, 0);
  }

  GetMooncakeData(): MoonRewardPair[] {
    return this.mMoonOwner.rewardList;
  }

  GetMooncakeRes(): readonly MoonCakeRes[] {
    return this.mMoonConfigs;
  }

  GetMoonResById(id: number): MoonCakeRes | undefined {
    return this.mMoonConfigs.find((row) => row.id === id);
  }

  /** Claims a reward of a reached stage once; false otherwise. The caller grants it. */
  SetRewardStatus(stageId: number, kind: MoonRewardType): boolean {
    const stage = stageId - 1;
    const pair = this.mMoonOwner.rewardList[stage];
    if (!pair || stage >= this.GetMoonIngIdx() || pair[kind] !== 0) return false;
    pair[kind] = 1;
    this.saveMooncake();
    return true;
  }

  /** Unclaimed rewards of the reached stages. */
  GetMoonRedCount(): number {
    return this.mMoonOwner.rewardList
      .slice(0, this.GetMoonIngIdx())
      .reduce((sum, pair) => sum + (1 - pair[0]) + (1 - pair[1]), 0);
  }

  /** The main screen's daily-task badge: claimable tasks and boxes, a festival claim, mooncake rewards. */
  CheckRedPoint(): void {
    const count =
      ProxyLocator.DailyTaskProxy.RedCount() + (this.IsCanGetReward() ? 1 : 0) + this.GetMoonRedCount();
    this.RefreshRedDot(RedDotKey.RedDot_DailyTask, ProxyEvent.countText(count));
  }

  CheckSignRedPoint(): void {
    this.SendRedDot(ProxyEvent.RefreshFesRedDot, 'redDot_Fes_Sign', this.IsCanGetReward() ? '!' : '');
  }

  CheckTaskRedPoint(): void {
    const count = ProxyLocator.DailyTaskProxy.RedCount();
    this.SendRedDot(ProxyEvent.RefreshFesRedDot, 'redDot_Fes_Task', ProxyEvent.countText(count));
  }

  CheckMoonRedPoint(): void {
    this.SendRedDot(
      ProxyEvent.RefreshFesRedDot,
      'redDot_Fes_Moon',
      ProxyEvent.countText(this.GetMoonRedCount()),
    );
  }

  /** Writes the record as it stands; the sign record is serialised by `saveSign` only. */
  save(): void {
    this.writeBehind();
  }

  private saveSign(): void {
    this.data.signOwner = JSON.stringify(this.mSignOwner);
    this.save();
  }

  private saveMooncake(): void {
    this.data.moonOwner = JSON.stringify(this.mMoonOwner);
    this.save();
  }
}
