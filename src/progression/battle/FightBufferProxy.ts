import { ResNames } from '../../foundation/tables/ResNames';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { ProgressionTables } from '../tables/ProgressionTables';
import type { AbilityRes } from '../tables/TableRows';

export interface FightBufferProxyData {
  /** Buff weights. */
  weight: number[];
}

const FIRST_WEIGHTS = [1, 1, 1];
/** AbilityRes `byRandom` of a buff in the random pool. */
const IN_RANDOM_POOL = 1;

/** The battle's pool of random buffs from AbilityRes, and single buff rows. */
export class FightBufferProxy extends Proxy<FightBufferProxyData> {
  private mConfigs: AbilityRes[] = [];
  private mCurFightConfigs: AbilityRes[] = [];

  constructor() {
    super(ProxyNames.FIGHTBUFFER_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({});
    this.mConfigs = ProgressionTables.rows(ResNames.ABILITY_RES);
    const weight = this.data.weight;
    if (!Array.isArray(weight) || !weight.every((w) => RecordFields.isCount(w)))
      this.weight = [...FIRST_WEIGHTS];
  }

  get weight(): number[] {
    return this.data.weight ?? [];
  }

  set weight(weights: number[]) {
    this.data.weight = weights;
    this.save();
  }

  /** The pool becomes every buff of the random pool, in table order; a battle calls it when it starts. */
  RefreshCurFightConfigs(): void {
    this.mCurFightConfigs = this.mConfigs.filter((row) => row.byRandom === IN_RANDOM_POOL);
  }

  GetCurFightConfig(): readonly AbilityRes[] {
    return this.mCurFightConfigs;
  }

  GetBufferInfo(id: number): AbilityRes | undefined {
    return this.mConfigs.find((row) => row.id === id);
  }

  save(): void {
    this.writeBehind();
  }
}
