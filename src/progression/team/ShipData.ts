import { ProxyLocator } from '../base/ProxyLocator';
import { RecordFields } from '../base/RecordFields';
import type { ShipLevelRes, ShipRes } from '../tables/TableRows';

/** A seat without a hero. */
export const EMPTY_SEAT = -1;

/** One ship: ownership, fragments, level and the hero role on each seat. */
export class ShipData {
  fragment = 0;
  level = 1;
  role: number;
  /** 1 owned. */
  initial: number;
  /** Hero role per seat, -1 empty. */
  teams: number[];

  constructor(role: number, initial: number, teams: number[]) {
    this.role = role;
    this.initial = initial;
    this.teams = teams;
  }

  get ShipRes(): ShipRes | undefined {
    return ProxyLocator.TeamProxy.ShipConfigMap.get(this.role);
  }

  /** Row i belongs to level i + 1; their number is the top level. */
  get ShipLevelRes(): readonly ShipLevelRes[] {
    return ProxyLocator.TeamProxy.shipLevelDic.get(this.role) ?? [];
  }

  get Dps(): number {
    return this.levelRow?.dps ?? 0;
  }

  get Armor(): number {
    return this.levelRow?.Armor ?? 0;
  }

  /** s. */
  get ColdDown(): number {
    return this.levelRow?.coldDown ?? 0;
  }

  get IsTopLevel(): boolean {
    return this.level >= this.ShipLevelRes.length;
  }

  private get levelRow(): ShipLevelRes | undefined {
    return this.ShipLevelRes[this.level - 1];
  }

  /** A new ship of a ShipRes row: its default heroes, or every seat empty. */
  static create(row: ShipRes): ShipData {
    const teams = row.defaultHero?.length
      ? [...row.defaultHero]
      : new Array<number>(row.seat).fill(EMPTY_SEAT);
    return new ShipData(row.role, row.initial === 1 ? 1 : 0, teams);
  }

  /**
   * A stored ship; missing or damaged fields take their defaults, the team is cut or filled to the
   * ship's seats and the level kept within the ship's levels. Null for a ship the table does not have.
   */
  static from(
    value: unknown,
    rows: ReadonlyMap<number, ShipRes>,
    levels: ReadonlyMap<number, readonly ShipLevelRes[]>,
  ): ShipData | null {
    if (!RecordFields.isObject(value) || !RecordFields.isNumber(value.role)) return null;
    const row = rows.get(value.role);
    if (!row) return null;
    const teams = new Array<number>(row.seat).fill(EMPTY_SEAT);
    if (Array.isArray(value.teams)) {
      value.teams.slice(0, row.seat).forEach((role, seat) => {
        teams[seat] = Number.isSafeInteger(role) ? (role as number) : EMPTY_SEAT;
      });
    }
    const ship = new ShipData(value.role, value.initial === 1 ? 1 : 0, teams);
    ship.fragment = RecordFields.countOr(value.fragment, 0);
    const top = Math.max(1, levels.get(value.role)?.length ?? 0);
    ship.level = RecordFields.wholeIn(value.level, 1, top, 1);
    return ship;
  }
}
