import { GlobalConfig } from '../../foundation/tables/GlobalConfig';
import { GlobalKey } from '../../foundation/tables/GlobalKey';
import { ResNames } from '../../foundation/tables/ResNames';
import { GameClock } from '../base/GameClock';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { BuildingType } from '../ids/BuildingType';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { HomeBaseLevelRes, HomeBaseRes } from '../tables/TableRows';

/** `bankGold`, `bankGoldCSTime`, and `blevel` + building id for each building's level. */
export type HomeBaseProxyData = {
  bankGold: number;
  /** ms since the epoch: start of the bank's accrual; -1 while the bank has never had a level. */
  bankGoldCSTime: number;
} & Record<`blevel${number}`, number>;

const BANK_NEVER_BUILT = -1;
/** Defaults of the GlobalRes limits, in minutes. */
const DEFAULT_BANK_MIN_MINUTES = 30;
const DEFAULT_BANK_MAX_MINUTES = 180;
const MS_PER_MINUTE = 60000;
const MINUTES_PER_HOUR = 60;

/** The six buildings' levels and values, and the offline bank. */
export class HomeBaseProxy extends Proxy<HomeBaseProxyData> {
  /** The home-base screen offers the bank's coins once per run. */
  IsShowBankGold = false;
  private mBuildingConfigs: HomeBaseRes[] = [];
  private mLevelConfigs: HomeBaseLevelRes[] = [];
  /** Minutes before the bank pays anything, and the most minutes it counts. */
  private mBankGoldMiniTime = DEFAULT_BANK_MIN_MINUTES;
  private mBankGoldMaxTime = DEFAULT_BANK_MAX_MINUTES;

  constructor() {
    super(ProxyNames.HOMEBASE_PROXY);
  }

  override onRegister(): void {
    this.mBuildingConfigs = ProgressionTables.rows(ResNames.HOMEBASE_RES);
    this.mLevelConfigs = ProgressionTables.rows(ResNames.HOMEBASELEVEL_RES);
    const kinds: Record<string, 'number' | 'count'> = { bankGold: 'count', bankGoldCSTime: 'number' };
    for (const row of this.mBuildingConfigs) kinds[HomeBaseProxy.levelKey(row.buildingId)] = 'count';
    this.data = this.loadRecord(kinds);
    const globals = GlobalConfig.Instance();
    this.mBankGoldMiniTime = RecordFields.numberOr(
      globals.GetInt(GlobalKey.BankGoldMiniTime),
      DEFAULT_BANK_MIN_MINUTES,
    );
    this.mBankGoldMaxTime = RecordFields.numberOr(
      globals.GetInt(GlobalKey.BankGoldMaxTime),
      DEFAULT_BANK_MAX_MINUTES,
    );
    if (this.data.bankGold === undefined) this.BankGoldCount = 0;
    if (this.data.bankGoldCSTime === undefined) this.BankGoldCSTime = BANK_NEVER_BUILT;
    for (const row of this.mBuildingConfigs) {
      const builtAtStart = RecordFields.isNumber(row.default) && row.default !== 0;
      const key = HomeBaseProxy.levelKey(row.buildingId);
      const level = this.data[key];
      if (level !== undefined && level > this.topLevel(row.buildingId)) {
        this.logger.error(`stored ${key} ${level} is past the building's levels; using its default`);
        delete this.data[key];
      }
      if (this.data[key] === undefined || (builtAtStart && level === 0))
        this.SetBuildingLevel(row.buildingId, builtAtStart ? 1 : 0);
    }
  }

  /** 0 for an unknown building. */
  GetBuildingLevel(buildingId: number): number {
    return this.data[HomeBaseProxy.levelKey(buildingId)] ?? 0;
  }

  /** The bank's first level starts its accrual. */
  SetBuildingLevel(buildingId: number, level: number): void {
    if (buildingId === BuildingType.Bank && this.BankGoldCSTime === BANK_NEVER_BUILT && level > 0) {
      this.BankGoldCSTime = GameClock.nowMs();
    }
    this.data[HomeBaseProxy.levelKey(buildingId)] = level;
    this.save();
  }

  GetBuildConfig(buildingId: number): HomeBaseRes | null {
    return this.mBuildingConfigs.find((row) => row.buildingId === buildingId) ?? null;
  }

  GetBuildConfigs(): readonly HomeBaseRes[] {
    return this.mBuildingConfigs;
  }

  /** Null for level 0 and past the top level. */
  GetBuildLevelConfig(buildingId: number, level: number): HomeBaseLevelRes | null {
    return this.mLevelConfigs.find((row) => row.buildingId === buildingId && row.level === level) ?? null;
  }

  /** % faster hero readiness. */
  GetCommandRoomBuff(): number {
    return this.buildingValue(BuildingType.CommandRoom);
  }

  /** % hero hit points. */
  GetTrainingRoomBuff(): number {
    return this.buildingValue(BuildingType.TrainingRoom);
  }

  /** Extra energy cap. */
  GetDormBuff(): number {
    return this.buildingValue(BuildingType.Dorm);
  }

  /** % hero attack. */
  GetRangeBuff(): number {
    return this.buildingValue(BuildingType.Range);
  }

  /** % ship hit points. */
  GetDockBuff(): number {
    return this.buildingValue(BuildingType.Dock);
  }

  get BankGoldCount(): number {
    return this.data.bankGold ?? 0;
  }

  set BankGoldCount(coins: number) {
    this.data.bankGold = coins;
    this.save();
  }

  get BankGoldCSTime(): number {
    return this.data.bankGoldCSTime ?? BANK_NEVER_BUILT;
  }

  /** The home-base screen empties the bank by setting this to now. */
  set BankGoldCSTime(ms: number) {
    this.data.bankGoldCSTime = ms;
    this.save();
  }

  /** Nothing before the minimum minutes; at most the maximum minutes at the bank's current rate. */
  CalculateBankGold(): void {
    if (this.GetBuildingLevel(BuildingType.Bank) === 0) return;
    const start = this.BankGoldCSTime;
    if (start === BANK_NEVER_BUILT) {
      this.BankGoldCount = 0;
      return;
    }
    const now = GameClock.nowMs();
    if (start > now) {
      this.BankGoldCSTime = now;
      this.BankGoldCount = 0;
      return;
    }
    const minutes = (now - start) / MS_PER_MINUTE;
    if (minutes < this.mBankGoldMiniTime) {
      this.BankGoldCount = 0;
      return;
    }
    const counted = Math.min(minutes, this.mBankGoldMaxTime);
    this.BankGoldCount = Math.floor((counted / MINUTES_PER_HOUR) * this.buildingValue(BuildingType.Bank));
  }

  /** A badge while the bank holds coins; no event otherwise. */
  CheckRedPoint(): void {
    this.CalculateBankGold();
    if (this.BankGoldCount !== 0) this.RefreshRedDot(RedDotKey.RedDot_HomeBase, '!');
  }

  save(): void {
    this.writeBehind();
  }

  /** The building's highest level in the table. */
  private topLevel(buildingId: number): number {
    let top = 0;
    for (const row of this.mLevelConfigs) if (row.buildingId === buildingId) top = Math.max(top, row.level);
    return top;
  }

  private buildingValue(buildingId: number): number {
    const row = this.GetBuildLevelConfig(buildingId, this.GetBuildingLevel(buildingId));
    return RecordFields.numberOr(Number(row?.descFormat?.[0]), 0);
  }

  private static levelKey(buildingId: number): `blevel${number}` {
    return `blevel${buildingId}`;
  }
}
