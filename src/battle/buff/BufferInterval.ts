import { ClampInterval } from '../weapon/WeaponController';
import { BufferShare } from './BufferShare';
import { buffedWeapon } from './BuffOwner';

/** Faster firing: the weapon's interval factor rises by the record's share. */
export class BufferInterval extends BufferShare {
  protected override change(sign: number): void {
    const weapon = buffedWeapon(this.Owner);
    if (!weapon) return;
    weapon.fireIntervalFactor += sign * this.share;
    weapon.fireInterval = ClampInterval(weapon.baseInterval / (1 + weapon.fireIntervalFactor));
  }
}
