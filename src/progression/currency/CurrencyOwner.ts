import { RecordFields } from '../base/RecordFields';

/** Coins a new player starts with. */
const FIRST_COINS = 100;

/** The player's balances; none ever goes below zero. */
export class CurrencyOwner {
  diamond = 0;
  coin = FIRST_COINS;
  ticket = 0;

  /** A stored owner: a missing, negative or fractional balance takes its first-run value. */
  static from(value: unknown): CurrencyOwner | null {
    if (!RecordFields.isObject(value)) return null;
    const owner = new CurrencyOwner();
    owner.diamond = CurrencyOwner.balance(value.diamond, owner.diamond);
    owner.coin = CurrencyOwner.balance(value.coin, owner.coin);
    owner.ticket = CurrencyOwner.balance(value.ticket, owner.ticket);
    return owner;
  }

  private static balance(value: unknown, fallback: number): number {
    return RecordFields.countOr(value, fallback);
  }
}
