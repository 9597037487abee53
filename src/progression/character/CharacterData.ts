import { ProxyLocator } from '../base/ProxyLocator';
import { RecordFields } from '../base/RecordFields';
import type { LevelRes, RoleRes } from '../tables/TableRows';

/** One hero of the roster; the table rows it refers to are looked up on every access. */
export class CharacterData {
  fragment = 0;
  level = 1;
  /** Offered as a trial: true for every hero the player does not own. */
  tryFlag = false;
  /** Non-zero while a trial of this hero runs. */
  tryCount = 0;
  role: number;
  /** 1 owned (or lent for a running trial), 0 not owned. */
  initial: number;
  /** One flag per ship, in the ship list's order: picked for that ship's team. */
  isSelect: boolean[];

  constructor(role: number, initial: number, shipCount: number) {
    this.role = role;
    this.initial = initial;
    this.isSelect = new Array<boolean>(shipCount).fill(false);
  }

  get RoleRes(): RoleRes | undefined {
    return ProxyLocator.CharacterProxy.RoleConfigMap.get(this.role);
  }

  /** Row i describes level i + 1; their number is the top level. */
  get CharacterLevelRes(): readonly LevelRes[] {
    return ProxyLocator.CharacterProxy.levelCostDic.get(this.role) ?? [];
  }

  get Dps(): number {
    return this.CharacterLevelRes[this.level - 1]?.dps ?? 0;
  }

  get IsTopLevel(): boolean {
    return this.level >= this.CharacterLevelRes.length;
  }

  /**
   * A stored hero: fields missing in an older layout or damaged take their defaults and the level
   * stays within the hero's levels; null without a role the table has. `shipPositions` gives, per
   * ship, where its selection flag stood in the stored list.
   */
  static from(
    value: unknown,
    shipPositions: readonly number[],
    levels: ReadonlyMap<number, readonly LevelRes[]>,
    startOwned: boolean,
  ): CharacterData | null {
    if (!RecordFields.isObject(value) || !RecordFields.isNumber(value.role)) return null;
    const rows = levels.get(value.role);
    if (!rows) return null;
    const level = RecordFields.wholeIn(value.level, 1, Math.max(1, rows.length), 1);
    // A damaged ownership flag: owned when the table gives the hero at the start or it was levelled.
    const owned =
      value.initial === 0 || value.initial === 1 ? value.initial : Number(startOwned || level > 1);
    const hero = new CharacterData(value.role, owned, shipPositions.length);
    hero.fragment = RecordFields.countOr(value.fragment, 0);
    hero.level = level;
    hero.tryFlag = value.tryFlag === true;
    hero.tryCount = RecordFields.countOr(value.tryCount, 0);
    const picks = value.isSelect;
    if (Array.isArray(picks)) {
      shipPositions.forEach((at, ship) => {
        hero.isSelect[ship] = picks[at] === true;
      });
    }
    return hero;
  }
}
