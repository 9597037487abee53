import { ResNames } from '../../foundation/tables/ResNames';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyEvent } from '../base/ProxyEvent';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { CostType } from '../ids/CostPair';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { LevelRes, RoleRes } from '../tables/TableRows';
import { CharacterData } from './CharacterData';
import { CharacterOrder } from './CharacterOrder';

export interface CharacterProxyData {
  characterArr: string;
}

/** Level that the first level-up prices; a hero owned at the start holds that step's fragments. */
const FIRST_LEVEL_UP = 2;
/** `GetCharacterMinLevel` of no matching hero. */
const NO_MIN_LEVEL = 10000;

/** The hero roster: ownership, fragments, levels, team picks per ship and trials, kept in roster order. */
export class CharacterProxy extends Proxy<CharacterProxyData> {
  readonly RoleConfigMap = new Map<number, RoleRes>();
  /** role -> its LevelRes rows in table order. */
  levelCostDic = new Map<number, LevelRes[]>();
  characterArr: CharacterData[] = [];
  /** Role picked in the hero list for the hero-info screen. */
  selectId = 2001;
  private mRoleConfigs: RoleRes[] = [];

  constructor() {
    super(ProxyNames.CHARACTER_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ characterArr: 'text' });
    this.mRoleConfigs = ProgressionTables.rows(ResNames.ROLE_RES);
    for (const row of this.mRoleConfigs) this.RoleConfigMap.set(row.role, row);
    this.levelCostDic = ProgressionTables.grouped(ResNames.LEVEL_RES, 'role');
    const shipPositions = ProxyLocator.TeamProxy.StoredShipPositions;
    const shipCount = shipPositions.length;
    const stored = RecordFields.readText(
      this.data.characterArr,
      (v) => RecordFields.list(v, (item) => this.storedHero(item, shipPositions)),
      this.logger,
    );
    this.characterArr = stored ? this.withNewHeroes(stored, shipCount) : this.firstRoster(shipCount);
    // A trial of a closed game never ended: the lent hero must not stay owned.
    for (const hero of this.characterArr) if (hero.tryCount !== 0) this.endTrial(hero);
    this.sortAndMarkTrials();
    this.save();
  }

  GetCharacterByID(role: number): CharacterData | undefined {
    return this.characterArr.find((hero) => hero.role === role);
  }

  /** Roster position of the role; undefined when unknown. */
  GetCurCharacterFlag(role: number): number | undefined {
    const index = this.characterArr.findIndex((hero) => hero.role === role);
    return index < 0 ? undefined : index;
  }

  GetCharacterByDebris(fragmentId: number): CharacterData | null {
    return this.characterArr.find((hero) => hero.RoleRes?.debris === fragmentId) ?? null;
  }

  /** Owned heroes that are not trial offers, in roster order. */
  GetInitialCharacterArr(): CharacterData[] {
    return this.characterArr.filter((hero) => hero.initial > 0 && !hero.tryFlag);
  }

  /** Role of the first owned hero picked for the ship shown in team editing, or -1. */
  GetCharacterIsSelect(): number {
    const ship = ProxyLocator.TeamProxy.curShipFlag;
    return this.characterArr.find((hero) => hero.initial === 1 && hero.isSelect[ship])?.role ?? -1;
  }

  GetCharacterMinLevel(roles: readonly number[]): number {
    const levels = this.characterArr.filter((hero) => roles.includes(hero.role)).map((hero) => hero.level);
    return levels.length > 0 ? Math.min(...levels) : NO_MIN_LEVEL;
  }

  /** Highest level among owned heroes, -1 when none. */
  GetCharacterMaxLevel(): number {
    const levels = this.characterArr.filter((hero) => hero.initial === 1).map((hero) => hero.level);
    return levels.length > 0 ? Math.max(...levels) : -1;
  }

  /** Some owned hero below its top level holds the fragments and the price of its next level. */
  IsCharacterLevelUp(): boolean {
    const currency = ProxyLocator.CurrencyProxy.currencyOwner;
    return this.characterArr.some((hero) => {
      if (hero.initial === 0 || hero.IsTopLevel) return false;
      const next = hero.CharacterLevelRes[hero.level]!;
      if (hero.fragment < next.levelupBase) return false;
      if (next.levelType === CostType.Coin) return currency.coin >= next.levelupCost;
      if (next.levelType === CostType.Diamond) return currency.diamond >= next.levelupCost;
      return false;
    });
  }

  CheckRedPoint(): void {
    this.RefreshRedDot(RedDotKey.RedDot_Character, this.IsCharacterLevelUp() ? '!' : '');
  }

  /** The hero-info screen raises the level itself and stores it with delta 0. */
  ChangeLevel(position: number, delta: number): void {
    const hero = this.characterArr[position];
    if (!hero) return;
    hero.level += delta;
    this.save();
    this.sortAndMarkTrials();
  }

  /** False, writing nothing, when no hero has the fragment id. */
  ChangeFragment(fragmentId: number, delta: number): boolean {
    const hero = this.GetCharacterByDebris(fragmentId);
    if (!hero) return false;
    hero.fragment += delta;
    this.save();
    return true;
  }

  /** Grants a whole hero for good, ending a trial of it; false when no hero has the fragment id. */
  ChangeInitialByDebrisId(fragmentId: number): boolean {
    const hero = this.GetCharacterByDebris(fragmentId);
    if (!hero) return false;
    hero.initial = 1;
    hero.tryFlag = false;
    hero.tryCount = 0;
    this.sortAndMarkTrials();
    this.save();
    return true;
  }

  ChangeIsSelect(role: number, selected: boolean): void {
    const hero = this.GetCharacterByID(role);
    if (!hero) return;
    hero.isSelect[ProxyLocator.TeamProxy.curShipFlag] = selected;
    this.save();
  }

  /**
   * Starts (delta > 0) or ends a trial. Only trial offers can be lent: a lent hero plays at the
   * best owned level (at least 1), is owned while lent and keeps its trial flag.
   */
  ChangeTryCount(role: number, delta: number): void {
    const hero = this.GetCharacterByID(role);
    if (!hero?.tryFlag) {
      this.logger.warn(`no trial of hero ${role}: it is owned or unknown`);
      return;
    }
    if (delta > 0) {
      hero.level = Math.max(1, this.GetCharacterMaxLevel());
      hero.tryCount += delta;
      hero.initial = 1;
    } else {
      this.endTrial(hero);
    }
    this.sortAndMarkTrials();
    this.Dispatch(ProxyEvent.TryHeroRefresh);
    this.save();
  }

  /** Ends the running trials of the given roles; the battle clears the seats of the returned roles. */
  RefreshTryingHero(roles: readonly number[]): number[] {
    const ended: number[] = [];
    for (const role of roles) {
      const hero = this.characterArr.find((h) => h.role === role && h.tryCount !== 0);
      if (!hero) continue;
      this.endTrial(hero);
      ended.push(role);
    }
    this.sortAndMarkTrials();
    this.save();
    return ended;
  }

  TryOutHeroSave(): void {
    this.sortAndMarkTrials();
    this.save();
  }

  save(): void {
    this.data.characterArr = JSON.stringify(this.characterArr);
    this.writeNow();
  }

  /** A lent hero goes back to not owned at level 1; an owned hero only loses the stale count. */
  private endTrial(hero: CharacterData): void {
    hero.tryCount = 0;
    if (!hero.tryFlag) return;
    hero.initial = 0;
    hero.level = 1;
  }

  private sortAndMarkTrials(): void {
    this.characterArr.sort(CharacterOrder.compare);
    for (const hero of this.characterArr) if (hero.initial === 0) hero.tryFlag = true;
  }

  /** A stored hero; one of a role the tables do not have is dropped (logged). */
  private storedHero(item: unknown, shipPositions: readonly number[]): CharacterData | null {
    const role = RecordFields.isObject(item) ? item.role : undefined;
    const startOwned = typeof role === 'number' && this.RoleConfigMap.get(role)?.initial === 1;
    const hero = CharacterData.from(item, shipPositions, this.levelCostDic, startOwned);
    if (hero && !this.RoleConfigMap.has(hero.role)) {
      this.logger.error(`stored hero ${hero.role} is not in the table: dropped`);
      return null;
    }
    if (!hero) this.logger.error(`stored hero ${JSON.stringify(item)?.slice(0, 80)} is damaged: dropped`);
    return hero;
  }

  /** The stored roster, each role once, plus a new record for every RoleRes role it lacks. */
  private withNewHeroes(stored: CharacterData[], shipCount: number): CharacterData[] {
    const roster: CharacterData[] = [];
    for (const hero of stored) if (!roster.some((h) => h.role === hero.role)) roster.push(hero);
    for (const row of this.mRoleConfigs) {
      if (!roster.some((hero) => hero.role === row.role))
        roster.push(new CharacterData(row.role, row.initial === 1 ? 1 : 0, shipCount));
    }
    return roster;
  }

  /** One record per RoleRes row; the heroes owned at the start hold the fragments of their first level-up. */
  private firstRoster(shipCount: number): CharacterData[] {
    return this.mRoleConfigs.map((row) => {
      const hero = new CharacterData(row.role, row.initial === 1 ? 1 : 0, shipCount);
      if (hero.initial === 1)
        hero.fragment = this.levelCostDic.get(row.role)?.[FIRST_LEVEL_UP - 1]?.levelupBase ?? 0;
      return hero;
    });
  }
}
