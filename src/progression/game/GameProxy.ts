import { PimLog } from '../../analytics/PimLog';
import { SdkManager } from '../../core/kelobase/sdk/SdkManager';
import { HostEnv } from '../../engine/host/HostEnv';
import { SoundSystem } from '../../engine/sound/SoundSystem';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import type { StagePoint } from './StagePoint';

export interface GameProxyData {
  audioEnable: boolean;
  musicEnable: boolean;
  Power: number;
  /** ms since the epoch: start of the running regeneration cycle. */
  powerCSTime: number;
  isFinishGuide: boolean;
  /** The first-run registration report has been handled. */
  isOld: boolean;
}

/** Energy a battle costs. */
const POWER_COST = 5;

/** Energy and its regeneration clock, the sound switches, two first-run flags and the fly targets. */
export class GameProxy extends Proxy<GameProxyData> {
  /** ms per regenerated point. */
  static readonly PowerRecoverCycle = 180000;
  /** The battle offers the desktop shortcut once per run. */
  static IsTryAddDesktopIcon = false;

  readonly PowerDefaultMax = 20;
  /** The cap: `PowerDefaultMax` plus the Dorm's value; recomputed by `ResetPowerMax` only. */
  PowerMax = 0;
  CurrencyGoldPos: StagePoint | null = null;
  CurrencyDiamondPos: StagePoint | null = null;
  TeamBtnPos: StagePoint | null = null;
  CharacterBtnPos: StagePoint | null = null;

  constructor() {
    super(ProxyNames.GAME_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({
      audioEnable: 'boolean',
      musicEnable: 'boolean',
      Power: 'count',
      powerCSTime: 'number',
      isFinishGuide: 'boolean',
      isOld: 'boolean',
    });
    if (this.data.audioEnable === undefined) this.IsSoundEnable = true;
    else SoundSystem.soundMuted = !this.data.audioEnable;
    if (this.data.musicEnable === undefined) this.IsMusicEnable = true;
    else SoundSystem.musicMuted = !this.data.musicEnable;
    this.ResetPowerMax();
    if (this.data.Power === undefined) this.Power = this.PowerMax;
    this.CalculatePower();
    this.reportRegistration();
  }

  get IsSoundEnable(): boolean {
    return this.data.audioEnable ?? true;
  }

  set IsSoundEnable(on: boolean) {
    SoundSystem.soundMuted = !on;
    this.data.audioEnable = on;
    this.save();
  }

  get IsMusicEnable(): boolean {
    return this.data.musicEnable ?? true;
  }

  set IsMusicEnable(on: boolean) {
    SoundSystem.musicMuted = !on;
    this.data.musicEnable = on;
    this.save();
  }

  get IsFinishGuide(): boolean {
    return this.data.isFinishGuide ?? false;
  }

  set IsFinishGuide(value: boolean) {
    this.data.isFinishGuide = value;
    this.save();
  }

  get Power(): number {
    return this.data.Power ?? 0;
  }

  set Power(value: number) {
    this.data.Power = value;
    this.save();
  }

  /** ms since the epoch; undefined until first set. */
  get PowerCSTime(): number | undefined {
    return this.data.powerCSTime;
  }

  set PowerCSTime(ms: number) {
    this.data.powerCSTime = ms;
    this.save();
  }

  /**
   * Recomputes the cap; the clock is left alone, so the next regeneration counts from its last
   * setting and a long-standing full state fills the new room at once.
   */
  ResetPowerMax(): void {
    this.PowerMax = this.PowerDefaultMax + ProxyLocator.HomeBaseProxy.GetDormBuff();
  }

  /** Adds one point per whole cycle since the clock; the part of a cycle already served is kept. */
  CalculatePower(): void {
    if (this.Power >= this.PowerMax) return;
    const now = GameClock.nowMs();
    const clock = this.PowerCSTime;
    if (clock === undefined || now <= clock) {
      this.PowerCSTime = now;
      return;
    }
    const elapsed = now - clock;
    const points = Math.floor(elapsed / GameProxy.PowerRecoverCycle);
    const rest = elapsed - points * GameProxy.PowerRecoverCycle;
    this.AddPower(points);
    this.PowerCSTime = now - rest;
  }

  IsEnoughPower(): boolean {
    return this.Power >= POWER_COST;
  }

  /** Pays for a battle; regeneration starts counting at the first spend from full energy. */
  CostPower(): boolean {
    if (this.Power >= this.PowerMax) this.PowerCSTime = GameClock.nowMs();
    if (!this.IsEnoughPower()) return false;
    this.Power -= POWER_COST;
    ProxyLocator.DailyTaskProxy.AddPowerCount(POWER_COST);
    return true;
  }

  AddPower(points: number): void {
    this.AddPowerByReward(points);
    this.PowerCSTime = GameClock.nowMs();
  }

  /** Adds energy up to the cap without touching the clock. */
  AddPowerByReward(points: number): void {
    this.Power = Math.min(this.Power + points, this.PowerMax);
  }

  save(flush = false): void {
    if (flush) this.writeNow();
    else this.writeBehind();
  }

  /** Channels that log in remotely register their players themselves. */
  private reportRegistration(): void {
    if (SdkManager.IsLoginRemoteChannel() || this.data.isOld === true) return;
    if (!HostEnv.isNative) PimLog.Instance().registerLog();
    this.data.isOld = true;
    this.save();
  }
}
