import { Enemy } from '../../src/battle/unit/Enemy';

type Hurt = Enemy['Hurt'];

/**
 * Damage dealt to living enemies by weapon kind, counted while open: the enemies' hurt is wrapped for the
 * run and given back on `Close`.
 */
export class DamageLedger {
  readonly byWeapon = new Map<number, number>();
  private readonly mOriginal: Hurt = Enemy.prototype.Hurt;

  constructor() {
    const original = this.mOriginal;
    const ledger = this.byWeapon;
    Enemy.prototype.Hurt = function (this: Enemy, ...args: Parameters<Hurt>): void {
      // A dead enemy takes no hurt, so it counts none.
      const counted = this.HP > 0;
      original.apply(this, args);
      const [damage, , weapon] = args;
      if (counted) ledger.set(weapon, (ledger.get(weapon) ?? 0) + damage);
    };
  }

  Close(): void {
    Enemy.prototype.Hurt = this.mOriginal;
  }
}
