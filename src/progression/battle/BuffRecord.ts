import { ProxyLocator } from '../base/ProxyLocator';
import type { BuffRes } from '../tables/TableRows';

/** One chosen battle buff; the same record is attached to every unit it targets. */
export class BuffRecord {
  /** AbilityRes id. */
  id: number;
  /** Target role of a role buff. */
  buffTargetId: number;
  buffRoleIcon: string;
  private mBuffRes: BuffRes | null = null;

  constructor(id: number, buffTargetId = 0, buffRoleIcon = '') {
    this.id = id;
    this.buffTargetId = buffTargetId;
    this.buffRoleIcon = buffRoleIcon;
  }

  /** The AbilityRes row, looked up by id on first use and kept, unless set directly. */
  get buffRes(): BuffRes | null {
    this.mBuffRes ??= ProxyLocator.FightBufferProxy.GetBufferInfo(this.id) ?? null;
    return this.mBuffRes;
  }

  /** The battle sets home-base bonuses, which have no row, directly. */
  set buffRes(row: BuffRes | null) {
    this.mBuffRes = row;
  }
}
