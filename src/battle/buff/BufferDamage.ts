import { BufferShare } from './BufferShare';
import { buffedWeapon } from './BuffOwner';

/** More damage: the weapon's damage factor rises by the record's share. */
export class BufferDamage extends BufferShare {
  protected override change(sign: number): void {
    const weapon = buffedWeapon(this.Owner);
    if (!weapon) return;
    weapon.damageFactor += sign * this.share;
    weapon.damage = weapon.constDamage * (1 + weapon.damageFactor);
  }
}
