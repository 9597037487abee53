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

  /** A stored hero: fields missing in an older layout take their defaults; null without a role. */
  static from(value: unknown, shipCount: number): CharacterData | null {
    if (!RecordFields.isObject(value) || !RecordFields.isNumber(value.role)) return null;
    const hero = new CharacterData(value.role, value.initial === 1 ? 1 : 0, shipCount);
    hero.fragment = Math.max(0, RecordFields.numberOr(value.fragment, 0));
    hero.level = Math.max(1, RecordFields.numberOr(value.level, 1));
    hero.tryFlag = value.tryFlag === true;
    hero.tryCount = RecordFields.numberOr(value.tryCount, 0);
    if (Array.isArray(value.isSelect)) {
      value.isSelect.slice(0, shipCount).forEach((flag, ship) => {
        hero.isSelect[ship] = flag === true;
      });
    }
    return hero;
  }
}
