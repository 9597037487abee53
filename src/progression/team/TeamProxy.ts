import { ResNames } from '../../foundation/tables/ResNames';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyLocator } from '../base/ProxyLocator';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { RedDotKey } from '../base/RedDotKey';
import { CostType } from '../ids/CostPair';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { ShipLevelRes, ShipRes } from '../tables/TableRows';
import { EMPTY_SEAT, ShipData } from './ShipData';

export interface TeamProxyData {
  /** Position in the ship list of the battle ship. */
  battleShipFlag: number;
  shipArr: string;
}

/** The ships and their teams, the battle ship and the ship team editing shows. */
export class TeamProxy extends Proxy<TeamProxyData> {
  shipArr: ShipData[] = [];
  /** Position of the ship team editing shows; not saved. */
  curShipFlag = 0;
  /**
   * Per ship, its position in the stored list (a ship new to it after the stored ones), so that
   * per-ship flags stored elsewhere follow their ship when a damaged ship was dropped.
   */
  StoredShipPositions: readonly number[] = [];
  readonly ShipConfigMap = new Map<number, ShipRes>();
  shipLevelDic = new Map<number, ShipLevelRes[]>();
  private mShipConfigs: ShipRes[] = [];

  constructor() {
    super(ProxyNames.TEAM_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ battleShipFlag: 'count', shipArr: 'text' });
    this.mShipConfigs = ProgressionTables.rows(ResNames.SHIP_RES);
    for (const row of this.mShipConfigs) this.ShipConfigMap.set(row.role, row);
    this.shipLevelDic = ProgressionTables.grouped(ResNames.SHIPLEVEL_RES, 'role');
    const stored = RecordFields.readText(
      this.data.shipArr,
      (v) => (Array.isArray(v) ? (v as unknown[]) : null),
      this.logger,
    );
    this.shipArr = [];
    const positions: number[] = [];
    (stored ?? []).forEach((item, at) => {
      const ship = ShipData.from(item, this.ShipConfigMap, this.shipLevelDic);
      if (!ship || this.shipArr.some((kept) => kept.role === ship.role)) {
        this.logger.error(
          `stored ship ${JSON.stringify(item)?.slice(0, 80)} is unknown or repeated: dropped`,
        );
        return;
      }
      this.shipArr.push(ship);
      positions.push(at);
    });
    let next = stored?.length ?? 0;
    for (const row of this.mShipConfigs) {
      if (this.shipArr.some((ship) => ship.role === row.role)) continue;
      this.shipArr.push(ShipData.create(row));
      positions.push(next++);
    }
    this.StoredShipPositions = positions;
    const flag = this.data.battleShipFlag;
    const battleShip = flag === undefined ? -1 : positions.indexOf(flag);
    if (battleShip < 0) this.battleShipFlag = 0;
    else if (battleShip !== flag) this.battleShipFlag = battleShip;
    this.curShipFlag = this.battleShipFlag;
    if (!stored || positions.some((at, ship) => at !== ship)) this.save();
  }

  get battleShipFlag(): number {
    return this.data.battleShipFlag ?? 0;
  }

  set battleShipFlag(position: number) {
    this.data.battleShipFlag = position;
    this.save();
  }

  /** The shown ship's live seat list (outside team editing the shown ship is the battle ship). */
  GetCurShipTeams(): number[] {
    return this.shipArr[this.curShipFlag]?.teams ?? [];
  }

  IsCurShipIsTeam(role: number): boolean {
    return this.GetCurShipTeams().includes(role);
  }

  GetCurShipIsSeat(): boolean {
    return this.GetCurShipTeams().includes(EMPTY_SEAT);
  }

  /** The battle ship has no empty seat. */
  GetShipIsBattle(): boolean {
    const teams = this.shipArr[this.battleShipFlag]?.teams;
    return teams !== undefined && !teams.includes(EMPTY_SEAT);
  }

  /** Adds the role to the first empty seat of the shown ship, or empties the first seat holding it. */
  ChangeTeamsId(role: number, add: boolean): void {
    const teams = this.GetCurShipTeams();
    const seat = teams.indexOf(add ? EMPTY_SEAT : role);
    if (seat < 0) return;
    teams[seat] = add ? role : EMPTY_SEAT;
    this.save();
  }

  ExChangeTeamsId(role: number, seat: number): void {
    const teams = this.GetCurShipTeams();
    if (seat < 0 || seat >= teams.length) return;
    teams[seat] = role;
    this.save();
  }

  /** Empties, on the shown ship, the first seat of each role whose trial ended. */
  RefreshTryTeams(roles: readonly number[]): void {
    const teams = this.GetCurShipTeams();
    for (const role of roles) {
      const seat = teams.indexOf(role);
      if (seat >= 0) teams[seat] = EMPTY_SEAT;
    }
    this.save();
  }

  /** Empties every seat whose hero is not owned (a trial a closed game never ended) or unknown. */
  Revert(): void {
    const heroes = ProxyLocator.CharacterProxy;
    let changed = false;
    for (const ship of this.shipArr) {
      ship.teams.forEach((role, seat) => {
        if (role === EMPTY_SEAT) return;
        const hero = heroes.GetCharacterByID(role);
        if (hero && !(hero.initial === 0 && hero.tryFlag)) return;
        ship.teams[seat] = EMPTY_SEAT;
        changed = true;
      });
    }
    if (changed) this.save();
  }

  RefreshBattleShip(): void {
    this.battleShipFlag = this.curShipFlag;
  }

  RefreshCurShip(): void {
    this.curShipFlag = this.battleShipFlag;
  }

  ChangeLevel(position: number, delta: number): void {
    const ship = this.shipArr[position];
    if (!ship) return;
    ship.level += delta;
    this.save();
  }

  ChangeInitial(position: number, value: number): void {
    const ship = this.shipArr[position];
    if (!ship) return;
    ship.initial = value;
    this.save();
  }

  /** False, writing nothing, when no ship has the fragment id. */
  ChangeFragment(fragmentId: number, delta: number): boolean {
    const ship = this.GetShipByDebris(fragmentId);
    if (!ship) return false;
    ship.fragment += delta;
    this.save();
    return true;
  }

  GetShipByDebris(fragmentId: number): ShipData | null {
    return this.shipArr.find((ship) => ship.ShipRes?.debris === fragmentId) ?? null;
  }

  /** Highest level among owned ships, 0 when none. */
  GetBestShipLv(): number {
    return this.shipArr.reduce((best, ship) => (ship.initial === 1 ? Math.max(best, ship.level) : best), 0);
  }

  /** Some owned ship below its top level can pay its next level now. */
  IsShipLevelUp(): boolean {
    const coins = ProxyLocator.CurrencyProxy.currencyOwner.coin;
    return this.shipArr.some((ship) => {
      if (ship.initial !== 1 || ship.IsTopLevel) return false;
      const cost = ship.ShipLevelRes[ship.level]?.levelupCost;
      if (!cost) return false;
      const [type, amount] = cost;
      if (type === CostType.Coin) return coins >= amount;
      if (type === CostType.ShipFragment) return ship.fragment >= amount;
      return type === CostType.Video;
    });
  }

  CheckRedPoint(): void {
    this.RefreshRedDot(RedDotKey.RedDot_Team, this.IsShipLevelUp() ? '!' : '');
  }

  save(): void {
    this.data.shipArr = JSON.stringify(this.shipArr);
    this.writeBehind();
  }
}
