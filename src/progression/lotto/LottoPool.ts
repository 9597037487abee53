import { MathHelper } from '../../foundation/util/MathHelper';
import type { LotteryRes } from '../tables/TableRows';

/** LotteryRes `type`: when a row is in the pool. */
export enum LottoRowType {
  /** The forced first prize, alone in the pool while the first-draw rule is on. */
  FirstDraw = -1,
  Always = 0,
  HeroFragment = 1,
  ShipFragment = 2,
  WholeHero = 3,
}

/** Whether a prize row of an ownership rule belongs to the pool now. */
export type LottoRowCheck = (row: LotteryRes) => boolean;

type LottoRowWeight = (row: LotteryRes) => number;

/** The prize pool of the player's possessions, drawn by `weight`, or by `endweight` on a pity draw. */
export class LottoPool {
  readonly rows: LotteryRes[] = [];
  /** [sum of `weight`, sum of `endweight` over the rows that have one]. */
  readonly weightSum: [number, number] = [0, 0];

  constructor(configs: readonly LotteryRes[], firstDraw: boolean, inPool: LottoRowCheck) {
    for (const row of configs) {
      if (row.type === LottoRowType.FirstDraw) {
        if (!firstDraw) continue;
        this.rows.length = 0;
        this.rows.push(row);
        break;
      }
      if (inPool(row)) this.rows.push(row);
    }
    for (const row of this.rows) {
      this.weightSum[0] += LottoPool.weight(row.weight);
      if (LottoPool.hasPityWeight(row)) this.weightSum[1] += row.endweight;
    }
  }

  static hasPityWeight(row: LotteryRes): boolean {
    return Number.isFinite(row.endweight);
  }

  /** A normal draw; null from an empty pool. */
  drawNormal(): LotteryRes | null {
    return LottoPool.pick(this.rows, this.weightSum[0], (row) => LottoPool.weight(row.weight));
  }

  /** A pity draw over the rows with an `endweight`; null when none has a weight. */
  drawPity(): LotteryRes | null {
    const rows = this.rows.filter(LottoPool.hasPityWeight);
    return LottoPool.pick(rows, this.weightSum[1], (row) => row.endweight);
  }

  /** r from 1 to the total: each row's chance is exactly its weight's share, and a 0 weight never wins. */
  private static pick(
    rows: readonly LotteryRes[],
    total: number,
    weightOf: LottoRowWeight,
  ): LotteryRes | null {
    if (total <= 0) return null;
    let r = MathHelper.randomRange(1, total);
    for (const row of rows) {
      const weight = weightOf(row);
      if (r <= weight) return row;
      r -= weight;
    }
    return null;
  }

  private static weight(value: number): number {
    return Number.isFinite(value) && value > 0 ? value : 0;
  }
}
