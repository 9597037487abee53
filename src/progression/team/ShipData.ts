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

  /** A stored ship; missing fields take their defaults and a short team gets empty seats. */
  static from(value: unknown, seats: (role: number) => number): ShipData | null {
    if (!RecordFields.isObject(value) || !RecordFields.isNumber(value.role)) return null;
    const teams = new Array<number>(seats(value.role)).fill(EMPTY_SEAT);
    if (Array.isArray(value.teams)) {
      value.teams.forEach((role, seat) => {
        teams[seat] = RecordFields.numberOr(role, EMPTY_SEAT);
      });
    }
    const ship = new ShipData(value.role, value.initial === 1 ? 1 : 0, teams);
    ship.fragment = Math.max(0, RecordFields.numberOr(value.fragment, 0));
    ship.level = Math.max(1, RecordFields.numberOr(value.level, 1));
    return ship;
  }
}
