import { PimLog } from '../../../../analytics/PimLog';
import { MathHelper } from '../../../../foundation/util/MathHelper';
import type { RewardItems } from '../../../../progression/ids/RewardItems';
import { RewardGrant } from '../../../../progression/item/RewardGrant';
import type { CardRes } from '../../../../progression/tables/TableRows';

const CARDS = 3;
const MONEY_LOG_KIND = '结算抽卡';
/** Item ids below this are money and go into the money log. */
const MONEY_LOG_BELOW = 10000;

/**
 * The turn cards' rewards in one opening: a turned card reveals a reward drawn among the cards not
 * yet revealed (not the one at its place) and grants it at once. Each card turns once.
 */
export class TurnCardDeck {
  /** The drawn cards not yet revealed. */
  mData: CardRes[] = [];
  /** What this opening revealed, in turning order. */
  sum_reward: RewardItems = [];
  remain_count = CARDS;
  curRewadId = 0;
  private readonly mTurned = new Set<number>();

  Start(rows: readonly CardRes[]): void {
    this.mData = [...rows];
    this.sum_reward = [];
    this.remain_count = CARDS;
    this.mTurned.clear();
  }

  /** The free first card has not been turned yet. */
  get IsFirst(): boolean {
    return this.remain_count === CARDS;
  }

  CanTurn(card: number): boolean {
    return !this.mTurned.has(card) && this.mData.length > 0 && this.remain_count > 0;
  }

  /** Card `card` (0-2) reveals and grants a reward; null when it cannot turn. */
  Reveal(card: number): CardRes | null {
    if (!this.CanTurn(card)) return null;
    const t = MathHelper.randomRange(0, this.mData.length - 1);
    const row = this.mData[t]!;
    this.mTurned.add(card);
    this.sum_reward.push(row.id, row.quantity);
    this.curRewadId = row.id;
    if (row.id < MONEY_LOG_BELOW) PimLog.Instance().moneyLog(String(row.id), MONEY_LOG_KIND, row.quantity);
    // The currency box catches up when the result grants its drops.
    RewardGrant.receive?.(row.id, row.quantity, false, false);
    this.remain_count -= 1;
    this.mData.splice(t, 1);
    return row;
  }
}
